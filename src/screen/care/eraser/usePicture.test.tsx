/*
 * Drives the `usePicture` hook through a small component and follows each bitmap from decode to
 * release. The display and `createImageBitmap` are replaced, and a decode waits in `pending` until
 * a test ends it, so a test can unmount or pick again while one is still running. The rule under
 * test is ownership: a bitmap the hook lets go of must be closed, while one given away through
 * `handOver` must stay open.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeBitmap, pngHeader } from '../../../testing/pictureFiles';
import { type PictureState, usePicture } from './usePicture';

vi.mock('../../../platform/deviceDisplay', () => ({
  // Reports the size synchronously on subscribing, so no test has to wait for a measurement.
  observeDisplayDevicePixels: (listener: (size: { width: number; height: number }) => void) => {
    listener({ width: 1080, height: 2400 });
    return () => {};
  },
}));

type Bitmap = ReturnType<typeof fakeBitmap>;

/** Decodes that finish only when the test says so, in the order they were asked for. */
const pending: { resolve: () => void; bitmap: Bitmap; options: ImageBitmapOptions }[] = [];
beforeEach(() => {
  // The array is shared between tests; emptying it makes index 0 the first decode of each one.
  pending.length = 0;
  vi.stubGlobal('createImageBitmap', (_file: Blob, options: ImageBitmapOptions) => {
    // Without resize options the fake is 1080 by 2400 whatever the header says, so a state showing
    // 540 by 1200 must have taken its size from the header.
    const bitmap = fakeBitmap(options.resizeWidth ?? 1080, options.resizeHeight ?? 2400);
    return new Promise((resolve) =>
      pending.push({ resolve: () => resolve(bitmap), bitmap, options }),
    );
  });
});
afterEach(() => vi.unstubAllGlobals());

let picture: ReturnType<typeof usePicture>;
function Harness() {
  // Each render replaces the hook's result, so tests read `picture` afresh; a copy kept from
  // earlier would show an old state.
  picture = usePicture();
  return null;
}

const state = (): PictureState => picture.state;

async function settle(): Promise<void> {
  // One pass lets a promise step run inside `act`; ten passes leave room for the chained steps of
  // reading a header. A pending decode stays pending throughout.
  for (let turn = 0; turn < 10; turn++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Lets the header be read, then ends the `index`-th decode. */
async function finish(index: number): Promise<void> {
  await settle();
  const decode = pending[index];
  if (!decode) throw new Error(`no decode ${index} was asked for`);
  decode.resolve();
  await settle();
}

describe('usePicture', () => {
  test('a screenshot of the display fits; another size is scaled, with both sizes', async () => {
    render(<Harness />);
    void picture.pick(pngHeader(1080, 2400));
    await settle();
    expect(state().status).toBe('reading');
    await finish(0);
    expect(state()).toMatchObject({ status: 'fits', size: { width: 1080, height: 2400 } });

    void picture.pick(pngHeader(540, 1200));
    await finish(1);
    expect(state()).toMatchObject({
      status: 'scaled',
      size: { width: 540, height: 1200 },
      display: { width: 1080, height: 2400 },
    });
    // Picking another picture let go of the first.
    expect(pending[0]?.bitmap.closed).toBe(true);
  });

  test('a picture larger than the display is decoded to the size it is drawn at', async () => {
    render(<Harness />);
    void picture.pick(pngHeader(4320, 9600));
    await settle();
    // Both ratios are 0.25, which turns 4320 by 9600 into 1080 by 2400.
    expect(pending[0]?.options).toMatchObject({ resizeWidth: 1080, resizeHeight: 2400 });
    await finish(0);
    // Four times the display's pixels each way is still its shape: drawn scaled, said so.
    expect(state()).toMatchObject({ status: 'scaled', size: { width: 4320, height: 9600 } });
  });

  test.each([
    [pngHeader(20000, 20000), 'tooLarge'],
    [pngHeader(1, 1), 'tooSmall'],
    [new File(['plain text'], 'a.png'), 'notPicture'],
  ])('a refused file says why and holds nothing: %#', async (file, status) => {
    render(<Harness />);
    void picture.pick(file);
    await settle();
    expect(state().status).toBe(status);
    // The refusal comes before any decode, so a 20000 by 20000 picture is not unpacked into memory
    // just to be turned down.
    expect(pending).toHaveLength(0);
    expect(picture.handOver()).toBeNull();
  });

  test('a decode that ends after the screen has gone is released at once', async () => {
    const { unmount } = render(<Harness />);
    void picture.pick(pngHeader(1080, 2400));
    await settle();
    act(() => unmount());
    await finish(0);
    expect(pending[0]?.bitmap.closed).toBe(true);
  });

  test('a decode overtaken by a later pick is released, and only the later one shows', async () => {
    render(<Harness />);
    void picture.pick(pngHeader(1080, 2400));
    void picture.pick(pngHeader(540, 1200));
    await settle();
    // Ending the later decode first makes the earlier one arrive when its successor is already on
    // show, which it must not replace.
    await finish(1);
    await finish(0);
    expect(pending[0]?.bitmap.closed).toBe(true);
    expect(pending[1]?.bitmap.closed).toBe(false);
    expect(state()).toMatchObject({ status: 'scaled', size: { width: 540, height: 1200 } });
  });

  test('the picture held when the screen goes is released; one handed over is not', async () => {
    const first = render(<Harness />);
    void picture.pick(pngHeader(1080, 2400));
    await finish(0);
    act(() => first.unmount());
    expect(pending[0]?.bitmap.closed).toBe(true);

    const second = render(<Harness />);
    void picture.pick(pngHeader(1080, 2400));
    await finish(1);
    // Handing over moves the duty to close the bitmap to the caller, so the unmount that follows
    // must leave it open.
    expect(picture.handOver()).toBe(pending[1]?.bitmap);
    act(() => second.unmount());
    expect(pending[1]?.bitmap.closed).toBe(false);
  });
});
