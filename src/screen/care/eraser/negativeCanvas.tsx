import { useEffect, useRef } from 'preact/hooks';
import { observeDevicePixels } from '../../../platform/devicePixels';
import { paintNegative } from './paintNegative';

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
    let live = true;
    const stop = observeDevicePixels(canvas, (size) => {
      // A canvas taken out of the page is reported once more, at no size: nothing to paint.
      if (!live || !size.width || !size.height) return;
      const painted = `${size.width}x${size.height}`;
      if (canvas.dataset.painted === painted) return;
      canvas.width = size.width;
      canvas.height = size.height;
      try {
        if (paintNegative(canvas, picture, level)) canvas.dataset.painted = painted;
      } catch (error) {
        failed.current(error);
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [picture, level]);

  return <canvas ref={ref} class="care-session__canvas" />;
}
