import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  type GhostReading,
  type GhostShape,
  type LuminanceMap,
  readPractices,
  readReadings,
  readShapes,
} from '../../../ghost/ghostReadings';
import { luminanceMap, mapSizeFor } from '../../../ghost/luminanceMap';
import type { Preset } from '../../../ghost/presetAreas';
import { defaultScatterOf, type Scatter, userScatter } from '../../../ghost/scatter';
import type { CheckMark } from '../../../marks/checkTypes';
import { debugLog } from '../../../platform/debugLog';
import { displayDevicePixels } from '../../../platform/deviceDisplay';
import { readScaledPixels } from '../../../platform/scaledPicture';
import { type EraserAdvice, type EraserTarget, eraserAdvice } from './eraserReadings';
import type { EraserSource } from './eraserSource';

interface Stored {
  readonly shapes: readonly GhostShape[];
  readonly readings: readonly GhostReading[];
  readonly scatter: Scatter;
}

/** The meter's shapes, readings and the user's scatter, read once; a store that fails reads as empty. */
function useStoredReadings(): Stored | undefined {
  const [stored, setStored] = useState<Stored | undefined>(undefined);
  useEffect(() => {
    let current = true;
    Promise.all([readShapes(), readReadings(), readPractices()]).then(
      ([shapes, readings, practices]) =>
        current && setStored({ shapes, readings, scatter: userScatter(readings, practices) }),
      (error: unknown) => {
        debugLog(`ghost readings unreadable for the eraser: ${error}`);
        if (current) setStored({ shapes: [], readings: [], scatter: defaultScatterOf });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return stored;
}

/**
 * What the readings say about the area chosen in the setup; undefined while they are read. When
 * they suggest a length, `suggest` is told, once for each area and reading.
 */
export function useEraserAdvice(
  choice: {
    kind: EraserSource['kind'];
    preset: Preset;
    marks: readonly CheckMark[] | undefined;
    map: LuminanceMap | null;
  },
  suggest: (minutes: number) => void,
): EraserAdvice | undefined {
  const stored = useStoredReadings();
  const { kind, preset, marks, map } = choice;
  const advice = useMemo(() => {
    if (!stored) return undefined;
    const target: EraserTarget =
      kind === 'preset'
        ? { kind, preset }
        : kind === 'spots'
          ? { kind, spots: marks ?? [] }
          : { kind, map };
    return eraserAdvice(target, stored.shapes, stored.readings, stored.scatter);
  }, [stored, kind, preset, marks, map]);
  const suggested = advice?.kind === 'run' ? `${advice.shape.id}@${advice.reading.at}` : null;
  // Keyed by the area and its reading alone: a length the user picks afterwards stays picked.
  useEffect(() => {
    if (advice?.kind === 'run') suggest(advice.minutes);
  }, [suggested]);
  return advice;
}

/**
 * A picked screenshot's luminance map, made exactly as the meter makes a screenshot shape's (the
 * same size for the display, the same function), so that a stored shape is found again by it.
 */
export function usePictureMap() {
  const [map, setMap] = useState<LuminanceMap | null>(null);
  const turn = useRef(0);
  const pick = async (file: File | undefined) => {
    const mine = ++turn.current;
    setMap(null);
    if (!file) return;
    try {
      const size = mapSizeFor(displayDevicePixels());
      const made = luminanceMap(await readScaledPixels(file, size), size);
      if (mine === turn.current) setMap(made);
    } catch (error) {
      debugLog(`eraser picture map unreadable: ${error}`);
    }
  };
  return { map, pick };
}
