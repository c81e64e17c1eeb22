import { useEffect, useState } from 'preact/hooks';
import { defaultScatterOf } from '../../../ghost/scatter';
import { debugLog } from '../../../platform/debugLog';
import { type History, loadHistory } from '../../tools/historyData';

/** The stored history: undefined while it is read; nothing readable reads as an empty one. */
export function useHistory(): History | undefined {
  const [history, setHistory] = useState<History | undefined>(undefined);
  useEffect(() => {
    let current = true;
    loadHistory().then(
      (loaded) => current && setHistory(loaded),
      (error: unknown) => {
        debugLog(`ghost history unreadable: ${error}`);
        if (current) setHistory({ shapes: [], runs: [], scatter: defaultScatterOf });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return history;
}
