import { useEffect, useState } from 'preact/hooks';
import { defaultEyeModel } from '../../../ghost/eyeModel';
import { debugLog } from '../../../platform/debugLog';
import { type History, loadHistory } from '../../tools/historyData';

/**
 * The stored history: undefined while it is first read; nothing readable reads as an empty one.
 * `reload` reads it again (after a reading was left out or brought back), keeping the one shown
 * until the new one is read.
 */
export function useHistory(): { history: History | undefined; reload: () => void } {
  const [history, setHistory] = useState<History | undefined>(undefined);
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    let current = true;
    loadHistory().then(
      (loaded) => current && setHistory(loaded),
      (error: unknown) => {
        debugLog(`ghost history unreadable: ${error}`);
        if (current)
          setHistory({ shapes: [], runs: [], model: defaultEyeModel, practiceDue: false });
      },
    );
    return () => {
      current = false;
    };
  }, [turn]);
  return { history, reload: () => setTurn((n) => n + 1) };
}
