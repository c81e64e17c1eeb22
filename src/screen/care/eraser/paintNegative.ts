import { invertPixels, type PixelSize, placePicture } from './negative';

/**
 * Paints the picture's negative over the whole canvas backing, placed as on a display of the
 * canvas's size. False when there is nothing to paint: a canvas of no size (one being taken out
 * of the page) or a picture already released, whose width reads 0.
 */
export function paintNegative(
  canvas: HTMLCanvasElement,
  picture: ImageBitmap,
  level: number,
): boolean {
  const size: PixelSize = { width: canvas.width, height: canvas.height };
  if (!size.width || !size.height || !picture.width || !picture.height) return false;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas context');
  const place = placePicture(picture, size);
  context.fillStyle = '#000';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingEnabled = place.scaled;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, place.x, place.y, place.width, place.height);
  const pixels = context.getImageData(0, 0, size.width, size.height);
  invertPixels(pixels.data, level);
  context.putImageData(pixels, 0, 0);
  return true;
}
