// One area's strength over time on paper, as vectors: a series per grey, each reading a mark with
// its 95 % interval as an error bar (a bound as an arrow), the 1 % line dashed, the runs and care
// sessions as marks under the time axis. The same scales and colours as the history's chart.

import type { jsPDF } from 'jspdf';
import type { EyeModel } from '../../../ghost/eyeModel';
import { type GhostReading, meterGreys } from '../../../ghost/ghostReadings';
import { visibleStrength } from '../../../ghost/visibility';
import { hourMs } from '../../../platform/timers';
import type { RunRecord } from '../../../run/runRecords';
import { runColours, type SeriesMarkShape, seriesStyles } from '../chartColours';
import { linearScale, type Scale, strengthTicks, timeTicks } from '../chartScale';
import { formatDay, formatTime } from '../dateFormat';
import { formatNumber } from '../numberFormat';
import { shownReading } from '../shownReading';
import { ink } from './pdfPage';
import { winAnsiText } from './pdfText';

export interface ChartBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Room kept for labels: strength figures on the left, and under the plot the run marks with the
 * dates or times below them.
 */
const axisRoom = { left: 11, bottom: 12 } as const;

/**
 * The scales turn a time in milliseconds and a strength in % into page positions; the four edges
 * bound the grid in the same page units.
 */
interface Plot {
  readonly x: Scale;
  readonly y: Scale;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The reading's bar ends as shown, in %: an open side of a bound is null. */
function barOf(reading: GhostReading, model: EyeModel) {
  const shown = shownReading(reading, model);
  return { value: shown.valuePercent, low: shown.lowPercent, high: shown.highPercent };
}

/**
 * Expects at least one reading, oldest first: the time range is taken from the first and last
 * entries, not searched for.
 */
function plotOf(box: ChartBox, readings: readonly GhostReading[], model: EyeModel): Plot {
  const values = readings.flatMap((reading) => {
    const { value, low, high } = barOf(reading, model);
    // An open side counts as the value itself, since a null would be taken as 0 by Math.min and
    // Math.max.
    return [value, low ?? value, high ?? value];
  });
  const { domain } = strengthTicks(Math.min(...values), Math.max(...values));
  const first = readings[0]?.at ?? 0;
  const last = readings.at(-1)?.at ?? first;
  // At least a day, so a single reading lands in the middle of a real range instead of one of zero
  // width.
  const span = Math.max(last - first, 24 * hourMs);
  const middle = (first + last) / 2;
  const left = box.x + axisRoom.left;
  const right = box.x + box.width - 2;
  const top = box.y + 2;
  const bottom = box.y + box.height - axisRoom.bottom;
  // The time range gets 4 % of the span on each side: readings at 0 h and 100 h give -4 h to 104
  // h. The strength range runs from bottom to top because page y grows downwards.
  return {
    x: linearScale([middle - span * 0.54, middle + span * 0.54], [left, right]),
    y: linearScale(domain, [bottom, top]),
    left,
    right,
    top,
    bottom,
  };
}

function label(doc: jsPDF, text: string, x: number, y: number, align: 'left' | 'center' | 'right') {
  doc.text(winAnsiText(text), x, y, { align });
}

/**
 * Draws the grid before any data, so the marks and bars land on top of it.
 */
function strengthAxis(doc: jsPDF, plot: Plot, ticks: readonly number[]): void {
  doc.setFontSize(7);
  doc.setTextColor(ink.quiet);
  for (const tick of ticks) {
    const y = plot.y(tick);
    doc.setDrawColor(tick === 0 ? ink.quiet : ink.rule);
    doc.setLineWidth(tick === 0 ? 0.3 : 0.15);
    doc.line(plot.left, y, plot.right, y);
    // A whole tick loses its decimal, with either decimal mark: "2.0" reads "2 %" while "0.5"
    // stays "0.5 %".
    label(doc, `${formatNumber(tick).replace(/[.,]0$/, '')} %`, plot.left - 1.2, y + 1, 'right');
  }
  doc.setDrawColor(ink.text);
  doc.setLineWidth(0.3);
  // The dash pattern is document state: without the reset after this line, the time grid, error
  // bars and series lines would come out dashed too.
  doc.setLineDashPattern([1.2, 1], 0);
  doc.line(plot.left, plot.y(visibleStrength), plot.right, plot.y(visibleStrength));
  doc.setLineDashPattern([], 0);
}

function timeAxis(doc: jsPDF, plot: Plot): void {
  const [from, to] = plot.x.domain;
  const { ticks, withTime } = timeTicks(from, to, new Date(from).getTimezoneOffset());
  doc.setDrawColor(ink.rule);
  doc.setLineWidth(0.15);
  for (const tick of ticks) {
    const x = plot.x(tick);
    doc.line(x, plot.top, x, plot.bottom);
    // When ticks carry times, the one at local midnight shows its day instead, so the reader can
    // tell where a new day begins.
    const midnight = new Date(tick).getHours() === 0 && new Date(tick).getMinutes() === 0;
    label(
      doc,
      withTime && !midnight ? formatTime(tick) : formatDay(tick),
      x,
      plot.bottom + 9,
      'center',
    );
  }
}

function runMarks(doc: jsPDF, plot: Plot, runs: readonly RunRecord[]): void {
  const [from, to] = plot.x.domain;
  // A run is placed by its start, so one that began before the plotted range is left out.
  for (const run of runs.filter((r) => r.start >= from && r.start <= to)) {
    const left = plot.x(run.start);
    const right = plot.x(run.start + run.actualSeconds * 1000);
    doc.setFillColor(runColours[run.kind]);
    // The minimum width keeps short runs visible. On a plot 108 units wide covering 108 hours, a
    // 20 minute run would be 0.33 wide and is drawn at 0.8.
    doc.rect(left, plot.bottom + 1.5, Math.max(0.8, right - left), 2.2, 'F');
  }
}

/**
 * Fills and outlines with whatever colours the caller has set. The last shape is a diamond traced
 * from its top corner by relative steps to the right, bottom and left corners; its half diagonal
 * is 1.43, which keeps its size close to the circle's and square's.
 */
function mark(doc: jsPDF, shape: SeriesMarkShape, x: number, y: number): void {
  const r = 1.1;
  if (shape === 'circle') doc.circle(x, y, r, 'FD');
  else if (shape === 'square') doc.rect(x - r, y - r, 2 * r, 2 * r, 'FD');
  else
    doc.lines(
      [
        [r * 1.3, r * 1.3],
        [-r * 1.3, r * 1.3],
        [-r * 1.3, -r * 1.3],
        [r * 1.3, -r * 1.3],
      ],
      x,
      y - r * 1.3,
      [1, 1],
      'FD',
      true,
    );
}

function bar(doc: jsPDF, plot: Plot, reading: GhostReading, model: EyeModel): void {
  const x = plot.x(reading.at);
  const { value, low, high } = barOf(reading, model);
  doc.setDrawColor(ink.text);
  doc.setLineWidth(0.25);
  if (low !== null && high !== null) {
    doc.line(x, plot.y(low), x, plot.y(high));
    for (const end of [low, high]) doc.line(x - 0.9, plot.y(end), x + 0.9, plot.y(end));
    return;
  }
  // A bound: an arrow from its value towards the side it is a bound on.
  const from = plot.y(value);
  // Upwards on the page is a smaller y. With no upper end and a value at y 60, the tip is at 55
  // and the head's strokes start at 56.5.
  const tip = high === null ? from - 5 : from + 5;
  const back = high === null ? tip + 1.5 : tip - 1.5;
  doc.line(x, from, x, tip);
  doc.line(x - 1.2, back, x, tip);
  doc.line(x + 1.2, back, x, tip);
}

/**
 * For each grey, the joining lines go first, then the bars, then the marks, so that no bar of the
 * same grey crosses its marks.
 */
function series(doc: jsPDF, plot: Plot, readings: readonly GhostReading[], model: EyeModel) {
  for (const grey of meterGreys) {
    const own = readings.filter((reading) => reading.grey === grey);
    if (own.length === 0) continue;
    const { colour, mark: shape } = seriesStyles[grey];
    doc.setDrawColor(colour);
    doc.setLineWidth(0.35);
    // Slicing off the first reading shifts the index by one, so own[i] is the reading just before
    // this one. A lone reading draws no line.
    own.slice(1).forEach((reading, i) => {
      const before = own[i] as GhostReading;
      doc.line(
        plot.x(before.at),
        plot.y(barOf(before, model).value),
        plot.x(reading.at),
        plot.y(barOf(reading, model).value),
      );
    });
    for (const reading of own) bar(doc, plot, reading, model);
    // Set only after the bars, which change the draw colour and line width themselves. The white
    // outline sets each mark off from the lines beneath it.
    doc.setFillColor(colour);
    doc.setDrawColor('#ffffff');
    doc.setLineWidth(0.2);
    for (const reading of own)
      mark(doc, shape, plot.x(reading.at), plot.y(barOf(reading, model).value));
  }
}

export interface ChartInput {
  readonly readings: readonly GhostReading[];
  readonly runs: readonly RunRecord[];
  readonly model: EyeModel;
}

/**
 * Draws back to front: grid, runs, then readings. Font, font size, colours and line width stay
 * changed afterwards, so whatever is drawn next must set its own.
 */
export function drawChart(doc: jsPDF, box: ChartBox, { readings, runs, model }: ChartInput) {
  const plot = plotOf(box, readings, model);
  // Ticks come from the domain the plot settled on, not from the raw values, so they belong to the
  // scale that places them.
  const { ticks } = strengthTicks(plot.y.domain[0], plot.y.domain[1]);
  doc.setFont('helvetica', 'normal');
  strengthAxis(doc, plot, ticks);
  timeAxis(doc, plot);
  runMarks(doc, plot, runs);
  series(doc, plot, readings, model);
}
