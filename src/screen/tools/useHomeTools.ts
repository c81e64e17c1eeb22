import { useEffect, useState } from 'preact/hooks';
import { debugLog } from '../../platform/debugLog';
import { now } from '../../platform/timers';
import type { HomeTools } from './homePlan';

const nothing: HomeTools = { shapes: [], due: null, plan: null };

/** Home's rest notice and plan, read once; undefined while read, nothing when unreadable. */
export function useHomeTools(): HomeTools | undefined {
  const [tools, setTools] = useState<HomeTools | undefined>(undefined);
  useEffect(() => {
    let current = true;
    import('./homePlanLoad')
      .then((loader) => loader.loadHomeTools(now()))
      .then(
        (loaded) => current && setTools(loaded),
        (error: unknown) => {
          debugLog(`home's plan unreadable: ${error}`);
          if (current) setTools(nothing);
        },
      );
    return () => {
      current = false;
    };
  }, []);
  return tools;
}
