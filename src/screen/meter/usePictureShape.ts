import { useRef, useState } from 'preact/hooks';
import type { GhostShape } from '../../ghost/ghostReadings';
import { luminanceMap, mapSizeFor } from '../../ghost/luminanceMap';
import { debugLog } from '../../platform/debugLog';
import { displayDevicePixels } from '../../platform/deviceDisplay';
import { readScaledPixels } from '../../platform/scaledPicture';

export type PictureShapeState =
  | { readonly status: 'none' | 'reading' | 'unreadable' }
  | { readonly status: 'ready'; readonly shape: GhostShape };

/** A screenshot picked for the meter, kept only as its small luminance map. */
export function usePictureShape() {
  const [state, setState] = useState<PictureShapeState>({ status: 'none' });
  const turn = useRef(0);
  const pick = async (file: File | undefined) => {
    const mine = ++turn.current;
    if (!file) {
      setState({ status: 'none' });
      return;
    }
    setState({ status: 'reading' });
    try {
      const size = mapSizeFor(displayDevicePixels());
      const map = luminanceMap(await readScaledPixels(file, size), size);
      if (mine === turn.current) {
        setState({ status: 'ready', shape: { kind: 'picture', id: `picture-${Date.now()}`, map } });
      }
    } catch (error) {
      debugLog(`meter picture unreadable: ${error}`);
      if (mine === turn.current) setState({ status: 'unreadable' });
    }
  };
  return { state, pick };
}
