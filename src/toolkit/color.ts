/** The CSS form of a colour written 0xAARRGGBB. */
export function argbCss(color: number): string {
  const a = (color >>> 24) & 0xff;
  const rgb = `${(color >>> 16) & 0xff} ${(color >>> 8) & 0xff} ${color & 0xff}`;
  return a === 0xff ? `rgb(${rgb})` : `rgb(${rgb} / ${(a / 255).toFixed(3)})`;
}
