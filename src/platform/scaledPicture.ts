// A picture the user picked, decoded straight to a small size: the browser scales while it
// decodes, so a 12-megapixel photo never sits whole in memory. Read on the device only.

import type { PixelSize } from './geometry';

/** The RGBA pixels of `file` scaled to `size`; rejects where the browser cannot decode it so. */
export async function readScaledPixels(file: Blob, size: PixelSize): Promise<Uint8ClampedArray> {
  if (typeof createImageBitmap !== 'function') throw new Error('createImageBitmap unsupported');
  const bitmap = await createImageBitmap(file, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'medium',
    // The stored values are what was shown on the panel, so no colour conversion.
    colorSpaceConversion: 'none',
  });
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
