// Where a ghost shape lies on the display, as a map of 0..255 per device pixel over the shape's
// bounding box. A spot is a disc, a preset area a rectangle (the pill's round ends included), a
// screenshot's luminance map stretched over the whole display.

import type { GhostShape, LuminanceMap } from '../../ghost/ghostReadings';
import { mapCells } from '../../ghost/luminanceMap';
import { presetArea } from '../../ghost/presetAreas';
import type { PixelSize } from '../../platform/geometry';
import { panelAngle, panelToView } from '../../platform/panelOrientation';
import type { DisplaySize } from '../../toolkit/displayMetrics';

/** A box in device pixels. */
export interface PixelBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShapeMask {
  readonly box: PixelBox;
  /** 0..255 per device pixel of `box`, row by row: 0 outside the shape, 255 fully in it. */
  readonly cells: Uint8Array;
}

/** A device pixel's centre is inside when it is; no partial pixels, so the edge is sharp. */
type Inside = (x: number, y: number) => boolean;

function clipBox(left: number, top: number, right: number, bottom: number, device: PixelSize) {
  const x = Math.max(0, Math.floor(left));
  const y = Math.max(0, Math.floor(top));
  const width = Math.max(0, Math.min(device.width, Math.ceil(right)) - x);
  const height = Math.max(0, Math.min(device.height, Math.ceil(bottom)) - y);
  return { x, y, width, height };
}

function fillMask(box: PixelBox, inside: Inside): ShapeMask {
  const cells = new Uint8Array(box.width * box.height);
  for (let row = 0; row < box.height; row++) {
    for (let column = 0; column < box.width; column++) {
      if (inside(box.x + column + 0.5, box.y + row + 0.5)) cells[row * box.width + column] = 255;
    }
  }
  return { box, cells };
}

function roundedRect(
  area: { left: number; top: number; width: number; height: number; radius: number },
  ratio: number,
  device: PixelSize,
): ShapeMask {
  const left = area.left * ratio;
  const top = area.top * ratio;
  const right = left + area.width * ratio;
  const bottom = top + area.height * ratio;
  const r = area.radius * ratio;
  const box = clipBox(left, top, right, bottom, device);
  return fillMask(box, (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + r - x, 0, x - (right - r));
    const dy = Math.max(top + r - y, 0, y - (bottom - r));
    return dx * dx + dy * dy <= r * r;
  });
}

function stretchedMap(map: LuminanceMap, device: PixelSize): ShapeMask {
  const source = mapCells(map);
  const box = { x: 0, y: 0, width: device.width, height: device.height };
  const cells = new Uint8Array(device.width * device.height);
  for (let y = 0; y < device.height; y++) {
    const row = Math.min(map.height - 1, Math.floor((y * map.height) / device.height));
    for (let x = 0; x < device.width; x++) {
      const column = Math.min(map.width - 1, Math.floor((x * map.width) / device.width));
      cells[y * device.width + x] = source[row * map.width + column] as number;
    }
  }
  return { box, cells };
}

/**
 * The mask of `shape` on a display of `css` pixels whose canvas has `device` pixels. A spot's
 * place is a fraction of the panel in its natural orientation, turned to the display's turn now.
 */
export function shapeMask(shape: GhostShape, css: DisplaySize, device: PixelSize): ShapeMask {
  const ratio = device.width / css.width;
  switch (shape.kind) {
    case 'spot': {
      const place = panelToView(shape, panelAngle());
      const cx = place.x * device.width;
      const cy = place.y * device.height;
      const r = shape.radius * ratio;
      const box = clipBox(cx - r, cy - r, cx + r, cy + r, device);
      return fillMask(box, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
    }
    case 'preset':
      return roundedRect(presetArea(shape.preset, css), ratio, device);
    case 'picture':
      return stretchedMap(shape.map, device);
  }
}
