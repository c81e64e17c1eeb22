import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { currentSpots, readChecks, saveCheck, type UnsavedReason } from '../../marks/checkStore';
import type { ScreenCheck } from '../../marks/checkTypes';
import { useQuietFor } from '../../toolkit/quietFor';
import { type EarlierSpot, earlierSpots } from './checkSession';

/** How long a screen's name and hint, and the earlier rings at full contrast, stay. */
export const hintMs = 2000;

/** True until `hintMs` after `key` last changed. */
export function useFresh(key: number): boolean {
  return !useQuietFor(key, hintMs);
}

/** The spots to confirm: those known before this check began. */
export function useEarlierSpots(startedAt: number): readonly EarlierSpot[] {
  const [earlier, setEarlier] = useState<readonly EarlierSpot[]>([]);
  useEffect(() => {
    let current = true;
    void readChecks().then(({ checks }) => {
      const before = checks.filter((check) => check.at !== startedAt);
      if (current) setEarlier(earlierSpots(currentSpots(before)));
    });
    return () => {
      current = false;
    };
  }, [startedAt]);
  return earlier;
}

/** Why the marks are not kept, and a count that changes at every save that failed. */
export interface Unsaved {
  readonly reason: UnsavedReason | null;
  readonly times: number;
}

/**
 * Saves the check and keeps what became of the last failed save, so the screen can say it: a
 * mark the device will not keep must not look kept.
 */
export function useCheckSaving(): [Unsaved, (check: ScreenCheck) => Promise<void>] {
  const [unsaved, setUnsaved] = useState<Unsaved>({ reason: null, times: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  async function save(check: ScreenCheck) {
    const outcome = await saveCheck(check);
    if (!mounted.current) return;
    // A check with no marks yet loses nothing the user made: there is nothing to say.
    if (outcome === 'saved' || check.marks.length === 0) {
      setUnsaved((last) => (last.reason ? { ...last, reason: null } : last));
    } else {
      setUnsaved((last) => ({ reason: outcome, times: last.times + 1 }));
    }
  }
  return [unsaved, save];
}

type Find = () => Element | null | undefined;

/**
 * Moves the keyboard focus, once the render under way is in the page, to what `find` finds then.
 * A layout effect runs for the render that made the change; a plain one may run first, at the
 * start of the next render, before the element to focus is there.
 */
export function useFocusAfterRender(): (find: Find) => void {
  const pending = useRef<Find | null>(null);
  useLayoutEffect(() => {
    const find = pending.current;
    if (!find) return;
    pending.current = null;
    const element = find();
    if (element instanceof HTMLElement) element.focus();
  });
  return (find) => {
    pending.current = find;
  };
}
