// The sRGB transfer curve. The meter sets luminance, not code values: a ghost is a share of the
// light a pixel gives, and blending code values is not blending light.

/** The linear luminance (0..1) of an sRGB code value (0..255). */
export function codeToLinear(code: number): number {
  const v = code / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** The linear luminance of every code, by code. */
export const linearOfCode: Float64Array = Float64Array.from({ length: 256 }, (_, code) =>
  codeToLinear(code),
);

/** The largest code whose luminance is at most `linear` (0 below black, 255 above white). */
export function codeAtOrBelow(linear: number): number {
  let low = 0;
  let high = 255;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((linearOfCode[middle] as number) <= linear) low = middle;
    else high = middle - 1;
  }
  return low;
}
