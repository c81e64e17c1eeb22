// What a ghost eraser session shows, as handed from its setup to the session screen.

import type { Preset } from '../../../ghost/presetAreas';
import type { Point } from '../../../platform/geometry';

export type EraserSource =
  | { readonly kind: 'picture'; readonly picture: ImageBitmap }
  | { readonly kind: 'preset'; readonly preset: Preset }
  | { readonly kind: 'spots'; readonly spots: readonly Point[] };

export class EraserSessionArguments {
  constructor(
    readonly source: EraserSource,
    /** The lit parts' share of full light, 0..1. */
    readonly level: number,
    readonly minutes: number,
  ) {}
}

export { eraserMinutes } from '../../../ghost/eraserLength';
export const defaultEraserMinutes = 20;

/** The grey of the lit parts at `level`. */
export function litColour(level: number): string {
  const value = Math.round(255 * level);
  return `rgb(${value}, ${value}, ${value})`;
}
