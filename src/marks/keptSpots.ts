// The one answer to "which spots has the user kept?": home's line, the eraser's spots and the
// patch's starting place all read it, so they cannot disagree. Per test screen, the spots of the
// newest check that showed it (see `currentSpots`).

import { useEffect, useState } from 'preact/hooks';
import { debugLog } from '../platform/debugLog';
import { panelAngle, panelToView } from '../platform/panelOrientation';
import {
  type CheckHistory,
  currentSpots,
  onChecksSaved,
  readChecks,
  type UnsavedReason,
} from './checkStore';
import type { CheckMark } from './checkTypes';

export interface KeptSpots {
  /** When the newest check started; null with none. */
  readonly at: number | null;
  /** Places as fractions of the panel in its natural orientation. */
  readonly spots: readonly CheckMark[];
  /** Why the newest check will not stay, or why none is counted; null when all is kept. */
  readonly unsaved: UnsavedReason | null;
}

export function keptSpots({ checks, unsaved }: CheckHistory): KeptSpots {
  return { at: checks.at(-1)?.at ?? null, spots: currentSpots(checks), unsaved };
}

const none: KeptSpots = { at: null, spots: [], unsaved: null };

/** Never fails: a store that cannot be read has no spots, and says so in the debug log. */
export async function readKeptSpots(): Promise<KeptSpots> {
  try {
    return keptSpots(await readChecks());
  } catch (error) {
    debugLog(`kept spots unreadable: ${error}`);
    return none;
  }
}

/** The kept spots: undefined while they are first read; read again after each save. */
export function useKeptSpots(): KeptSpots | undefined {
  const [kept, setKept] = useState<KeptSpots | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const read = () =>
      void readKeptSpots().then((value) => {
        if (current) setKept(value);
      });
    read();
    const stop = onChecksSaved(read);
    return () => {
      current = false;
      stop();
    };
  }, []);
  return kept;
}

/**
 * The kept spots as a tool draws them: places as fractions of the viewport as the display is
 * turned now (a tool's session is held in the same turn as its setup). Undefined while read.
 */
export function useKeptMarks(): readonly CheckMark[] | undefined {
  const kept = useKeptSpots();
  return kept ? marksInView(kept.spots) : undefined;
}

/** Kept spots turned to the view as the display is turned now, as a tool draws them. */
export function marksInView(spots: readonly CheckMark[]): CheckMark[] {
  const angle = panelAngle();
  return spots.map((mark) => ({ ...mark, ...panelToView(mark, angle) }));
}
