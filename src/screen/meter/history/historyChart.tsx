import type { GhostReading } from '../../../ghost/ghostReadings';
import { visibleStrength } from '../../../ghost/ghostVerdict';
import type { RunKind, RunRecord } from '../../../run/runRecords';
import { linearScale, type Scale, strengthTicks, timeTicks } from './chartScale';
import { formatTick } from './historyFormat';

// The chart is drawn in these units and scaled to the width of its box.
const width = 320;
const height = 200;
const plot = { left: 36, right: width - 10, top: 10, bottom: height - 52 } as const;
const runStrip = { top: plot.bottom + 6, height: 8 } as const;
const tickLabelY = plot.bottom + 32;
const hour = 3_600_000;

export const runColours: Readonly<Record<RunKind, string>> = {
  process: '#1565c0',
  eraser: '#6a1b9a',
  patch: '#c43e00',
};

function timeDomain(readings: readonly GhostReading[]): [number, number] {
  const first = readings[0]?.at ?? 0;
  const last = readings.at(-1)?.at ?? first;
  // A lone reading still gets a day's width, so that it sits in the middle of something.
  const span = Math.max(last - first, 24 * hour);
  const middle = (first + last) / 2;
  return [middle - span * 0.54, middle + span * 0.54];
}

function strengthLabel(tick: number): string {
  return `${tick < 0 ? '−' : ''}${Math.abs(tick)} %`;
}

function StrengthAxis({ y, ticks }: { y: Scale; ticks: readonly number[] }) {
  return (
    <g class="history-chart__axis">
      {ticks.map((tick) => (
        <g key={tick}>
          <line
            x1={plot.left}
            x2={plot.right}
            y1={y(tick)}
            y2={y(tick)}
            class={tick === 0 ? 'history-chart__zero' : 'history-chart__grid'}
          />
          <text x={plot.left - 4} y={y(tick) + 4} text-anchor="end">
            {strengthLabel(tick)}
          </text>
        </g>
      ))}
      <line
        x1={plot.left}
        x2={plot.right}
        y1={y(visibleStrength)}
        y2={y(visibleStrength)}
        class="history-chart__visible"
      />
    </g>
  );
}

/** A local midnight: on an axis of times, it shows the day that starts there. */
function isMidnight(at: number): boolean {
  const date = new Date(at);
  return date.getHours() === 0 && date.getMinutes() === 0;
}

function TimeAxis({ x }: { x: Scale }) {
  const [from, to] = x.domain;
  const { ticks, withTime } = timeTicks(from, to, new Date(from).getTimezoneOffset());
  return (
    <g class="history-chart__axis">
      {ticks.map((tick) => (
        <g key={tick}>
          <line
            x1={x(tick)}
            x2={x(tick)}
            y1={plot.top}
            y2={plot.bottom}
            class="history-chart__grid"
          />
          <text x={x(tick)} y={tickLabelY} text-anchor="middle">
            {formatTick(tick, withTime && !isMidnight(tick))}
          </text>
        </g>
      ))}
    </g>
  );
}

function RunMarks({ x, runs }: { x: Scale; runs: readonly RunRecord[] }) {
  const [from, to] = x.domain;
  return (
    <g>
      {runs
        .filter((run) => run.start >= from && run.start <= to)
        .map((run) => {
          const left = x(run.start);
          const right = x(run.start + run.actualSeconds * 1000);
          return (
            <rect
              key={`${run.kind}-${run.start}`}
              x={left}
              y={runStrip.top}
              width={Math.max(3, right - left)}
              height={runStrip.height}
              fill={runColours[run.kind]}
              data-run={run.kind}
            />
          );
        })}
    </g>
  );
}

function Readings({ x, y, readings }: { x: Scale; y: Scale; readings: readonly GhostReading[] }) {
  const path = readings.map((r, i) => `${i ? 'L' : 'M'}${x(r.at)},${y(r.strength)}`).join('');
  return (
    <g>
      <path d={path} class="history-chart__line" />
      {readings.map((r) => {
        const cx = x(r.at);
        const low = y(Math.min(...r.trials));
        const high = y(Math.max(...r.trials));
        return (
          <g key={r.at} data-reading={r.at}>
            <line x1={cx} x2={cx} y1={low} y2={high} class="history-chart__bar" />
            <line x1={cx - 3} x2={cx + 3} y1={low} y2={low} class="history-chart__bar" />
            <line x1={cx - 3} x2={cx + 3} y1={high} y2={high} class="history-chart__bar" />
            <circle cx={cx} cy={y(r.strength)} r={3.5} class="history-chart__dot" />
          </g>
        );
      })}
    </g>
  );
}

interface Props {
  /** One shape's readings, oldest first. */
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
}

/**
 * One shape's strength over time: a dot per reading with its trials' range as an error bar, the
 * runs and care sessions as marks under the time axis. Hidden from screen readers, which get the
 * same numbers from the table that follows it.
 */
export function HistoryChart({ readings, runs }: Props) {
  const values = readings.flatMap((r) => [r.strength, ...r.trials]);
  const { domain, ticks } = strengthTicks(Math.min(...values), Math.max(...values));
  const y = linearScale(domain, [plot.bottom, plot.top]);
  const x = linearScale(timeDomain(readings), [plot.left, plot.right]);
  return (
    <svg
      class="history-chart"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <StrengthAxis y={y} ticks={ticks} />
      <TimeAxis x={x} />
      <RunMarks x={x} runs={runs} />
      <Readings x={x} y={y} readings={readings} />
    </svg>
  );
}
