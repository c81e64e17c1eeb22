import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AreaTarget } from '../../../ghost/areaMatch';
import { defaultEyeModel, type EyeModel, eyeModelOf } from '../../../ghost/eyeModel';
import {
  type GhostReading,
  type GhostShape,
  type LuminanceMap,
  readGhosts,
  readPractices,
} from '../../../ghost/ghostReadings';
import { luminanceMap, mapSizeFor } from '../../../ghost/luminanceMap';
import type { Preset } from '../../../ghost/presetAreas';
import type { CheckMark } from '../../../marks/checkTypes';
import { debugLog } from '../../../platform/debugLog';
import { displayDevicePixels } from '../../../platform/deviceDisplay';
import { readScaledPixels } from '../../../platform/scaledPicture';
import type { LengthSuggestion } from './eraserChoices';
import { type EraserAdvice, eraserAdvice } from './eraserReadings';
import type { EraserSource } from './eraserSource';

interface StoredReadings {
  readonly shapes: readonly GhostShape[];
  readonly readings: readonly GhostReading[];
  readonly model: EyeModel;
}

/** The meter's shapes, readings and the eye's model, read once; a store that fails reads as empty. */
function useStoredReadings(): StoredReadings | undefined {
  const [stored, setStored] = useState<StoredReadings | undefined>(undefined);
  useEffect(() => {
    let current = true;
    Promise.all([readGhosts(), readPractices()]).then(
      ([{ shapes, readings }, practices]) =>
        current && setStored({ shapes, readings, model: eyeModelOf(readings, practices) }),
      (error: unknown) => {
        debugLog(`ghost readings unreadable for the eraser: ${error}`);
        if (current) setStored({ shapes: [], readings: [], model: defaultEyeModel });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return stored;
}

/** A picked screenshot's luminance map: none picked, being read, read, or unreadable. */
export type PictureMap =
  | { readonly status: 'none' | 'reading' | 'unreadable' }
  | { readonly status: 'ready'; readonly map: LuminanceMap };

export interface EraserChoice {
  readonly kind: EraserSource['kind'];
  readonly preset: Preset;
  /** The kept spots, in the panel's frame (never turned to the view). */
  readonly spots: readonly CheckMark[] | undefined;
  readonly picture: PictureMap;
}

/** What the readings are asked about; null while it cannot be known yet. */
function targetOf({ kind, preset, spots, picture }: EraserChoice): AreaTarget | null {
  if (kind === 'preset') return { kind, preset };
  if (kind === 'spots') return spots ? { kind, spots } : null;
  if (picture.status === 'reading') return null;
  return { kind, map: picture.status === 'ready' ? picture.map : null };
}

/** What the area's readings suggest, with the key of the area and the reading it comes from. */
export interface AreaAdvice {
  /** Undefined while it cannot be known (the readings, the spots or the map are still read). */
  readonly advice: EraserAdvice | undefined;
  readonly suggestion: LengthSuggestion | null;
}

/** What the readings say about the area chosen in the setup, and the length they suggest. */
export function useEraserAdvice(choice: EraserChoice): AreaAdvice {
  const stored = useStoredReadings();
  const target = targetOf(choice);
  const advice = useMemo(() => {
    if (!stored || !target) return undefined;
    return eraserAdvice(target, stored.shapes, stored.readings, stored.model);
  }, [stored, choice.kind, choice.preset, choice.spots, choice.picture]);
  const area = `${choice.kind}:${choice.kind === 'preset' ? choice.preset : ''}`;
  const suggestion =
    advice?.kind === 'run'
      ? { key: `${area}|${advice.shape.id}@${advice.reading.at}`, minutes: advice.minutes }
      : null;
  return { advice, suggestion };
}

/**
 * A picked screenshot's luminance map, made exactly as the meter makes a screenshot shape's (the
 * same size for the display, the same function), so that a stored shape is found again by it.
 */
export function usePictureMap() {
  const [state, setState] = useState<PictureMap>({ status: 'none' });
  const turn = useRef(0);
  const pick = async (file: File | undefined) => {
    const mine = ++turn.current;
    setState({ status: file ? 'reading' : 'none' });
    if (!file) return;
    try {
      const size = mapSizeFor(displayDevicePixels());
      const made = luminanceMap(await readScaledPixels(file, size), size);
      if (mine === turn.current) setState({ status: 'ready', map: made });
    } catch (error) {
      debugLog(`eraser picture map unreadable: ${error}`);
      if (mine === turn.current) setState({ status: 'unreadable' });
    }
  };
  return { state, pick };
}
