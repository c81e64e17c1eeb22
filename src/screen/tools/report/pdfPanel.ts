// The tiny phone of the report, held upright, with the measured area on its panel: a spot as a
// circle where it sits, a preset as its bar, the screenshot's bright parts as cells of the area's colour.

import type { jsPDF } from 'jspdf';
import type { GhostShape, LuminanceMap } from '../../../ghost/ghostReadings';
import { presetArea } from '../../../ghost/presetAreas';
import type { ChartBox } from './pdfChart';
import { ink } from './pdfPage';

/** The panel the presets are laid out on: a common phone's CSS size. */
const panel = { width: 412, height: 915 } as const;
const areaColour = '#6750a4';
const areaRgb = [0x67, 0x50, 0xa4] as const;
/** Cells on the picture's long side: enough to see its shape, few enough to stay a small file. */
const mostCells = 40;

function screenBox(box: ChartBox): ChartBox {
  const width = Math.min(box.width, (box.height * panel.width) / panel.height);
  const height = (width * panel.height) / panel.width;
  return { x: box.x + (box.width - width) / 2, y: box.y, width, height };
}

function cellsOf(map: LuminanceMap): Uint8Array {
  try {
    return Uint8Array.from(atob(map.cells), (character) => character.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

function drawPicture(doc: jsPDF, screen: ChartBox, map: LuminanceMap): void {
  const cells = cellsOf(map);
  const step = Math.max(1, Math.ceil(Math.max(map.width, map.height) / mostCells));
  const cellWidth = (screen.width * step) / map.width;
  const cellHeight = (screen.height * step) / map.height;
  for (let row = 0; row < map.height; row += step) {
    for (let column = 0; column < map.width; column += step) {
      const light = cells[row * map.width + column] ?? 0;
      if (light < 16) continue;
      // In the area's colour, the brighter the cell the stronger: what the meter measures there.
      const share = light / 255;
      const [r, g, b] = areaRgb.map((channel) => Math.round(255 - (255 - channel) * share));
      doc.setFillColor(r as number, g as number, b as number);
      const x = screen.x + (column / map.width) * screen.width;
      const y = screen.y + (row / map.height) * screen.height;
      doc.rect(x, y, cellWidth, cellHeight, 'F');
    }
  }
}

function drawArea(doc: jsPDF, screen: ChartBox, shape: GhostShape): void {
  const scale = screen.width / panel.width;
  doc.setFillColor(areaColour);
  switch (shape.kind) {
    case 'spot':
      doc.circle(
        screen.x + shape.x * screen.width,
        screen.y + shape.y * screen.height,
        Math.max(0.8, shape.radius * scale),
        'F',
      );
      return;
    case 'preset': {
      const area = presetArea(shape.preset, panel);
      const radius = area.radius * scale;
      doc.roundedRect(
        screen.x + area.left * scale,
        screen.y + area.top * scale,
        area.width * scale,
        area.height * scale,
        radius,
        radius,
        'F',
      );
      return;
    }
    case 'picture':
      drawPicture(doc, screen, shape.map);
  }
}

/** The phone in `box` (kept to a phone's proportions); an area no longer stored leaves it blank. */
export function drawPanel(doc: jsPDF, box: ChartBox, shape: GhostShape | null): void {
  const screen = screenBox(box);
  const bezel = 1.2;
  doc.setDrawColor(ink.text);
  doc.setLineWidth(0.4);
  doc.roundedRect(
    screen.x - bezel,
    screen.y - bezel,
    screen.width + 2 * bezel,
    screen.height + 2 * bezel,
    2.5,
    2.5,
    'S',
  );
  doc.setDrawColor(ink.rule);
  doc.setLineWidth(0.2);
  doc.rect(screen.x, screen.y, screen.width, screen.height, 'S');
  if (shape) drawArea(doc, screen, shape);
}
