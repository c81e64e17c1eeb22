import { useLayoutEffect, useRef } from 'preact/hooks';

export type Paint = (context: CanvasRenderingContext2D, width: number, height: number) => void;

interface PixelCanvasProps {
  /** The canvas's own pixels; CSS stretches them over the whole layer. */
  readonly width: number;
  readonly height: number;
  /** What `paint` draws: the canvas is drawn again only when this or its size changes. */
  readonly picture: unknown;
  readonly paint: Paint;
}

/**
 * A picture drawn once into a small canvas and stretched over the display with nearest-pixel
 * sampling. Bars, cells and gradients drawn this way cost one small draw per step; as filtered,
 * tiled layers they would cost a redraw of the whole display at every frame of a fade.
 */
export function PixelCanvas({ width, height, picture, paint }: PixelCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d', { alpha: false });
    if (!context) return;
    context.save();
    paint(context, width, height);
    context.restore();
  }, [picture, width, height]);
  return <canvas ref={canvas} width={width} height={height} class="mode-layer mode-pixels" />;
}
