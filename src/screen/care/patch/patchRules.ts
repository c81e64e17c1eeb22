// The colours of the stuck-pixel patch, one after another: each pure channel, then all on and
// all off, so a stuck sub-pixel is driven hard both ways.

export const patchColors = ['#FF0000', '#00FF00', '#0000FF', '#FFFFFF', '#000000'] as const;

/** 10 changes per second. */
export const patchStepMs = 100;

export const patchSize = { min: 20, max: 120, initial: 80, step: 4 } as const;

/** A size the patch may take: whole CSS pixels within its bounds. */
export function clampPatchSize(size: number): number {
  if (!Number.isFinite(size)) return patchSize.initial;
  return Math.min(patchSize.max, Math.max(patchSize.min, Math.round(size)));
}

export function patchColor(step: number): string {
  return patchColors[step % patchColors.length] as string;
}
