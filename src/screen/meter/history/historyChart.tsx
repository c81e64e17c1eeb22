import type { EyeModel } from '../../../ghost/eyeModel';
import { type GhostReading, type MeterGrey, meterGreys } from '../../../ghost/ghostReadings';
import { visibleStrength } from '../../../ghost/visibility';
import { hourMs } from '../../../platform/timers';
import type { RunRecord } from '../../../run/runRecords';
import { runColours, seriesStyles } from '../../tools/chartColours';
import { linearScale, type Scale, strengthTicks, timeTicks } from '../../tools/chartScale';
import { shownEstimate } from '../../tools/shownReading';
import { formatTick } from './historyFormat';

// The chart is drawn in these units and scaled to the width of its box.
const width = 320;
const height = 200;
const plot = { left: 36, right: width - 10, top: 10, bottom: height - 52 } as const;
const runStrip = { top: plot.bottom + 6, height: 8 } as const;
const tickLabelY = plot.bottom + 32;

function timeDomain(readings: readonly GhostReading[]): [number, number] {
  const first = readings[0]?.at ?? 0;
  const last = readings.at(-1)?.at ?? first;
  // A lone reading still gets a day's width, so that it sits in the middle of something.
  const span = Math.max(last - first, 24 * hourMs);
  const middle = (first + last) / 2;
  return [middle - span * 0.54, middle + span * 0.54];
}

/**
 * The sign is written separately to get a true minus sign instead of the hyphen that number
 * formatting gives: -2 becomes "−2 %".
 */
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

/** About half the widest tick label ("12:00 PM"), in chart units. */
const labelHalf = 26;

/** A tick's label, kept whole inside the chart: one near an edge is anchored to that edge. */
function TickLabel({ at, children }: { at: number; children: string }) {
  if (at > width - labelHalf) {
    return (
      <text x={width - 1} y={tickLabelY} text-anchor="end">
        {children}
      </text>
    );
  }
  if (at < labelHalf) {
    return (
      <text x={1} y={tickLabelY} text-anchor="start">
        {children}
      </text>
    );
  }
  return (
    <text x={at} y={tickLabelY} text-anchor="middle">
      {children}
    </text>
  );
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
          <TickLabel at={x(tick)}>{formatTick(tick, withTime && !isMidnight(tick))}</TickLabel>
        </g>
      ))}
    </g>
  );
}

/**
 * Places runs by their start: one that began before the axis does is left out, even if it lasted
 * into it.
 */
function RunMarks({ x, runs }: { x: Scale; runs: readonly RunRecord[] }) {
  const [from, to] = x.domain;
  return (
    <g>
      {runs
        .filter((run) => run.start >= from && run.start <= to)
        .map((run) => {
          const left = x(run.start);
          // The start is in milliseconds and the duration in seconds. Over three weeks of readings
          // an hour is only about half a unit wide, hence the minimum width of 3 below.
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

export function SeriesMark({ grey, cx, cy }: { grey: MeterGrey; cx: number; cy: number }) {
  const { colour, mark } = seriesStyles[grey];
  const common = { fill: colour, stroke: '#fff', 'stroke-width': 1 };
  if (mark === 'circle') return <circle cx={cx} cy={cy} r={3.5} {...common} />;
  if (mark === 'square')
    return <rect x={cx - 3.2} y={cy - 3.2} width={6.4} height={6.4} {...common} />;
  return (
    <path
      d={`M${cx},${cy - 4.5}L${cx + 4.5},${cy}L${cx},${cy + 4.5}L${cx - 4.5},${cy}Z`}
      {...common}
    />
  );
}

/** A bound: an arrow from its value towards the side it is a bound on. */
function BoundArrow({ cx, cy, up }: { cx: number; cy: number; up: boolean }) {
  const tip = up ? cy - 14 : cy + 14;
  const back = up ? tip + 5 : tip - 5;
  return (
    <g class="history-chart__bar" data-bound={up ? 'above' : 'below'}>
      <line x1={cx} x2={cx} y1={cy} y2={tip} class="history-chart__bar" />
      <path d={`M${cx - 4},${back}L${cx},${tip}L${cx + 4},${back}`} class="history-chart__arrow" />
    </g>
  );
}

/** One grey's readings: a line, and per reading its 95 % interval (or its bound) and its mark. */
function Series(props: {
  x: Scale;
  y: Scale;
  grey: MeterGrey;
  readings: readonly GhostReading[];
  model: EyeModel;
}) {
  const { x, y, grey, readings, model } = props;
  const shown = (r: GhostReading) => shownEstimate(r, model);
  const path = readings
    .map((r, i) => `${i ? 'L' : 'M'}${x(r.at)},${y(shown(r).valuePercent)}`)
    .join('');
  return (
    <g data-series={grey}>
      <path d={path} class="history-chart__line" stroke={seriesStyles[grey].colour} />
      {readings.map((r) => {
        const cx = x(r.at);
        const { valuePercent, lowPercent, highPercent } = shown(r);
        const cy = y(valuePercent);
        const low = y(lowPercent);
        const high = y(highPercent);
        return (
          <g key={r.at} data-reading={r.at}>
            {r.bound === 'none' ? (
              <>
                <line x1={cx} x2={cx} y1={low} y2={high} class="history-chart__bar" />
                <line x1={cx - 3} x2={cx + 3} y1={low} y2={low} class="history-chart__bar" />
                <line x1={cx - 3} x2={cx + 3} y1={high} y2={high} class="history-chart__bar" />
              </>
            ) : (
              <BoundArrow cx={cx} cy={cy} up={r.bound === 'above'} />
            )}
            <SeriesMark grey={grey} cx={cx} cy={cy} />
          </g>
        );
      })}
    </g>
  );
}

/** The greys that have readings, in the meter's order. */
export function greysOf(readings: readonly GhostReading[]): MeterGrey[] {
  return meterGreys.filter((grey) => readings.some((r) => r.grey === grey));
}

interface Props {
  /** One shape's readings, oldest first. */
  readings: readonly GhostReading[];
  runs: readonly RunRecord[];
  model: EyeModel;
}

/**
 * One shape's strength over time: a series per grey, each reading a mark with its 95 % interval
 * as an error bar (a bound as an arrow), the runs and care sessions as marks under the time axis.
 * Hidden from screen readers, which get the same numbers from the table that follows it.
 */
export function HistoryChart({ readings, runs, model }: Props) {
  const values = readings.flatMap((r) => {
    const { valuePercent, lowPercent, highPercent } = shownEstimate(r, model);
    return r.bound === 'none' ? [lowPercent, highPercent] : [valuePercent];
  });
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
      {greysOf(readings).map((grey) => (
        <Series
          key={grey}
          x={x}
          y={y}
          grey={grey}
          readings={readings.filter((r) => r.grey === grey)}
          model={model}
        />
      ))}
    </svg>
  );
}
