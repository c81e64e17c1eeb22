import { argbCss } from '../toolkit/color';

/** A colour in 0xAARRGGBB form. */
export type Cor = number;

/** The CSS form of a 0xAARRGGBB colour. */
export const corCss: (cor: Cor) => string = argbCss;

/** Random opaque colours from one source shared by every caller. */
export class UniqueColorGenerator {
  /** The shared source; a test may replace it. */
  static random: () => number = Math.random;

  private static canal(): number {
    return Math.floor(UniqueColorGenerator.random() * 255);
  }

  /** Red, green and blue each uniformly from 0 to 254, drawn in that order; alpha 255. */
  static getColor(): Cor {
    const r = UniqueColorGenerator.canal();
    const g = UniqueColorGenerator.canal();
    const b = UniqueColorGenerator.canal();
    return (0xff000000 + r * 65536 + g * 256 + b) >>> 0;
  }
}
