import { useEffect, useRef, useState } from 'preact/hooks';
import type { AppLocalization } from '../../locale/appLocalization';
import { useBackRequest } from '../../toolkit/backGesture';
import { corCss } from '../../utils/cores';
import { saveCheck } from '../tools/checkStore';
import { checkScreens } from '../tools/checkTypes';
import { CheckControls } from './checkControls';
import { fill } from './checkFormat';
import type { Point, PressTarget } from './checkGestures';
import { checkColours } from './checkPalette';
import { EarlierRing, NewRing } from './checkRings';
import { useEarlierSpots, useFresh } from './checkRunHooks';
import { screenName } from './checkScreenNames';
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
import { onControls, usePointerGestures } from './pointerGestures';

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

/** The test screens, one after the other, and the spots marked on them. */
export function CheckRun({ l10n, onLeave, onFinish }: CheckRunProps) {
  const surface = useRef<HTMLElement>(null);
  const [session, setSession] = useState(() => startSession(Date.now()));
  const current = useRef(session);
  const earlier = useEarlierSpots(session.startedAt);
  const earlierNow = useRef(earlier);
  earlierNow.current = earlier;
  const [visit, setVisit] = useState(0);
  const fresh = useFresh(visit);
  const [said, setSaid] = useState<string | null>(null);
  const [focusSpot, setFocusSpot] = useState<number | null>(null);
  const lastChange = useRef(Date.now());
  const ended = useRef(false);

  const screen = screenOf(session);

  /** Takes a step of the session; stores it unless more of the same gesture follows. */
  function update(next: CheckSession, store = true) {
    // A hold that comes due after the user left marks nothing.
    if (ended.current) return;
    current.current = next;
    setSession(next);
    if (store) void saveCheck(toStoredCheck(next, earlierNow.current));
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
    update(next);
    setSaid(null);
    setVisit((n) => n + 1);
  }

  function finish() {
    ended.current = true;
    void saveCheck(toStoredCheck(current.current, earlierNow.current)).then(onFinish);
  }

  function leave() {
    if (ended.current) return;
    ended.current = true;
    onLeave();
  }

  function fraction(at: Point): Point {
    const box = surface.current?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return { x: 0.5, y: 0.5 };
    return { x: (at.x - box.left) / box.width, y: (at.y - box.top) / box.height };
  }

  function markAt(x: number, y: number): number | null {
    const { session: next, id } = addSpot(current.current, x, y, Date.now());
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
    update(removeSpot(current.current, id));
    setSaid(l10n.checkSpotRemoved);
  }

  const pointer = usePointerGestures({
    tap: () => show(current.current.index + 1),
    swipeLeft: () => show(current.current.index + 1),
    swipeRight: () => show(current.current.index - 1),
    hold(at: Point, target: PressTarget): number | null {
      if (target?.kind === 'new') remove(target.id);
      else if (target?.kind === 'earlier') toggle(target.id);
      else {
        const place = fraction(at);
        return markAt(place.x, place.y);
      }
      return null;
    },
    drag(id: number, to: Point) {
      const place = fraction(to);
      update(moveSpot(current.current, id, place.x, place.y), false);
    },
    dragEnd: () => update(current.current),
  });

  useBackRequest(leave, { fullscreen: true });

  // Keys reach the check from the start, and a screen reader starts on it.
  useEffect(() => {
    surface.current?.focus();
  }, []);

  useEffect(() => {
    if (focusSpot === null) return;
    surface.current
      ?.querySelector<HTMLElement>(`[data-ring="new"][data-id="${focusSpot}"]`)
      ?.focus();
    setFocusSpot(null);
  }, [focusSpot]);

  function onKeyDown(event: KeyboardEvent) {
    if (onControls(event.target)) return;
    if (event.key === 'ArrowRight' || event.key === 'PageDown') show(session.index + 1);
    else if (event.key === 'ArrowLeft' || event.key === 'PageUp') show(session.index - 1);
    else return;
    event.preventDefault();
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
      <div class="check__hint" aria-hidden="true">
        <strong class="check__name">{name}</strong>
        <span>{l10n.checkHint}</span>
      </div>
      {earlierHere.map((spot) => (
        <EarlierRing
          key={`e${spot.id}`}
          spot={spot}
          confirmed={session.confirmed.has(spot.id)}
          l10n={l10n}
          onToggle={() => toggle(spot.id)}
        />
      ))}
      {newHere.map((spot, i) => (
        <NewRing
          key={`n${spot.id}`}
          spot={spot}
          number={i + 1}
          l10n={l10n}
          onMove={(x, y) => update(moveSpot(current.current, spot.id, x, y))}
          onRemove={() => remove(spot.id)}
        />
      ))}
      <p class="check__hidden" role="status">
        {said ?? `${position} ${l10n.checkHint}.${earlierLine}`}
      </p>
      <p id="check-spot-keys" class="check__hidden">
        {l10n.checkSpotKeys}
      </p>
      <CheckControls
        l10n={l10n}
        first={session.index === 0}
        last={session.index === checkScreens.length - 1}
        onPrevious={() => show(session.index - 1)}
        onNext={() => show(session.index + 1)}
        onAddSpot={() => setFocusSpot(markAt(0.5, 0.5))}
        onLeave={leave}
      />
    </main>
  );
}
