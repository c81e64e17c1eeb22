import { deflateSync, inflateSync } from 'node:zlib';

// Screenshots read pixel by pixel, in Node: a PNG as Chromium writes a screenshot (8 bits a
// channel, not interlaced) is inflated with zlib and unfiltered here, which is far quicker than
// handing the picture to a page to decode and then looping over it in page script.
// Chromium's screenshots carry no colour profile, so the stored values are the sRGB values shown.

/** Decoded pixels: four bytes a pixel, red, green, blue and alpha, row after row. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export type Rgb = readonly [number, number, number];

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/** Bytes a pixel for each colour type with 8-bit channels: grey, RGB, grey+alpha, RGBA. */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the per-row filters of the inflated image data in place, returning the raw rows. */
function unfilter(raw: Buffer, height: number, stride: number, bpp: number): Uint8Array {
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const at = y * stride;
    const up = at - stride;
    for (let x = 0; x < stride; x++) {
      const value = raw[from + x] as number;
      const a = x >= bpp ? (rows[at + x - bpp] as number) : 0;
      const b = y > 0 ? (rows[up + x] as number) : 0;
      const c = x >= bpp && y > 0 ? (rows[up + x - bpp] as number) : 0;
      const predicted =
        filter === 0
          ? 0
          : filter === 1
            ? a
            : filter === 2
              ? b
              : filter === 3
                ? (a + b) >> 1
                : paeth(a, b, c);
      rows[at + x] = (value + predicted) & 0xff;
    }
  }
  return rows;
}

/** The pixels of a PNG (a screenshot), as stored in it. */
export function decodePng(png: Buffer): Picture {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = channelsOf[body[9] as number] ?? 0;
      if (body[8] !== 8 || channels === 0 || body[12] !== 0) {
        throw new Error(
          `unsupported PNG: depth ${body[8]}, type ${body[9]}, interlace ${body[12]}`,
        );
      }
    } else if (type === 'IDAT') compressed.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const rows = unfilter(inflateSync(Buffer.concat(compressed)), height, width * channels, channels);
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const grey = channels < 3;
    data[i * 4] = rows[j] as number;
    data[i * 4 + 1] = rows[grey ? j : j + 1] as number;
    data[i * 4 + 2] = rows[grey ? j : j + 2] as number;
    data[i * 4 + 3] = channels === 2 ? (rows[j + 1] as number) : channels === 4 ? 0 : 255;
  }
  return { width, height, data };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * A PNG of `width` x `height` in one grey, made small by deflate however large the picture: one
 * bit a pixel for black or white (a 20000 x 20000 picture is then a few tens of kilobytes), eight
 * bits for any other grey.
 */
export function flatPng(width: number, height: number, grey: number): Buffer {
  const depth = grey === 0 || grey === 255 ? 1 : 8;
  const stride = depth === 1 ? Math.ceil(width / 8) : width;
  const raw = Buffer.alloc(height * (stride + 1));
  const value = depth === 1 ? (grey ? 0xff : 0) : grey;
  if (value)
    for (let y = 0; y < height; y++) raw.fill(value, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 0;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An opaque RGB PNG of `picture`, with no colour profile (alpha is dropped). */
export function encodePng({ width, height, data }: Picture): Buffer {
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      raw[row + 1 + x * 3] = data[from] as number;
      raw[row + 2 + x * 3] = data[from + 1] as number;
      raw[row + 3 + x * 3] = data[from + 2] as number;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The colour at one pixel. */
export function colourAt({ width, data }: Picture, x: number, y: number): [number, number, number] {
  const i = (y * width + x) * 4;
  return [data[i] as number, data[i + 1] as number, data[i + 2] as number];
}

/**
 * The smallest box holding every pixel that differs from `rgb` by more than `tolerance` in some
 * channel, or null when none does.
 */
export function boxNot(
  { width, height, data }: Picture,
  rgb: Rgb,
  tolerance = 8,
): { left: number; top: number; right: number; bottom: number } | null {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  const [r, g, b] = rgb;
  for (let y = 0; y < height; y++) {
    for (let x = 0, i = y * width * 4; x < width; x++, i += 4) {
      if (
        Math.abs((data[i] as number) - r) <= tolerance &&
        Math.abs((data[i + 1] as number) - g) <= tolerance &&
        Math.abs((data[i + 2] as number) - b) <= tolerance
      ) {
        continue;
      }
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  return right < 0 ? null : { left, top, right, bottom };
}

/** How many pixels of the picture are not exactly `rgb`. */
export function countNot({ data }: Picture, rgb: Rgb): number {
  const [r, g, b] = rgb;
  let off = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b) off++;
  }
  return off;
}

/** A picture in one colour with boxes of other colours drawn on it (clipped to its edges). */
export function drawPicture(
  width: number,
  height: number,
  background: Rgb,
  boxes: readonly { x: number; y: number; w?: number; h?: number; rgb: Rgb }[],
): Picture {
  const data = new Uint8Array(width * height * 4);
  // One pixel of the background, then doubled until the picture is full.
  data.set([...background, 255]);
  for (let filled = 4; filled < data.length; filled *= 2) data.copyWithin(filled, 0, filled);
  const fill = (x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x++) {
        data.set([r, g, b, 255], (y * width + x) * 4);
      }
    }
  };
  for (const box of boxes) fill(box.x, box.y, box.w ?? 1, box.h ?? 1, box.rgb);
  return { width, height, data };
}
