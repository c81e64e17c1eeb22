/*
 * Builds minimal picture files byte by byte and checks the size readPictureSize finds in each
 * format, or null where there is none to find. The small helpers write numbers in each format's
 * byte order, and source() serves the bytes as a reader would while noting how far it was asked to
 * go.
 */
import { describe, expect, test } from 'vitest';
import { type ByteSource, readPictureSize } from './pictureSize';

/**
 * A string gives one byte per character, so it should hold only codes up to 255.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [n >>> 8, n & 255];
const le16 = (n: number) => [n & 255, n >>> 8];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, n >>> 16];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];

/** Reads from an in-memory file, counting how far it was read. */
function source(file: Uint8Array): ByteSource & { furthest: number } {
  const read = Object.assign(
    async (offset: number, length: number) => {
      // Counts the end of the range asked for, even past the file's end, where slice returns fewer
      // bytes or none.
      read.furthest = Math.max(read.furthest, offset + length);
      return file.slice(offset, offset + length);
    },
    { furthest: 0 },
  );
  return read;
}

/**
 * The chunk length of 13 covers two 4-byte sides and five further bytes. No checksum or pixels
 * follow, so the file ends after 29 bytes.
 */
const png = (width: number, height: number) =>
  bytes(
    [0x89],
    'PNG\r\n',
    [0x1a, 0x0a],
    be32(13),
    'IHDR',
    be32(width),
    be32(height),
    [8, 6, 0, 0, 0],
  );

/**
 * A JPEG segment's length counts its own two bytes as well as the payload, hence the + 2.
 */
const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  ...be16(payload.length + 2),
  ...payload,
];
/**
 * A JPEG frame stores the height before the width. What is given as `before` lands between the
 * start marker and the frame.
 */
const jpeg = (width: number, height: number, before: number[][] = []) =>
  bytes(
    [0xff, 0xd8],
    ...before,
    segment(0xc0, [8, ...be16(height), ...be16(width), 3]),
    [0xff, 0xd9],
  );

/**
 * The RIFF length is a fixed 100 whatever the body holds; the chunk length is the real one.
 */
const webp = (chunk: string, body: number[]) =>
  bytes('RIFF', le32(100), 'WEBP', chunk, le32(body.length), body, new Array(8).fill(0));
// Lossless: a signature byte, then width - 1 and height - 1 in 14 bits each.
const vp8l = (width: number, height: number) => {
  // For 1080 x 2400 this is 1079 + 2399 * 16384 = 39306295, with the width in the low 14 bits and
  // the height above it.
  const bits = (width - 1) | ((height - 1) << 14);
  return webp('VP8L', [0x2f, ...le32(bits)]);
};

describe('readPictureSize', () => {
  // Some rows store something other than the plain size. The extended WebP holds 1079 and 2399,
  // each one less than the side. The top-down BMP holds its height as -480 in 32 bits, written as
  // 2^32 - 480, and must still read as 480. In the JPEG with fill bytes, the lone 0xff stands
  // directly before the frame's own marker.
  test.each([
    ['a PNG screenshot', png(1080, 2400), { width: 1080, height: 2400 }],
    ['a huge PNG', png(20000, 20000), { width: 20000, height: 20000 }],
    ['a 1 x 1 PNG', png(1, 1), { width: 1, height: 1 }],
    ['a baseline JPEG', jpeg(4000, 3000), { width: 4000, height: 3000 }],
    [
      'a JPEG whose frame comes after EXIF, a profile and fill bytes',
      jpeg(1080, 2400, [segment(0xe1, new Array(3000).fill(7)), segment(0xe2, [1, 2, 3]), [0xff]]),
      { width: 1080, height: 2400 },
    ],
    [
      'a progressive JPEG after its tables',
      bytes(
        [0xff, 0xd8],
        segment(0xdb, new Array(64).fill(1)),
        segment(0xc4, [0, 1]),
        segment(0xc2, [8, ...be16(600), ...be16(800), 3]),
      ),
      { width: 800, height: 600 },
    ],
    [
      'a lossy WebP',
      webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(1080), ...le16(2400)]),
      { width: 1080, height: 2400 },
    ],
    ['a lossless WebP', vp8l(1080, 2400), { width: 1080, height: 2400 }],
    [
      'an extended WebP',
      webp('VP8X', [0, 0, 0, 0, ...le24(1079), ...le24(2399)]),
      { width: 1080, height: 2400 },
    ],
    [
      'a GIF',
      bytes('GIF89a', le16(320), le16(240), new Array(20).fill(0)),
      { width: 320, height: 240 },
    ],
    [
      'a bottom-up BMP',
      bytes('BM', new Array(16).fill(0), le32(640), le32(480), [0, 0]),
      { width: 640, height: 480 },
    ],
    [
      'a top-down BMP',
      bytes('BM', new Array(16).fill(0), le32(640), le32(0x100000000 - 480), [0, 0]),
      { width: 640, height: 480 },
    ],
  ])('%s', async (_, file, size) => {
    expect(await readPictureSize(source(file))).toEqual(size);
  });

  // The cut PNG keeps 20 bytes: 16 up to the end of the chunk name, then the width, with the
  // height gone. The cut JPEG announces a segment of 0x4000 bytes but has only two after the
  // length.
  test.each([
    ['a text file', bytes('hello, this is not a picture at all')],
    ['an empty file', bytes()],
    ['a PNG cut inside its header', png(1080, 2400).slice(0, 20)],
    [
      'a PNG whose first chunk is not its header',
      bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], be32(13), 'tEXt', new Array(20).fill(0)),
    ],
    ['a JPEG with no frame', bytes([0xff, 0xd8], segment(0xe0, [1, 2, 3]), [0xff, 0xd9])],
    ['a JPEG cut off in a segment', bytes([0xff, 0xd8], [0xff, 0xe1, 0x40, 0x00, 1, 2])],
    ['a WebP of an unknown kind', webp('ABCD', new Array(10).fill(0))],
    ['a RIFF file that is not a WebP', bytes('RIFF', le32(100), 'WAVE', new Array(30).fill(0))],
  ])('%s is not a picture', async (_, file) => {
    // Resolves to null, not a rejection, even when the file ends early.
    expect(await readPictureSize(source(file))).toBeNull();
  });

  test('reads only the first bytes of a large picture, never its pixels', async () => {
    // Zeros after a real header: reading on would push `furthest` over the bound of 64, while the
    // header itself needs 29 bytes.
    const file = new Uint8Array(5_000_000);
    file.set(png(20000, 20000));
    const read = source(file);
    await readPictureSize(read);
    expect(read.furthest).toBeLessThanOrEqual(64);
  });
});
