import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { drawnOffset } from '../../ghost/ghostModel';
import type { GhostShape, MeterGrey } from '../../ghost/ghostReadings';
import {
  firstTrials,
  rangeEndOf,
  spreadLimit,
  summarise,
  trialStart,
  trialsWanted,
  turned,
} from '../../ghost/trials';
import { AppLocalization } from '../../locale/appLocalization';
import { now } from '../../platform/timers';
import { formatNumber } from '../tools/numberFormat';
import { confirmGate } from './confirmGate';
import { GhostOutline, useOutline } from './ghostOutline';
import { MeterCanvas } from './meterCanvas';
import { MeterControls } from './meterControls';
import { stepGate } from './stepGate';
import { useFaint } from './useFaint';

interface Props {
  shape: GhostShape;
  grey: MeterGrey;
  /** A synthetic ghost's deficit in %, drawn under the offset (the practice); 0 for none. */
  ghost: number;
  /** Where the trials start: the first above `centre` or below, then alternately. */
  firstAbove: boolean;
  /** Where the edge is expected to disappear, in tenths: the trials start 3 to 6 % from it. */
  centre: number;
  /** Show where the ghost is for a moment before the first trial (the practice). */
  outline: boolean;
  random: () => number;
  /** Every trial's offset, in tenths of a percent. */
  onDone: (trials: readonly number[]) => void;
}

/** Which trial this is and, when the reading asks for more, why. */
function useTrialStatus(done: readonly number[]): { status: string; notice: string | null } {
  const l10n = AppLocalization.of();
  const wanted = trialsWanted(done);
  const status = l10n.meterTrialOf(done.length + 1, wanted);
  // The trial just confirmed reached an end of the range, and the reading is no bound (yet).
  const last = done.at(-1);
  const open = done.length < firstTrials || summarise(done).endTrials > 0;
  if (last !== undefined && rangeEndOf(last) !== 0 && open) {
    return { status, notice: l10n.meterEndTrialAsked };
  }
  if (wanted <= firstTrials || done.length !== firstTrials) return { status, notice: null };
  const { spreadPercent: spread } = summarise(done);
  return { status, notice: l10n.meterMoreTrials(formatNumber(spread), formatNumber(spreadLimit)) };
}

/**
 * The confirms of the trials, through the gate; `unmoved` from a confirm refused because the
 * offset was not turned until the next turn.
 */
function useConfirms() {
  const gate = useMemo(() => confirmGate(now), []);
  const [unmoved, setUnmoved] = useState(false);
  const counts = useCallback(() => {
    const verdict = gate.confirm();
    if (verdict === 'notMoved') setUnmoved(true);
    return verdict === 'counts';
  }, [gate]);
  const turned = useCallback(() => {
    gate.turned();
    setUnmoved(false);
  }, [gate]);
  return { counts, turned, started: gate.started, unmoved };
}

/** The full-screen trials of one reading: the grey, the shape, the controls. */
export function MeterTrials(props: Props) {
  const { shape, grey, ghost, firstAbove, centre, random, onDone } = props;
  const [done, setDone] = useState<readonly number[]>([]);
  const l10n = AppLocalization.of();
  const [tenths, setTenths] = useState(() => trialStart(0, firstAbove, random, centre));
  const showing = useOutline(props.outline);
  const waiting = useRef(showing);
  waiting.current = showing;
  const [touch, setTouch] = useState(0);
  const [side, setSide] = useState<'top' | 'bottom'>('bottom');
  const faint = useFaint(touch);
  const gate = useMemo(() => stepGate(), []);
  const { counts, turned: moved, started, unmoved } = useConfirms();
  const state = useRef({ done, tenths });
  state.current = { done, tenths };
  const trialStatus = useTrialStatus(done);
  const notice = unmoved ? l10n.meterTurnFirst : trialStatus.notice;

  const step = useCallback(
    (direction: 1 | -1, size = 1) => {
      if (waiting.current) return;
      setTouch((n) => n + 1);
      if (!gate()) return;
      const from = state.current.tenths;
      const to = turned(from, direction, size);
      if (to === from) return;
      state.current = { ...state.current, tenths: to };
      moved();
      setTenths(to);
    },
    [gate, moved],
  );

  const confirm = useCallback(() => {
    if (waiting.current) return;
    setTouch((n) => n + 1);
    if (!counts()) return;
    const next = [...state.current.done, state.current.tenths];
    if (next.length >= trialsWanted(next)) {
      onDone(next);
      return;
    }
    const start = trialStart(next.length, firstAbove, random, centre);
    started();
    state.current = { done: next, tenths: start };
    setDone(next);
    setTenths(start);
  }, [firstAbove, random, centre, onDone, counts, started]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const direction =
        event.key === 'ArrowUp' || event.key === 'ArrowRight'
          ? 1
          : event.key === 'ArrowDown' || event.key === 'ArrowLeft'
            ? -1
            : 0;
      if (direction !== 0) {
        event.preventDefault();
        step(direction);
      } else if (event.key === 'Enter') {
        // Also keeps Enter on a focused control from stepping it. A held Enter's repeats confirm
        // nothing: each trial needs a press of its own.
        event.preventDefault();
        if (!event.repeat) confirm();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [step, confirm]);

  const placed = useCallback((centreY: number, height: number) => {
    setSide(centreY > height / 2 ? 'top' : 'bottom');
  }, []);

  return (
    <div class="meter__field" data-screen="ghostMeterTrials" data-trial={done.length}>
      <MeterCanvas
        shape={shape}
        grey={grey}
        // While the outline shows, the ghost is drawn as it is, uncorrected.
        offset={drawnOffset(showing ? 0 : tenths / 10, ghost)}
        onPlaced={placed}
      />
      {showing ? (
        <GhostOutline shape={shape} side={side} />
      ) : (
        <MeterControls
          tenths={tenths}
          side={side}
          faint={faint}
          status={trialStatus.status}
          notice={notice}
          onStep={step}
          onConfirm={confirm}
        />
      )}
    </div>
  );
}
