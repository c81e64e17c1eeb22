import { useEffect, useRef, useState } from 'preact/hooks';
import { CoolDownOverlay } from '../../../component/coolDownOverlay';
import { presetArea } from '../../../ghost/presetAreas';
import { AppLocalization } from '../../../locale/appLocalization';
import { delay } from '../../../platform/timers';
import { type DisplaySize, useDisplaySize } from '../../../toolkit/displayMetrics';
import { reportToolkitError } from '../../../toolkit/errorBoundary';
import { CareSessionRoute } from '../careSessionRoute';
import { DriftingCountdown } from '../driftingCountdown';
import type { Box } from '../driftPath';
import { SessionEnd } from '../sessionEnd';
import { useCareSession } from '../useCareSession';
import { EraserSessionArguments, type EraserSource, litColour } from './eraserSource';
import { meteredNotice } from './measureNotice';
import { NegativeCanvas } from './negativeCanvas';
import '../care.css';

/** The marks' discs, in CSS pixels. */
const spotDiameter = 24;

function PresetShade({ source, display }: { source: EraserSource; display: DisplaySize }) {
  // Drawing nothing for other kinds lets the parent place both shade components side by side; the
  // check also narrows the type so that `source.preset` can be read.
  if (source.kind !== 'preset') return null;
  const area = presetArea(source.preset, display);
  return (
    <div
      class="care-session__rest"
      data-preset={source.preset}
      style={{
        left: `${area.left}px`,
        top: `${area.top}px`,
        width: `${area.width}px`,
        height: `${area.height}px`,
        borderRadius: `${area.radius}px`,
      }}
    />
  );
}

/**
 * Positions are shares of the display's width and height, and half the disc is taken off to centre
 * it: x 0.5 on a display 360 wide gives 180 - 12 = 168 pixels from the left.
 */
function SpotShades({ source, display }: { source: EraserSource; display: DisplaySize }) {
  if (source.kind !== 'spots') return null;
  return (
    <>
      {source.spots.map((spot, index) => (
        <div
          // Two marks may share a place (on different test screens).
          key={index}
          class="care-session__rest care-session__spot"
          style={{
            left: `${spot.x * display.width - spotDiameter / 2}px`,
            top: `${spot.y * display.height - spotDiameter / 2}px`,
            width: `${spotDiameter}px`,
            height: `${spotDiameter}px`,
          }}
        />
      ))}
    </>
  );
}

interface PictureProps {
  args: EraserSessionArguments;
  onFailure: (error: unknown) => void;
}

function EraserPicture({ args, onFailure }: PictureProps) {
  const display = useDisplaySize();
  const { source, level } = args;
  if (source.kind === 'picture') {
    return <NegativeCanvas picture={source.picture} level={level} onError={onFailure} />;
  }
  return (
    <>
      <PresetShade source={source} display={display} />
      <SpotShades source={source} display={display} />
    </>
  );
}

/** How long the time left and "End" stay after a tap: long enough to reach, too short to age. */
const endShownMs = 5000;

/** What the countdown must not start on, and where the end control keeps clear of, in CSS px. */
function restedAreas(source: EraserSource, display: DisplaySize): Box[] {
  if (source.kind === 'preset') return [presetArea(source.preset, display)];
  if (source.kind === 'spots') {
    return source.spots.map((spot) => ({
      left: spot.x * display.width - spotDiameter / 2,
      top: spot.y * display.height - spotDiameter / 2,
      width: spotDiameter,
      height: spotDiameter,
    }));
  }
  return [];
}

/** The end control goes to the half of the display that holds less of the rested areas. */
function endAtTop(areas: readonly Box[], display: DisplaySize): boolean {
  const lower = areas.filter((area) => area.top + area.height / 2 > display.height / 2).length;
  return lower > areas.length - lower;
}

/** Whether the time left and "End" show: a tap shows them for a while, another hides them. */
function useEndShown(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let current = true;
    void delay(endShownMs).then(() => current && setShown(false));
    return () => {
      current = false;
    };
  }, [shown]);
  return [shown, () => setShown((was) => !was)];
}

function EraserSession({ args }: { args: EraserSessionArguments }) {
  const l10n = AppLocalization.of();
  const display = useDisplaySize();
  const { leave, coolDown, countdownHeld } = useCareSession(undefined, meteredNotice(args, l10n));
  const root = useRef<HTMLDivElement>(null);
  const [endShown, toggleEnd] = useEndShown();
  // The time left re-renders the session only while it is shown.
  const left = useRef(args.minutes * 60);
  const [remaining, setRemaining] = useState(left.current);
  const onTick = (now: number) => {
    left.current = now;
    if (endShown) setRemaining(now);
  };
  const toggle = () => {
    setRemaining(left.current);
    toggleEnd();
  };
  const areas = restedAreas(args.source, display);
  useEffect(() => {
    root.current?.focus();
    // The picture lives as long as the session, never longer.
    return () => {
      if (args.source.kind === 'picture') args.source.picture.close();
    };
  }, [args]);

  const onClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    toggle();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== root.current || (event.key !== ' ' && event.key !== 'Enter')) return;
    toggle();
    event.preventDefault();
  };

  return (
    <div
      ref={root}
      class={`care-session ${args.source.kind === 'picture' ? '' : 'care-session--lit'}`}
      data-screen="ghostEraser"
      role="application"
      aria-label={l10n.eraserSessionLabel}
      tabIndex={-1}
      style={{ background: args.source.kind === 'picture' ? '#000' : litColour(args.level) }}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <EraserPicture
        args={args}
        onFailure={(error) => {
          reportToolkitError(error);
          leave(false);
        }}
      />
      <CoolDownOverlay coolDown={coolDown} />
      <DriftingCountdown
        seconds={args.minutes * 60}
        held={countdownHeld}
        avoid={areas}
        onTick={onTick}
        onEnd={() => leave(true)}
      />
      {endShown && (
        <SessionEnd
          message={l10n.eraserShowEnd}
          remaining={remaining}
          atTop={endAtTop(areas, display)}
          onEnd={() => leave(false)}
        />
      )}
    </div>
  );
}

/** The route "/ghostEraserSession": a session, or home at once when opened without one. */
export function GhostEraserSession() {
  return <CareSessionRoute argumentsType={EraserSessionArguments} session={EraserSession} />;
}
