// Reads a picture the user picked into memory, on the device: no URL is made for it and nothing
// leaves the page, so the browser's network sees nothing of it. Its size is read from the file's
// first bytes before anything is decoded, so that a huge picture is refused or decoded straight
// to the size it will be drawn at, never held whole.

import type { PixelSize } from './geometry';
import { blobBytes, readPictureSize } from './pictureSize';

/** Above this many pixels a picture is refused: its decoding alone would take 400 MB or more. */
export const pictureLimit = 100_000_000;
/** Below this on either side a picture is too small to be a screenshot of anything. */
export const pictureMinimum = 16;

export type PictureRead =
  | { readonly kind: 'picture'; readonly bitmap: ImageBitmap; readonly size: PixelSize }
  | { readonly kind: 'tooLarge' | 'tooSmall'; readonly size: PixelSize }
  | { readonly kind: 'notPicture' | 'broken' };

/**
 * Reads `file`. `drawnSize` says, for the picture's own size, the size to decode it to (the size
 * it will be drawn at), or null to decode it as it is. `size` in the result is always the
 * picture's own size.
 */
export async function readPicture(
  file: Blob,
  drawnSize: (size: PixelSize) => PixelSize | null,
): Promise<PictureRead> {
  const size = await readPictureSize(blobBytes(file)).catch(() => null);
  if (!size) return { kind: 'notPicture' };
  if (size.width * size.height > pictureLimit) return { kind: 'tooLarge', size };
  if (Math.min(size.width, size.height) < pictureMinimum) return { kind: 'tooSmall', size };
  const target = drawnSize(size);
  const options: ImageBitmapOptions = {
    // Colour conversion would change the very values whose negative must land on the panel.
    colorSpaceConversion: 'none',
    premultiplyAlpha: 'none',
    // The size read from the file is the size before any rotation a photo's metadata asks for.
    imageOrientation: 'none',
    ...(target && {
      resizeWidth: target.width,
      resizeHeight: target.height,
      resizeQuality: 'high',
    }),
  };
  try {
    return { kind: 'picture', bitmap: await createImageBitmap(file, options), size };
  } catch {
    return { kind: 'broken' };
  }
}
