// The stuck-pixel patch's route, and what opens it: the kept spot its square starts on.

import type { CheckMark } from '../../marks/checkTypes';

export const patchRoute = '/stuckPixelPatch';

export class PatchArguments {
  constructor(
    /** The spot to start on, as any check keeps it (its screen and when first marked). */
    readonly spot: Pick<CheckMark, 'screen' | 'at' | 'since'> | null,
  ) {}
}
