// The colour of each test screen. Greys are fractions of full signal: a ghost shows on mid and
// dark greys, uneven dark gradation on near-black, stuck sub-pixels on the pure channels, stuck
// lit pixels on black and dark ones on white.

import type { CheckScreenId } from '../../marks/checkTypes';
import type { Cor } from '../../utils/cores';

/** 0xFF, then `level` of 255 (rounded) in each channel. */
function grey(level: number): Cor {
  const v = Math.round(level * 255);
  return (0xff000000 + v * 0x10101) >>> 0;
}

export const checkColours: Readonly<Record<CheckScreenId, Cor>> = {
  grey25: grey(0.25),
  grey18: grey(0.18),
  grey35: grey(0.35),
  nearBlack3: grey(0.03),
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xffff0000,
  green: 0xff00ff00,
  blue: 0xff0000ff,
};
