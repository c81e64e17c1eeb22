// The report's pages: A4 in millimetres, one column between margins, a cursor that moves down
// and turns the page when what comes next would not fit.

import type { jsPDF } from 'jspdf';
import { winAnsiText } from './pdfText';

export const a4 = { width: 210, height: 297 } as const;
export const margin = { side: 18, top: 18, bottom: 20 } as const;
export const columnWidth = a4.width - 2 * margin.side;

/** Millimetres a line of text of `size` points takes, with some leading. */
export const lineHeight = (size: number) => size * 0.3528 * 1.3;

export const ink = { text: '#1c1b1f', quiet: '#49454f', rule: '#c4c0c8', shade: '#eeeaf2' };

export interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly colour?: string;
}

export class PageWriter {
  y: number = margin.top;

  constructor(readonly doc: jsPDF) {}

  get bottom(): number {
    return a4.height - margin.bottom;
  }

  /** Turns the page unless `height` millimetres fit below the cursor. */
  ensure(height: number): void {
    if (this.y + height <= this.bottom) return;
    this.doc.addPage('a4', 'portrait');
    this.y = margin.top;
  }

  style({ size, bold = false, colour = ink.text }: TextStyle): void {
    this.doc.setFont('helvetica', bold ? 'bold' : 'normal');
    this.doc.setFontSize(size);
    this.doc.setTextColor(colour);
  }

  /** `text` cut into lines of at most `width` mm, in the style set. */
  lines(text: string, width: number): string[] {
    return this.doc.splitTextToSize(winAnsiText(text), width) as string[];
  }

  /** A paragraph over the column (or `width`), keeping its lines together when it can. */
  paragraph(text: string, style: TextStyle, place: { x?: number; width?: number } = {}): void {
    const { x = margin.side, width = columnWidth } = place;
    this.style(style);
    const lines = this.lines(text, width);
    const step = lineHeight(style.size);
    this.ensure(Math.min(lines.length, 4) * step);
    for (const line of lines) {
      this.ensure(step);
      this.doc.text(line, x, this.y + step * 0.75);
      this.y += step;
    }
  }

  gap(height: number): void {
    this.y += height;
  }

  /** Each page's number, at its foot, once all pages exist. */
  numberPages(label: (page: number, pages: number) => string): void {
    const pages = this.doc.getNumberOfPages();
    for (let page = 1; page <= pages; page++) {
      this.doc.setPage(page);
      this.style({ size: 8, colour: ink.quiet });
      this.doc.text(winAnsiText(label(page, pages)), a4.width - margin.side, a4.height - 10, {
        align: 'right',
      });
    }
  }
}
