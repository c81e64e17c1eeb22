// The report as a PDF: A4 pages of selectable text in the standard fonts, each area's drawing and
// chart as vectors, the page numbers at the foot.

import { jsPDF } from 'jspdf';
import type { AppLocalization } from '../../../locale/appLocalization';
import { languageTag } from '../../../locale/textFormat';
import { drawChart } from './pdfChart';
import { columnWidth, ink, lineHeight, margin, PageWriter } from './pdfPage';
import { drawPanel } from './pdfPanel';
import { drawTable } from './pdfTable';
import { winAnsiText } from './pdfText';
import { type ReportArea, type ReportContent, scatterLine } from './reportContent';

const body = { size: 10 } as const;
const heading = { size: 13, bold: true } as const;
const subheading = { size: 10.5, bold: true } as const;
/**
 * Millimetres. The chart gets what the panel and the gap leave of the column: 174 - 26 - 6 = 142.
 */
const figure = { panelWidth: 26, height: 56, gap: 6 } as const;

function deviceBlock(writer: PageWriter, content: ReportContent, l10n: AppLocalization): void {
  writer.paragraph(l10n.reportDevice, heading);
  writer.gap(1);
  const labelWidth = 38;
  for (const [label, value] of content.device) {
    // Label and value are two paragraphs side by side. The cursor goes back to the row's top
    // before the value is drawn, then moves to the lower of the two ends, so a value that wraps
    // onto two lines pushes the next row down by both.
    const y = writer.y;
    writer.paragraph(label, { ...body, bold: true }, { width: labelWidth - 2 });
    const after = writer.y;
    writer.y = y;
    writer.paragraph(value, body, { x: margin.side + labelWidth, width: columnWidth - labelWidth });
    writer.y = Math.max(after, writer.y);
  }
}

function areaBlock(
  writer: PageWriter,
  area: ReportArea,
  content: ReportContent,
  l10n: AppLocalization,
) {
  // The gap comes before the room is measured, so it counts towards what is used. The room asked
  // for is about 80 mm: two heading lines (11.9), the figure (56) and 12 for what surrounds it.
  writer.gap(5);
  // The name, the drawing and the chart stay on one page.
  writer.ensure(lineHeight(heading.size) * 2 + figure.height + 12);
  writer.paragraph(area.name, heading);
  writer.gap(2);
  // The drawings take a box and don't move the writer's cursor, so the top is kept here and the
  // cursor is set below the figure by hand afterwards.
  const top = writer.y;
  // The inset leaves room for the phone's frame, which is drawn 1.2 mm outside its screen. A 53 mm
  // screen with its frame is 55.4 mm high, within the figure's 56.
  drawPanel(
    writer.doc,
    { x: margin.side, y: top + 1.5, width: figure.panelWidth, height: figure.height - 3 },
    area.shape,
  );
  const chartX = margin.side + figure.panelWidth + figure.gap;
  drawChart(
    writer.doc,
    {
      x: chartX,
      y: top,
      width: columnWidth - figure.panelWidth - figure.gap,
      height: figure.height,
    },
    { readings: area.readings, runs: content.runs, model: content.model },
  );
  writer.y = top + figure.height + 1;
  writer.paragraph(l10n.reportChartCaption, { size: 8, colour: ink.quiet });
  writer.gap(2);
  if (area.verdict) {
    writer.paragraph(`${l10n.meterVerdictHeading}: ${area.verdict.verdict}`, subheading);
    writer.paragraph(area.verdict.rule, body);
    writer.gap(2);
  }
  // The headings follow the order of the cells readingRow builds, and the shares add up to 1 so
  // that the columns fill the shaded heading's width.
  drawTable(writer, {
    heads: [
      l10n.meterHistoryWhen,
      l10n.meterHistoryStrength,
      l10n.reportInterval,
      l10n.meterHistoryGrey,
      l10n.reportBrightness,
    ],
    rows: area.rows,
    shares: [0.27, 0.19, 0.2, 0.13, 0.21],
  });
}

/**
 * The title is printed even when there are no rows; the `empty` sentence then takes the table's
 * place.
 */
function listBlock(
  writer: PageWriter,
  title: string,
  empty: string,
  table: { heads: string[]; rows: readonly (readonly string[])[]; shares: number[] },
) {
  writer.gap(6);
  writer.ensure(lineHeight(heading.size) + 14);
  writer.paragraph(title, heading);
  writer.gap(1.5);
  if (table.rows.length === 0) writer.paragraph(empty, body);
  else drawTable(writer, table);
}

/**
 * Draws from top to bottom through one PageWriter, whose cursor carries from block to block, so
 * the order of the calls is the order on paper. The document's unit must stay millimetres, as the
 * page measures are in them.
 */
export function reportPdf(content: ReportContent, l10n: AppLocalization): Uint8Array {
  // Deflated: a full record (500 readings over 50 areas) is then about a seventh of the size.
  const doc = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait', compress: true });
  doc.setProperties({ title: winAnsiText(content.title), creator: 'Lumivane' });
  // The cast only satisfies the type checker; the tag isn't checked against jsPDF's list when it
  // runs.
  doc.setLanguage(languageTag() as Parameters<jsPDF['setLanguage']>[0]);
  const writer = new PageWriter(doc);
  writer.paragraph(content.title, { size: 18, bold: true });
  writer.paragraph(content.made, { ...body, colour: ink.quiet });
  writer.gap(5);
  deviceBlock(writer, content, l10n);
  writer.gap(4);
  writer.paragraph(l10n.reportHowTitle, subheading);
  writer.paragraph(l10n.reportHow, body);
  writer.paragraph(scatterLine(l10n, content), { ...body, colour: ink.quiet });
  if (content.areas.length === 0) {
    writer.gap(5);
    writer.paragraph(l10n.reportNoReadings, body);
  }
  for (const area of content.areas) areaBlock(writer, area, content, l10n);
  // The columns match restTestRows: when, area, outcome.
  listBlock(writer, l10n.reportRestTests, l10n.reportNoRestTests, {
    heads: [l10n.meterHistoryWhen, l10n.recordCsvArea, l10n.meterVerdictHeading],
    rows: content.restRows,
    shares: [0.27, 0.38, 0.35],
  });
  listBlock(writer, l10n.reportRunsTitle, l10n.reportNoRuns, {
    heads: [l10n.reportRunStarted, l10n.reportRunKind, l10n.reportRunLength, l10n.reportRunEnded],
    rows: content.runRows,
    shares: [0.27, 0.22, 0.24, 0.27],
  });
  // Comes last, because the total is known only after the last block is drawn.
  writer.numberPages((page, pages) => l10n.reportPage(page, pages));
  return new Uint8Array(doc.output('arraybuffer'));
}
