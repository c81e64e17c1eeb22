import { useQuietFor } from '../../toolkit/quietFor';

/** How long the controls stay at full contrast after the last touch or key. */
export const faintAfterMs = 2000;

/** True once `faintAfterMs` have passed since `touch` last changed. */
export function useFaint(touch: number): boolean {
  return useQuietFor(touch, faintAfterMs);
}
