// A picture the user picked, as a small grid of its pixels: read through the same reader as a
// picture drawn whole, so the same size limits hold and the browser scales while it decodes (a
// 12-megapixel photo never sits whole in memory). Read on the device only.

import type { PixelSize } from './geometry';
import { type PictureRead, readPicture } from './pictureReader';

/** Why a picture gave no pixels: what `readPicture` said of it. */
export class PictureRefused extends Error {
  constructor(readonly kind: Exclude<PictureRead['kind'], 'picture'>) {
    super(`picture refused: ${kind}`);
  }
}

/** The RGBA pixels of `file` scaled to `size`; rejects with PictureRefused or a canvas failure. */
export async function readScaledPixels(file: Blob, size: PixelSize): Promise<Uint8ClampedArray> {
  const read = await readPicture(file, () => size);
  if (read.kind !== 'picture') throw new PictureRefused(read.kind);
  const { bitmap } = read;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, size.width, size.height).data;
  } finally {
    bitmap.close();
  }
}
