import { useEffect, useState } from 'preact/hooks';
import { debugLog } from '../../platform/debugLog';
import { latestCheck } from '../tools/checkStore';
import type { CheckMark } from '../tools/checkTypes';

/**
 * The marks of the newest check: undefined while being read, [] when there is none. A store that
 * fails reads as no marks, so a tool's setup never waits on it.
 */
export function useLatestMarks(): readonly CheckMark[] | undefined {
  const [marks, setMarks] = useState<readonly CheckMark[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    latestCheck().then(
      (check) => current && setMarks(check?.marks ?? []),
      (error: unknown) => {
        debugLog(`last check unreadable: ${error}`);
        if (current) setMarks([]);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return marks;
}

/** Whether a notice is still to be shown: undefined while the stored flag is read. */
export function useGate(needed: () => Promise<boolean>) {
  const [open, setOpen] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    needed().then(
      (value) => current && setOpen(value),
      // A flag that cannot be read: the notice shows, which is the safe side.
      () => current && setOpen(true),
    );
    return () => {
      current = false;
    };
  }, [needed]);
  return [open, () => setOpen(false)] as const;
}
