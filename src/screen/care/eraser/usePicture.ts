import { useEffect, useRef, useState } from 'preact/hooks';
import { debugLog } from '../../../platform/debugLog';
import { observeDisplayDevicePixels } from '../../../platform/deviceDisplay';
import { readPicture } from '../../../platform/pictureReader';
import { decodeSize, type PixelSize, sameDeviceSize } from './negative';

export type PictureState =
  | { readonly status: 'none' | 'reading' | 'notPicture' | 'broken' }
  | { readonly status: 'tooLarge' | 'tooSmall'; readonly size: PixelSize }
  | {
      readonly status: 'fits' | 'scaled';
      readonly picture: ImageBitmap;
      /** The picture's own size; the bitmap may have been decoded smaller. */
      readonly size: PixelSize;
      readonly display: PixelSize;
    };

/** The display's device-pixel size, measured as a session's box is. */
export function useDisplayDevicePixels(): PixelSize {
  const [size, setSize] = useState<PixelSize>({ width: 0, height: 0 });
  useEffect(
    () =>
      observeDisplayDevicePixels((next) =>
        setSize((shown) => (sameDeviceSize(shown, next) ? shown : next)),
      ),
    [],
  );
  return size;
}

/**
 * The picture picked on the setup screen. It stays in memory only; the one left over when the
 * screen goes away without handing it to a session is released, and so is one whose decoding
 * ends after the screen has gone or another picture was picked.
 */
export function usePicture() {
  const display = useDisplayDevicePixels();
  const shown = useRef(display);
  shown.current = display;
  const [read, setRead] = useState<Exclude<PictureState, { status: 'fits' | 'scaled' }> | null>(
    null,
  );
  const [held, setHeld] = useState<{ picture: ImageBitmap; size: PixelSize } | null>(null);
  const holding = useRef<ImageBitmap | null>(null);
  const turn = useRef(0);

  const release = () => {
    holding.current?.close();
    holding.current = null;
    setHeld(null);
  };
  useEffect(
    () => () => {
      turn.current += 1;
      holding.current?.close();
      holding.current = null;
    },
    [],
  );

  const pick = async (file: File | undefined) => {
    const mine = ++turn.current;
    release();
    if (!file) {
      setRead(null);
      return;
    }
    setRead({ status: 'reading' });
    const result = await readPicture(file, (size) => decodeSize(size, shown.current));
    if (mine !== turn.current) {
      if (result.kind === 'picture') result.bitmap.close();
      return;
    }
    if (result.kind !== 'picture') {
      debugLog(`picture refused: ${result.kind}`);
      setRead(
        'size' in result ? { status: result.kind, size: result.size } : { status: result.kind },
      );
      return;
    }
    holding.current = result.bitmap;
    setHeld({ picture: result.bitmap, size: result.size });
    setRead(null);
  };

  /** Hands the picture over to a session, which releases it when it ends. */
  const handOver = (): ImageBitmap | null => {
    const picture = holding.current;
    holding.current = null;
    return picture;
  };

  const state: PictureState = held
    ? {
        status: sameDeviceSize(held.size, display) ? 'fits' : 'scaled',
        ...held,
        display,
      }
    : (read ?? { status: 'none' });
  return { state, pick, handOver };
}
