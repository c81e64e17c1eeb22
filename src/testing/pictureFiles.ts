// The first bytes of pictures, enough for a reader of picture sizes: the pixels never matter.

const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];

/** A file that starts as a PNG of `width` x `height` does. */
export function pngHeader(width: number, height: number, name = 'picture.png'): File {
  const head = [137, 80, 78, 71, 13, 10, 26, 10, ...be32(13), 73, 72, 68, 82];
  const bytes = new Uint8Array([...head, ...be32(width), ...be32(height), 8, 6, 0, 0, 0]);
  return new File([bytes], name, { type: 'image/png' });
}

/** A stand-in for a decoded picture that records its release. */
export function fakeBitmap(width: number, height: number): ImageBitmap & { closed: boolean } {
  const bitmap = {
    width,
    height,
    closed: false,
    close() {
      bitmap.closed = true;
      bitmap.width = 0;
      bitmap.height = 0;
    },
  };
  return bitmap as unknown as ImageBitmap & { closed: boolean };
}
