import type { Point } from '../../../platform/geometry';

/** What a stuck-pixel patch session needs, as handed from its setup. */
export class PatchSessionArguments {
  constructor(
    /** The square's side, in CSS pixels. */
    readonly size: number,
    readonly minutes: number,
    /** Where it starts, as fractions of the display; null: the display's centre. */
    readonly at: Point | null,
  ) {}
}

export const patchMinutes = [10, 20, 30] as const;
export const defaultPatchMinutes = 20;
