// A table on the report's pages: a shaded heading row, rows of wrapped cells between thin rules,
// the heading repeated at the top of each page the table runs onto.

import { columnWidth, ink, lineHeight, margin, type PageWriter } from './pdfPage';
import { winAnsiText } from './pdfText';

/**
 * Points, not millimetres. With lineHeight a line takes 8.5 * 0.3528 * 1.3, about 3.9 mm, so a
 * one-line row with its padding is about 6.7 mm high.
 */
const size = 8.5;
const padding = 1.4;

export interface TableSpec {
  readonly heads: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /** Each column's share of the width; they add up to 1. */
  readonly shares: readonly number[];
}

/**
 * Wraps in whatever font the writer has set, so the caller sets the style first. The first column
 * of a 0.27 share is 46.98 mm wide and leaves 44.18 mm for text.
 */
function cellLines(writer: PageWriter, row: readonly string[], widths: readonly number[]) {
  return row.map((cell, i) => writer.lines(cell, (widths[i] ?? 0) - 2 * padding));
}

function drawRow(
  writer: PageWriter,
  cells: readonly string[][],
  widths: readonly number[],
  shaded: boolean,
): void {
  const step = lineHeight(size);
  const height = Math.max(...cells.map((lines) => lines.length)) * step + 2 * padding;
  const { doc } = writer;
  if (shaded) {
    doc.setFillColor(ink.shade);
    doc.rect(margin.side, writer.y, columnWidth, height, 'F');
  }
  let x = margin.side;
  cells.forEach((lines, i) => {
    lines.forEach((line, n) => {
      doc.text(line, x + padding, writer.y + padding + step * (n + 0.75));
    });
    x += widths[i] ?? 0;
  });
  writer.y += height;
  doc.setDrawColor(ink.rule);
  doc.setLineWidth(0.2);
  doc.line(margin.side, writer.y, margin.side + columnWidth, writer.y);
}

/**
 * Must give the same height drawRow uses, since the page is turned on this figure. It needs at
 * least one cell, as Math.max of nothing is -Infinity.
 */
function rowHeight(cells: readonly string[][]): number {
  return Math.max(...cells.map((lines) => lines.length)) * lineHeight(size) + 2 * padding;
}

export function drawTable(writer: PageWriter, { heads, rows, shares }: TableSpec): void {
  const widths = shares.map((share) => share * columnWidth);
  writer.style({ size, bold: true });
  const headCells = cellLines(writer, heads.map(winAnsiText), widths);
  const headHeight = rowHeight(headCells);
  // Leaves the regular style set, because the body row drawn next sets none itself.
  const head = () => {
    writer.style({ size, bold: true });
    drawRow(writer, headCells, widths, true);
    writer.style({ size });
  };
  writer.style({ size });
  const bodies = rows.map((row) => cellLines(writer, row, widths));
  // Room is asked for the heading and the first row together, so a heading doesn't stand alone at
  // a page's foot.
  writer.ensure(headHeight + (bodies[0] ? rowHeight(bodies[0]) : 0));
  head();
  for (const cells of bodies) {
    // ensure doesn't say whether it turned the page, so a changed page count is the sign to repeat
    // the heading.
    const before = writer.doc.getNumberOfPages();
    writer.ensure(rowHeight(cells));
    if (writer.doc.getNumberOfPages() !== before) head();
    drawRow(writer, cells, widths, false);
  }
}
