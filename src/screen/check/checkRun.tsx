import { useEffect, useRef, useState } from 'preact/hooks';
import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { checkScreens } from '../../marks/checkTypes';
import type { Point } from '../../platform/geometry';
import { panelAngle, viewToPanel } from '../../platform/panelOrientation';
import { useBackRequest } from '../../toolkit/backGesture';
import { corCss } from '../../utils/cores';
import { screenName } from '../tools/screenNames';
import { CheckControls, markControl, nextControl, previousControl } from './checkControls';
import type { PressTarget } from './checkGestures';
import { CheckHint, UnsavedNotice } from './checkHint';
import { checkColours } from './checkPalette';
import { ScreenRings } from './checkRings';
import { useCheckSaving, useEarlierSpots, useFocusAfterRender, useFresh } from './checkRunHooks';
import {
  addSpot,
  type CheckSession,
  goTo,
  moveSpot,
  removeSpot,
  screenOf,
  startSession,
  toggleEarlier,
  toStoredCheck,
} from './checkSession';
import { usePointerGestures } from './pointerGestures';
import { usePanelAngle } from './usePanelAngle';

/**
 * Taps in a quick row would swap full-screen colours (black, white, red) faster than three times
 * a second: a screen stays at least this long.
 */
const minScreenMs = 350;

interface CheckRunProps {
  l10n: AppLocalization;
  onLeave(): void;
  onFinish(): void;
}

/**
 * The test screens, one after the other, and the spots marked on them. Spots are kept as
 * fractions of the panel in its natural orientation and shown through the display's turn, so a
 * spot stays on its pixels however the phone is held.
 */
export function CheckRun({ l10n, onLeave, onFinish }: CheckRunProps) {
  const surface = useRef<HTMLElement>(null);
  const [session, setSession] = useState(() => startSession(Date.now()));
  const current = useRef(session);
  const earlier = useEarlierSpots(session.startedAt);
  const earlierNow = useRef(earlier);
  earlierNow.current = earlier;
  const angle = usePanelAngle();
  const [hintShown, setHintShown] = useState(0);
  const fresh = useFresh(hintShown);
  const [unsaved, save] = useCheckSaving();
  const noticeFresh = useFresh(unsaved.times);
  const [said, setSaid] = useState<string | null>(null);
  const focusLater = useFocusAfterRender();
  const lastChange = useRef(Date.now());
  const ended = useRef(false);

  const screen = screenOf(session);

  /** Takes a step of the session; stores it unless more of the same gesture follows. */
  function update(next: CheckSession, store = true) {
    // A hold that comes due after the user left marks nothing.
    if (ended.current) return;
    current.current = next;
    setSession(next);
    if (store) void save(toStoredCheck(next, earlierNow.current));
  }

  function show(index: number) {
    if (ended.current || index < 0) return;
    const now = Date.now();
    if (now - lastChange.current < minScreenMs) return;
    lastChange.current = now;
    const next = goTo(current.current, index);
    if (!next) {
      finish();
      return;
    }
    // "Previous screen" is not there on the first screen: its focus goes on to "Next screen".
    if (next.index === 0 && document.activeElement?.matches(previousControl)) {
      focusLater(() => surface.current?.querySelector(nextControl));
    }
    update(next);
    setSaid(null);
    setHintShown((n) => n + 1);
  }

  function finish() {
    ended.current = true;
    void save(toStoredCheck(current.current, earlierNow.current)).then(onFinish);
  }

  function leave() {
    if (ended.current) return;
    ended.current = true;
    onLeave();
  }

  /** A point of the viewport, in CSS pixels, as fractions of the panel. */
  function panelPlace(at: Point): Point {
    const box = surface.current?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return { x: 0.5, y: 0.5 };
    const view = { x: (at.x - box.left) / box.width, y: (at.y - box.top) / box.height };
    return viewToPanel(view, panelAngle());
  }

  function markAt(place: Point): number | null {
    const { session: next, id } = addSpot(current.current, place.x, place.y, Date.now());
    if (id !== null) {
      update(next);
      setSaid(l10n.checkSpotAdded);
    }
    return id;
  }

  function toggle(id: number) {
    const next = toggleEarlier(current.current, id, Date.now());
    update(next);
    setSaid(next.confirmed.has(id) ? l10n.checkSpotConfirmed : l10n.checkSpotUnconfirmed);
  }

  function remove(id: number) {
    const rings = [...(surface.current?.querySelectorAll('[data-ring]') ?? [])];
    const index = rings.findIndex((ring) => ring.matches(`[data-ring="new"][data-id="${id}"]`));
    // The focus was on the ring: it goes on to the ring after it, or before it, or to "mark".
    if (index >= 0 && rings[index] === document.activeElement) {
      focusLater(() => {
        const left = surface.current?.querySelectorAll('[data-ring]');
        return left?.[index] ?? left?.[index - 1] ?? surface.current?.querySelector(markControl);
      });
    }
    update(removeSpot(current.current, id));
    setSaid(l10n.checkSpotRemoved);
  }

  const pointer = usePointerGestures({
    tap: () => show(current.current.index + 1),
    // A finger that found a ring meant the ring: the hint comes back to say what a hold does.
    ringTap(target) {
      setHintShown((n) => n + 1);
      if (target.kind === 'earlier') setSaid(l10n.checkRecheckHint);
    },
    swipeLeft: () => show(current.current.index + 1),
    swipeRight: () => show(current.current.index - 1),
    hold(at: Point, target: PressTarget): number | null {
      if (target?.kind === 'new') remove(target.id);
      else if (target?.kind === 'earlier') toggle(target.id);
      else return markAt(panelPlace(at));
      return null;
    },
    drag(id: number, to: Point) {
      const place = panelPlace(to);
      update(moveSpot(current.current, id, place.x, place.y), false);
    },
    dragEnd: () => update(current.current),
  });

  useBackRequest(leave, { fullscreen: true });

  // Keys reach the check from the start, and a screen reader starts on it.
  useEffect(() => {
    surface.current?.focus();
  }, []);

  function onKeyDown(event: KeyboardEvent) {
    // Arrows step through the screens from the keyboard controls too: none of them uses arrows.
    if (event.key === 'ArrowRight' || event.key === 'PageDown') show(session.index + 1);
    else if (event.key === 'ArrowLeft' || event.key === 'PageUp') show(session.index - 1);
    else return;
    event.preventDefault();
  }

  function markCentre() {
    const id = markAt({ x: 0.5, y: 0.5 });
    if (id !== null) {
      focusLater(() => surface.current?.querySelector(`[data-ring="new"][data-id="${id}"]`));
    }
  }

  const newHere = session.added.filter((spot) => spot.screen === screen);
  const earlierHere = earlier.filter((spot) => spot.mark.screen === screen);
  const name = screenName(l10n, screen);
  const position = fill(l10n.checkPosition, {
    n: session.index + 1,
    total: checkScreens.length,
    name,
  });
  const earlierLine = earlierHere.length
    ? ` ${fill(l10n.checkEarlierShown, { count: earlierHere.length })}`
    : '';

  return (
    <main
      ref={surface}
      class={fresh ? 'check is-fresh' : 'check'}
      style={{ background: corCss(checkColours[screen]) }}
      tabIndex={-1}
      aria-label={position}
      onKeyDown={onKeyDown}
      {...pointer}
    >
      <CheckHint
        l10n={l10n}
        name={name}
        n={session.index + 1}
        total={checkScreens.length}
        recheck={earlierHere.length > 0}
      />
      <UnsavedNotice l10n={l10n} unsaved={unsaved} shown={unsaved.reason !== null && noticeFresh} />
      <ScreenRings
        earlier={earlierHere}
        added={newHere}
        confirmed={session.confirmed}
        angle={angle}
        l10n={l10n}
        onToggle={toggle}
        onMove={(id, place) => update(moveSpot(current.current, id, place.x, place.y))}
        onRemove={remove}
      />
      <p class="visually-hidden" role="status">
        {said ?? `${position} ${l10n.checkHint}.${earlierLine}`}
      </p>
      <p id="check-spot-keys" class="visually-hidden">
        {l10n.checkSpotKeys}
      </p>
      <CheckControls
        l10n={l10n}
        first={session.index === 0}
        last={session.index === checkScreens.length - 1}
        onPrevious={() => show(session.index - 1)}
        onNext={() => show(session.index + 1)}
        onAddSpot={markCentre}
        onLeave={leave}
      />
    </main>
  );
}
