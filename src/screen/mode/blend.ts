import type { Cor } from '../../utils/cores';

/** `a` moved a fraction `t` of the way to `b`. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The colour a fraction `t` of the way from `a` to `b`, channel by channel, alpha included. */
export function lerpCor(a: Cor, b: Cor, t: number): Cor {
  let cor = 0;
  for (const shift of [24, 16, 8, 0]) {
    const canal = Math.trunc(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    cor += Math.min(255, Math.max(0, canal)) * 2 ** shift;
  }
  return cor;
}

/** `lerpCor` position by position; both lists are of one length. */
export function lerpCores(a: readonly Cor[], b: readonly Cor[], t: number): Cor[] {
  return b.map((cor, i) => lerpCor(a[i] ?? cor, cor, t));
}
