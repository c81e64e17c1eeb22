import { useEffect, useState } from 'preact/hooks';
import { delay } from '../../platform/timers';
import { currentSpots, readChecks } from '../tools/checkStore';
import { type EarlierSpot, earlierSpots } from './checkSession';

/** How long a screen's name and hint, and the earlier rings at full contrast, stay. */
export const hintMs = 2000;

/** True until `hintMs` after `visit` last changed. */
export function useFresh(visit: number): boolean {
  const [faded, setFaded] = useState(-1);
  useEffect(() => {
    let current = true;
    void delay(hintMs).then(() => {
      if (current) setFaded(visit);
    });
    return () => {
      current = false;
    };
  }, [visit]);
  return faded !== visit;
}

/** The spots to confirm: those known before this check began. */
export function useEarlierSpots(startedAt: number): readonly EarlierSpot[] {
  const [earlier, setEarlier] = useState<readonly EarlierSpot[]>([]);
  useEffect(() => {
    let current = true;
    void readChecks().then((checks) => {
      const before = checks.filter((check) => check.at !== startedAt);
      if (current) setEarlier(earlierSpots(currentSpots(before)));
    });
    return () => {
      current = false;
    };
  }, [startedAt]);
  return earlier;
}
