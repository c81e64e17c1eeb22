// The two-sided 95 % point of Student's t, for an interval from a handful of trials. Small degrees
// of freedom from a table (to three decimals); beyond it the Cornish-Fisher series around the
// normal point, whose error there is below 0.001.

const table = [
  12.706, 4.303, 3.182, 2.776, 2.571, 2.447, 2.365, 2.306, 2.262, 2.228, 2.201, 2.179, 2.16, 2.145,
  2.131, 2.12, 2.11, 2.101, 2.093, 2.086, 2.08, 2.074, 2.069, 2.064, 2.06, 2.056, 2.052, 2.048,
  2.045, 2.042,
];

/** The normal distribution's two-sided 95 % point. */
export const normal95 = 1.959964;

function tAtWhole(df: number): number {
  const listed = table[df - 1];
  if (listed !== undefined) return listed;
  const z = normal95;
  return z + (z ** 3 + z) / (4 * df) + (5 * z ** 5 + 16 * z ** 3 + 3 * z) / (96 * df ** 2);
}

/**
 * t at 97.5 % for `degrees` of freedom (at least 1); the normal point for Infinity. Degrees
 * between whole numbers (a Welch-Satterthwaite sum's) are interpolated in 1 / degrees.
 */
export function t95(degrees: number): number {
  if (!Number.isFinite(degrees)) return normal95;
  const df = Math.max(1, degrees);
  const below = Math.floor(df);
  if (df === below) return tAtWhole(below);
  const share = (1 / below - 1 / df) / (1 / below - 1 / (below + 1));
  return tAtWhole(below) + share * (tAtWhole(below + 1) - tAtWhole(below));
}
