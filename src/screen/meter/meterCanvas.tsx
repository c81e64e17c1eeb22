import { useEffect, useRef, useState } from 'preact/hooks';
import type { GhostShape, MeterGrey } from '../../ghost/ghostReadings';
import { observeDevicePixels } from '../../platform/devicePixels';
import type { PixelSize } from '../../platform/geometry';
import { greyCodes, paintShape } from './meterDrawing';
import { type ShapeMask, shapeMask } from './shapeMask';

interface Props {
  shape: GhostShape;
  grey: MeterGrey;
  /** The drawn offset, a fraction of the grey's light. */
  offset: number;
  /** Told where the shape lies, in CSS pixels from the top, once it is known. */
  onPlaced?: (centreY: number, height: number) => void;
}

interface Surface {
  readonly context: CanvasRenderingContext2D;
  readonly mask: ShapeMask;
  readonly image: ImageData;
}

/** Whether a size can hold a drawing: a canvas leaving the page is measured at zero, or less. */
const drawable = ({ width, height }: PixelSize) =>
  Number.isFinite(width) && Number.isFinite(height) && width >= 1 && height >= 1;

function prepare(canvas: HTMLCanvasElement, device: PixelSize, shape: GhostShape, grey: MeterGrey) {
  const css = canvas.getBoundingClientRect();
  // As the trials give way to the result, the canvas is measured once more at zero size: there
  // is nothing to draw then, and its ratio of device to CSS pixels is no number.
  if (!drawable(device) || !drawable(css)) return null;
  canvas.width = device.width;
  canvas.height = device.height;
  // No conversion between what is written and what reaches the panel.
  const context = canvas.getContext('2d', { colorSpace: 'srgb', alpha: false });
  if (!context) return null;
  const code = greyCodes[grey];
  context.fillStyle = `rgb(${code}, ${code}, ${code})`;
  context.fillRect(0, 0, device.width, device.height);
  const mask = shapeMask(shape, { width: css.width, height: css.height }, device);
  if (!drawable(mask.box)) return null;
  return { context, mask, image: context.createImageData(mask.box.width, mask.box.height) };
}

/**
 * The test grey over the whole screen, one canvas pixel to one device pixel, and the shape at the
 * offset. A change of offset redraws the shape's box only; nothing is drawn per frame.
 */
export function MeterCanvas({ shape, grey, offset, onPlaced }: Props) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [surface, setSurface] = useState<Surface | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let last = '';
    return observeDevicePixels(element, (device) => {
      const key = `${device.width}x${device.height}`;
      if (key === last) return;
      last = key;
      setSurface(prepare(element, device, shape, grey));
    });
  }, [shape, grey]);

  useEffect(() => {
    if (!surface || !onPlaced) return;
    const ratio =
      surface.context.canvas.width / surface.context.canvas.getBoundingClientRect().width;
    const { y, height } = surface.mask.box;
    onPlaced((y + height / 2) / ratio, surface.context.canvas.height / ratio);
  }, [surface, onPlaced]);

  useEffect(() => {
    if (!surface) return;
    const { context, mask, image } = surface;
    paintShape(image.data, mask, grey, offset);
    context.putImageData(image, mask.box.x, mask.box.y);
  }, [surface, grey, offset]);

  return <canvas ref={canvas} class="meter__canvas" />;
}
