/*
 * Carries one sitting from choosing what to measure to its result. `start` freezes the chosen
 * shape and grey with the sitting's random picks into a `Run`, and a run that is set swaps the
 * setup for the trials. `done` turns the finished trials into a reading, waits for it to be
 * finished and replaces this route with the result. A practice takes the same path with a disc
 * placed by the screen and a strength known beforehand. Leaving, stopping and finishing each
 * release the hold that `start` took.
 */
import { useCallback, useEffect, useState } from 'preact/hooks';
import { latestReading } from '../../ghost/areaMatch';
import { offsetOf } from '../../ghost/ghostModel';
import {
  type GhostReading,
  type GhostShape,
  type MeterGrey,
  readReadings,
} from '../../ghost/ghostReadings';
import { shapeGrey } from '../../ghost/spotShape';
import { expectedNull } from '../../ghost/trials';
import { AppLocalization } from '../../locale/appLocalization';
import { useKeptSpots } from '../../marks/keptSpots';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { MeterArguments, meterResultRoute, meterRoute } from '../tools/meterRoutes';
import { ToolFrame } from '../tools/toolFrame';
import './meter.css';
import { finishPractice, finishReading } from './finishSitting';
import { MeterResultArguments } from './meterResult';
import { MeterSetup } from './meterSetup';
import { MeterTrials } from './meterTrials';
import { practiceShape, practiceStrength } from './practice';
import { readingOf } from './saveReading';
import { meterBrightness, useMeterHold } from './useMeterHold';

/**
 * Fixed when the trials start: later changes to the picked shape, the grey or the practice's disc
 * do not reach a sitting under way. Null in the screen's state means that the setup shows.
 */
interface Run {
  readonly shape: GhostShape;
  readonly grey: MeterGrey;
  /** The practice's known strength in %, else 0. */
  readonly ghost: number;
  /**
   * A coin toss made once per sitting and handed to the trials.
   */
  readonly firstAbove: boolean;
  /** Where the edge is expected to disappear, in tenths. */
  readonly centre: number;
}

/**
 * Route arguments have no checked type. Anything but `MeterArguments`, such as none at all, opens
 * the setup with no shape chosen.
 */
function argumentsOf(value: unknown): MeterArguments {
  return value instanceof MeterArguments ? value : new MeterArguments(null);
}

/** The practice's disc, away from every kept spot, once the spots are read. */
function usePracticeShape(practice: boolean): GhostShape | null {
  // Undefined until the kept spots are read, which keeps the effect below from placing a disc too
  // early.
  const spots = useKeptSpots()?.spots;
  const [shape, setShape] = useState<GhostShape | null>(null);
  useEffect(() => {
    // Runs again when the list of spots changes and places a new disc. A sitting under way keeps
    // the one in its `Run`.
    if (practice && spots) setShape(practiceShape(spots, Math.random));
  }, [practice, spots]);
  return shape;
}

/** Every stored reading, read once; none while read or when the store fails. */
function useStoredReadings(): readonly GhostReading[] {
  const [readings, setReadings] = useState<readonly GhostReading[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that a read which ends later sets no state.
    let current = true;
    readReadings().then(
      (stored) => current && setReadings(stored),
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return readings;
}

/** The route "/ghostMeter": what to measure, then the trials full screen, then the result. */
export function GhostMeterScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const args = argumentsOf(context.route.arguments);
  const practiceDisc = usePracticeShape(args.practice);
  // A practice ignores this: its shape is the disc.
  const [picked, setPicked] = useState<GhostShape | null>(args.shape);
  // A grey named by the route wins; without one, the shape given by the route decides.
  const [grey, setGrey] = useState<MeterGrey>(args.grey ?? shapeGrey(args.shape));
  const [run, setRun] = useState<Run | null>(null);
  const [notice, setNotice] = useState<string | null>(
    args.note === 'areaGone' ? l10n.restAreaGone : null,
  );
  const hold = useMeterHold();
  const readings = useStoredReadings();
  // Null in a practice until its disc is placed, and in a measurement until a shape is picked. The
  // start button is ready only when this is set.
  const shape = args.practice ? practiceDisc : picked;

  const leave = () => {
    hold.release();
    goHome(context);
  };
  // Kept stable between renders because the effect below depends on it: a new function each time
  // would remove and add the listener on every render of a run.
  const stop = useCallback(() => {
    hold.release();
    setRun(null);
    setNotice(l10n.meterStopped);
  }, [hold, l10n]);
  // Back itself leaves for home, as from every screen above it; Escape during the trials is the
  // smaller step of stopping them, which says that nothing was stored.
  useBackRequest((kind) => (run && kind === 'escape' ? stop() : leave()), {
    fullscreen: run !== null,
  });

  // Listens only during the trials. A page that goes into the background ends the sitting, and its
  // trials are dropped, since they reach `done` only when complete.
  useEffect(() => {
    if (!run) return;
    const onHidden = () => {
      if (document.visibilityState === 'hidden') stop();
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => document.removeEventListener('visibilitychange', onHidden);
  }, [run, stop]);

  const start = () => {
    // Checked before the hold is taken, so that a refused start leaves nothing to release.
    if (!shape || !context.active) return;
    // Inside the tap: fullscreen needs its user activation.
    hold.take();
    setNotice(null);
    // Drawn anew for each start, so a repeated practice does not reuse the strength of the one
    // before. A measurement has no known strength and passes 0.
    const ghost = args.practice ? practiceStrength(Math.random) : 0;
    // The practice knows where its edge disappears; a reading goes by the area's last one.
    const centre = args.practice
      ? Math.round(offsetOf(ghost) * 10)
      : expectedNull(latestReading(shape.id, readings, grey));
    // Setting the run is what brings up the trials. A practice's centre is in whole tenths by now:
    // an offset of 1.23 gives 12.
    setRun({ shape, grey, ghost, firstAbove: Math.random() < 0.5, centre });
  };

  const done = async (trials: readonly number[]) => {
    if (!run) return;
    hold.release();
    // Built before the wait below, so that its time is the end of the trials and not the end of
    // finishing them.
    const raw = readingOf(run.shape, run.grey, trials, Date.now(), meterBrightness());
    const { reading, outcome, model, bias } = args.practice
      ? await finishPractice(raw, run.ghost)
      : await finishReading(run.shape, raw);
    // The screen may have been left during the wait. The reading is finished by then, but the
    // result must not replace whatever page is open now.
    if (!context.active) return;
    context.navigator.pushReplacementNamed(
      meterResultRoute,
      new MeterResultArguments(
        run.shape,
        reading,
        outcome,
        model,
        args.practice ? run.ghost : undefined,
        bias,
      ),
    );
  };

  // The trials are drawn without the tool frame, so its title and back button are absent until the
  // run ends.
  if (run) {
    return (
      <MeterTrials
        shape={run.shape}
        grey={run.grey}
        ghost={run.ghost}
        firstAbove={run.firstAbove}
        centre={run.centre}
        outline={args.practice}
        random={Math.random}
        onDone={(trials) => void done(trials)}
      />
    );
  }
  return (
    <ToolFrame
      bodyClass="meter__body"
      title={args.practice ? l10n.meterPracticeTitle : l10n.meterTitle}
      onBack={leave}
      screen="ghostMeter"
    >
      <MeterSetup
        initial={args.shape}
        practice={args.practice}
        grey={grey}
        onGrey={setGrey}
        onShape={setPicked}
        ready={shape !== null}
        onStart={start}
        onPractise={() =>
          context.active &&
          context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(null, grey, true))
        }
        notice={notice}
      />
    </ToolFrame>
  );
}
