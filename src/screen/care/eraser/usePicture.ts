import { useEffect, useRef, useState } from 'preact/hooks';
import { debugLog } from '../../../platform/debugLog';
import { displayDevicePixels } from '../../../platform/deviceDisplay';
import { readPicture } from '../../../platform/pictureReader';
import { type PixelSize, sameDeviceSize } from './negative';

export type PictureState =
  | { readonly status: 'none' | 'reading' | 'unreadable' }
  | {
      readonly status: 'fits' | 'scaled';
      readonly picture: ImageBitmap;
      readonly display: PixelSize;
    };

/**
 * The picture picked on the setup screen. It stays in memory only; the one left over when the
 * screen goes away without handing it to a session is released.
 */
export function usePicture() {
  const [state, setState] = useState<PictureState>({ status: 'none' });
  const held = useRef<ImageBitmap | null>(null);
  const reading = useRef(0);

  const release = () => {
    held.current?.close();
    held.current = null;
  };
  useEffect(() => release, []);

  const pick = async (file: File | undefined) => {
    const turn = ++reading.current;
    release();
    if (!file) {
      setState({ status: 'none' });
      return;
    }
    setState({ status: 'reading' });
    try {
      const picture = await readPicture(file);
      if (turn !== reading.current) {
        picture.close();
        return;
      }
      held.current = picture;
      const display = displayDevicePixels();
      setState({ status: sameDeviceSize(picture, display) ? 'fits' : 'scaled', picture, display });
    } catch (error) {
      debugLog(`picture unreadable: ${error}`);
      if (turn === reading.current) setState({ status: 'unreadable' });
    }
  };

  /** Hands the picture over to a session, which releases it when it ends. */
  const handOver = (): ImageBitmap | null => {
    const picture = held.current;
    held.current = null;
    return picture;
  };

  return { state, pick, handOver };
}
