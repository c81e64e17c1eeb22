/*
 * Feeds readPicture small files with chosen header sizes and a fake createImageBitmap, so that
 * huge pictures can be tested without their pixels. The tests check which files are refused before
 * decoding and which options reach the decoder for the rest.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakeBitmap, pngHeader } from '../testing/pictureFiles';
import { readPicture } from './pictureReader';

const decode = vi.fn();
afterEach(() => vi.unstubAllGlobals());

function decodes(outcome: 'ok' | 'fails') {
  // unstubAllGlobals puts the global back but leaves this mock's calls, which the undecoded tests
  // and the calls[0] lookup below rely on being empty.
  decode.mockReset();
  decode.mockImplementation(async (_file: Blob, options: ImageBitmapOptions) => {
    if (outcome === 'fails') throw new DOMException('broken', 'InvalidStateError');
    return fakeBitmap(options.resizeWidth ?? 1080, options.resizeHeight ?? 2400);
  });
  vi.stubGlobal('createImageBitmap', decode);
}

const toDisplay = () => ({ width: 1080, height: 2400 });
const asIs = () => null;

describe('readPicture', () => {
  // The near misses: 10001 x 10000 is 100,010,000 pixels, just over the limit, and a side of 15 is
  // one short of the minimum of 16, however long the other side is.
  test.each([
    ['400 megapixels', pngHeader(20000, 20000), 'tooLarge'],
    ['just over 100 megapixels', pngHeader(10001, 10000), 'tooLarge'],
    ['1 x 1', pngHeader(1, 1), 'tooSmall'],
    ['a thin line', pngHeader(4000, 15), 'tooSmall'],
  ])('refuses a picture of %s without decoding it', async (_, file, kind) => {
    decodes('ok');
    const read = await readPicture(file, toDisplay);
    expect(read.kind).toBe(kind);
    expect(decode).not.toHaveBeenCalled();
  });

  test('a file that is no picture is said so, undecoded', async () => {
    decodes('ok');
    // The name ends in .png, but the kind is judged from the bytes.
    const read = await readPicture(new File(['just text'], 'notes.png'), toDisplay);
    expect(read).toEqual({ kind: 'notPicture' });
    expect(decode).not.toHaveBeenCalled();
  });

  test('a picture whose header reads but whose pixels do not is broken', async () => {
    decodes('fails');
    expect(await readPicture(pngHeader(1080, 2400), asIs)).toEqual({ kind: 'broken' });
  });

  test('a large picture is decoded straight to the size asked for, its colours untouched', async () => {
    decodes('ok');
    const read = await readPicture(pngHeader(10000, 10000), toDisplay);
    expect(decode).toHaveBeenCalledWith(expect.any(Blob), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
      imageOrientation: 'none',
      resizeWidth: 1080,
      resizeHeight: 2400,
      resizeQuality: 'high',
    });
    // The size stays the picture's own, although the bitmap was asked for at 1080 x 2400.
    expect(read).toMatchObject({ kind: 'picture', size: { width: 10000, height: 10000 } });
  });

  test('a picture of 100 megapixels exactly is still read', async () => {
    decodes('ok');
    // 10000 x 10000 is the limit itself, and only more than that is refused.
    expect((await readPicture(pngHeader(10000, 10000), toDisplay)).kind).toBe('picture');
  });

  test('a picture not to be resized is decoded as it is', async () => {
    decodes('ok');
    await readPicture(pngHeader(540, 1200), asIs);
    const options = decode.mock.calls[0]?.[1] as ImageBitmapOptions;
    // A null target adds no resize keys at all, not keys set to undefined.
    expect(options).not.toHaveProperty('resizeWidth');
    expect(options).toMatchObject({ colorSpaceConversion: 'none' });
  });
});
