/*
 * Runs a session on screen: a picture's negative on a canvas, or a lit background with shades laid
 * over a preset's area or over marked spots. The route supplies the arguments, and the kind of
 * their source decides what is drawn. Both ways out written here go through `leave`: the countdown
 * passes true at its end, a picture that fails to paint passes false. A picture source's bitmap
 * belongs to the session, which closes it on cleanup, so the code that opens a session must not go
 * on using that bitmap.
 */
import { useEffect, useRef } from 'preact/hooks';
import { CoolDownOverlay } from '../../../component/coolDownOverlay';
import { AppLocalization } from '../../../locale/appLocalization';
import { type DisplaySize, useDisplaySize } from '../../../toolkit/displayMetrics';
import { reportToolkitError } from '../../../toolkit/errorBoundary';
import { presetArea } from '../../tools/presetAreas';
import { CareSessionRoute } from '../careSessionRoute';
import { DriftingCountdown } from '../driftingCountdown';
import { useCareSessionLeave } from '../useCareSession';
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

function EraserSession({ args }: { args: EraserSessionArguments }) {
  const l10n = AppLocalization.of();
  // The notice is undefined unless the arguments carry a measured shape.
  const leave = useCareSessionLeave(undefined, meteredNotice(args, l10n));
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    root.current?.focus();
    // The picture lives as long as the session, never longer.
    return () => {
      // Runs on unmount and also when `args` is replaced. Once closed, the bitmap reads a width of
      // 0, and `paintNegative` then returns false instead of drawing.
      if (args.source.kind === 'picture') args.source.picture.close();
    };
  }, [args]);

  return (
    <div
      ref={root}
      class="care-session"
      data-screen="ghostEraser"
      role="img"
      aria-label={l10n.eraserSessionLabel}
      tabIndex={-1}
      style={{ background: args.source.kind === 'picture' ? '#000' : litColour(args.level) }}
    >
      <EraserPicture
        args={args}
        onFailure={(error) => {
          reportToolkitError(error);
          leave(false);
        }}
      />
      <CoolDownOverlay />
      <DriftingCountdown seconds={args.minutes * 60} onEnd={() => leave(true)} />
    </div>
  );
}

/** The route "/ghostEraserSession": a session, or home at once when opened without one. */
export function GhostEraserSession() {
  return <CareSessionRoute argumentsType={EraserSessionArguments} session={EraserSession} />;
}
