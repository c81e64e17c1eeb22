import { useEffect, useRef } from 'preact/hooks';
import { invertPixels, type PixelSize, placePicture, sameDeviceSize } from './negative';

/** Paints the picture's negative over the whole canvas backing, one canvas pixel a device pixel. */
function paintNegative(canvas: HTMLCanvasElement, picture: ImageBitmap, level: number): void {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas context');
  const size: PixelSize = { width: canvas.width, height: canvas.height };
  const place = placePicture(picture, size);
  context.fillStyle = '#000';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingEnabled = place.scaled;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, place.x, place.y, place.width, place.height);
  const pixels = context.getImageData(0, 0, size.width, size.height);
  invertPixels(pixels.data, level);
  context.putImageData(pixels, 0, 0);
}

/**
 * The size of the canvas's box in device pixels. The browser's own figure is exact (it knows how
 * the box snaps to the panel's pixels); it is trusted only within a pixel of the CSS size times
 * the pixel ratio, since an emulated pixel ratio (a desktop browser posing as a phone) leaves it
 * at the real screen's scale.
 */
function deviceBoxSize(entry: ResizeObserverEntry): PixelSize {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = entry.contentRect;
  const estimate = { width: Math.round(width * ratio), height: Math.round(height * ratio) };
  const box = entry.devicePixelContentBoxSize?.[0];
  if (!box) return estimate;
  const exact = { width: box.inlineSize, height: box.blockSize };
  return sameDeviceSize(exact, estimate) ? exact : estimate;
}

interface Props {
  picture: ImageBitmap;
  level: number;
  onError: (error: unknown) => void;
}

/**
 * The negative, drawn at the device-pixel size of its box: the backing store then maps one to
 * one onto the panel, so a full-display screenshot's pixel lands on the pixel it came from. It is
 * painted again only when that size changes (entering fullscreen, a rotation).
 */
export function NegativeCanvas({ picture, level, onError }: Props) {
  const ref = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const size = deviceBoxSize(entry);
      if (canvas.width === size.width && canvas.height === size.height && canvas.dataset.painted)
        return;
      canvas.width = size.width;
      canvas.height = size.height;
      try {
        paintNegative(canvas, picture, level);
        canvas.dataset.painted = `${size.width}x${size.height}`;
      } catch (error) {
        failed.current(error);
      }
    });
    try {
      observer.observe(canvas, { box: 'device-pixel-content-box' });
    } catch {
      // Browsers without that box size (Safari) report the CSS box instead.
      observer.observe(canvas);
    }
    return () => observer.disconnect();
  }, [picture, level]);

  return <canvas ref={ref} class="care-session__canvas" />;
}
