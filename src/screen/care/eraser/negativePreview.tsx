import { useEffect, useRef } from 'preact/hooks';
import { debugLog } from '../../../platform/debugLog';
import type { PixelSize } from './negative';
import { paintNegative } from './paintNegative';

/** The preview's width in CSS pixels; its height follows the display's shape. */
const previewWidth = 96;

interface Props {
  picture: ImageBitmap;
  level: number;
  display: PixelSize;
  label: string;
}

/** The negative as the session will frame it, small and still, painted once per choice. */
export function NegativePreview({ picture, level, display, label }: Props) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !display.width || !display.height) return;
    const width = Math.round(previewWidth * (window.devicePixelRatio || 1));
    canvas.width = width;
    canvas.height = Math.round((width * display.height) / display.width);
    try {
      paintNegative(canvas, picture, level);
    } catch (error) {
      // Only the preview is missing; the session paints on its own.
      debugLog(`preview not painted: ${error}`);
    }
  }, [picture, level, display]);
  return (
    <canvas
      ref={ref}
      class="care__preview"
      role="img"
      aria-label={label}
      style={{ aspectRatio: `${display.width || 9} / ${display.height || 20}` }}
    />
  );
}
