/*
 * Reads the kept checks once on mount and gives their current spots.
 */
import { useEffect, useState } from 'preact/hooks';
import { currentSpots, readChecks } from '../tools/checkStore';
import type { CheckMark } from '../tools/checkTypes';

/** The spots the checks keep, once read (undefined until then). */
export function useKeptSpots(): readonly CheckMark[] | undefined {
  const [spots, setSpots] = useState<readonly CheckMark[] | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes later sets no state.
    let current = true;
    void readChecks().then((checks) => {
      if (current) setSpots(currentSpots(checks));
    });
    return () => {
      current = false;
    };
  }, []);
  return spots;
}
