import { useEffect, useState } from 'preact/hooks';
import { debugLog } from '../../platform/debugLog';
import { now } from '../../platform/timers';
import type { HomeCards } from './homeCards';
import type { HomeTools } from './homePlan';

/** What home's tools read, with the cards that show it (from the same lazily loaded chunk). */
export interface LoadedHomeTools {
  readonly tools: HomeTools;
  readonly Cards: typeof HomeCards;
}

/** Home's rest notice and plan, read once; undefined while read or when unreadable. */
export function useHomeTools(): LoadedHomeTools | undefined {
  const [tools, setTools] = useState<LoadedHomeTools | undefined>(undefined);
  useEffect(() => {
    let current = true;
    import('./homePlanLoad')
      .then(async (loader) => ({
        tools: await loader.loadHomeTools(now()),
        Cards: loader.HomeCards,
      }))
      .then(
        (loaded) => current && setTools(loaded),
        (error: unknown) => debugLog(`home's plan unreadable: ${error}`),
      );
    return () => {
      current = false;
    };
  }, []);
  return tools;
}
