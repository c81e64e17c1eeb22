/*
 * Turns a picked image file into a shape: the file is read scaled to the map size of this display,
 * reduced to a luminance map, and given its shape with the stored ones at hand. Picks may overlap,
 * so a shared turn counter lets only the latest set the outcome.
 */
import { useRef, useState } from 'preact/hooks';
import { type GhostShape, readShapes } from '../../ghost/ghostReadings';
import { luminanceMap, mapSizeFor } from '../../ghost/luminanceMap';
import { pictureShape } from '../../ghost/shapeIdentity';
import { debugLog } from '../../platform/debugLog';
import { displayDevicePixels } from '../../platform/deviceDisplay';
import { readScaledPixels } from '../../platform/scaledPicture';

export type PictureShapeState =
  | { readonly status: 'none' | 'reading' | 'unreadable' }
  | { readonly status: 'ready'; readonly shape: GhostShape };

/** A screenshot picked for the meter, kept only as its small luminance map, named by it. */
export function usePictureShape() {
  const [state, setState] = useState<PictureShapeState>({ status: 'none' });
  const turn = useRef(0);
  const pick = async (file: File | undefined) => {
    // Taken before the first await: when pick 2 starts while pick 1 still reads, pick 1 holds 1
    // against a current 2 and leaves the state alone.
    const mine = ++turn.current;
    if (!file) {
      setState({ status: 'none' });
      return;
    }
    setState({ status: 'reading' });
    try {
      const size = mapSizeFor(displayDevicePixels());
      const map = luminanceMap(await readScaledPixels(file, size), size);
      // The screenshot picked before, at whatever size, goes on with its readings.
      const stored = await readShapes().catch(() => []);
      if (mine === turn.current) setState({ status: 'ready', shape: pictureShape(map, stored) });
    } catch (error) {
      debugLog(`meter picture unreadable: ${error}`);
      if (mine === turn.current) setState({ status: 'unreadable' });
    }
  };
  return { state, pick };
}
