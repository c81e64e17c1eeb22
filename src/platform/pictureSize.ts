// A picture's width and height read from its first bytes, without decoding it: a 20000 x 20000
// PNG of a few kilobytes would otherwise take 1.6 GB of pixels just to learn its size. Only the
// formats a phone's screenshot or gallery gives are known; anything else is not a picture here.

import type { PixelSize } from './geometry';

/** Reads `length` bytes from `offset` (fewer at the end of the file). */
export type ByteSource = (offset: number, length: number) => Promise<Uint8Array>;

export function blobBytes(blob: Blob): ByteSource {
  return async (offset, length) =>
    new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
}

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));
const be16 = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const le16 = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const le24 = (b: Uint8Array, at: number) => le16(b, at) | ((b[at + 2] ?? 0) << 16);
const be32 = (b: Uint8Array, at: number) => be16(b, at) * 0x10000 + be16(b, at + 2);
const le32 = (b: Uint8Array, at: number) => le16(b, at) + le16(b, at + 2) * 0x10000;

function png(head: Uint8Array): PixelSize | null {
  if (head.length < 24 || ascii(head, 12, 16) !== 'IHDR') return null;
  return { width: be32(head, 16), height: be32(head, 20) };
}

function gif(head: Uint8Array): PixelSize | null {
  return head.length < 10 ? null : { width: le16(head, 6), height: le16(head, 8) };
}

function bmp(head: Uint8Array): PixelSize | null {
  if (head.length < 26) return null;
  // A negative height marks rows stored top-down; the size is the same.
  const height = le32(head, 22);
  return { width: le32(head, 18), height: height >= 0x80000000 ? 0x100000000 - height : height };
}

function webp(head: Uint8Array): PixelSize | null {
  if (head.length < 30 || ascii(head, 8, 12) !== 'WEBP') return null;
  switch (ascii(head, 12, 16)) {
    case 'VP8 ':
      return { width: le16(head, 26) & 0x3fff, height: le16(head, 28) & 0x3fff };
    case 'VP8L': {
      const bits = le32(head, 21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: le24(head, 24) + 1, height: le24(head, 27) + 1 };
    default:
      return null;
  }
}

/** Start-of-frame markers: every SOFn but DHT (C4), JPG (C8) and DAC (CC). */
const isFrameStart = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Walks the segments from the start of the file to the first frame header. */
async function jpeg(read: ByteSource): Promise<PixelSize | null> {
  let offset = 2;
  // Enough for any real file's segments before the frame (EXIF, thumbnails, colour profiles).
  for (let segment = 0; segment < 1000; segment++) {
    const bytes = await read(offset, 9);
    if (bytes.length < 4 || bytes[0] !== 0xff) return null;
    const marker = bytes[1] as number;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (isFrameStart(marker)) {
      return bytes.length < 9 ? null : { width: be16(bytes, 7), height: be16(bytes, 5) };
    }
    offset += 2 + be16(bytes, 2);
  }
  return null;
}

/** The picture's size in pixels, or null when the file is none of the known formats. */
export async function readPictureSize(read: ByteSource): Promise<PixelSize | null> {
  const head = await read(0, 32);
  if (head[0] === 0x89 && ascii(head, 1, 4) === 'PNG') return png(head);
  if (head[0] === 0xff && head[1] === 0xd8) return jpeg(read);
  if (ascii(head, 0, 4) === 'RIFF') return webp(head);
  if (ascii(head, 0, 4) === 'GIF8') return gif(head);
  if (ascii(head, 0, 2) === 'BM') return bmp(head);
  return null;
}
