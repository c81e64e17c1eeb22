/*
 * Loads the history once per mount and holds it in state, so the screen renders first with
 * undefined and again when the load settles.
 */
import { useEffect, useState } from 'preact/hooks';
import { defaultEyeModel } from '../../../ghost/eyeModel';
import { debugLog } from '../../../platform/debugLog';
import { type History, loadHistory } from './historyData';

/** The stored history: undefined while it is read; nothing readable reads as an empty one. */
export function useHistory(): History | undefined {
  const [history, setHistory] = useState<History | undefined>(undefined);
  useEffect(() => {
    // The cleanup turns this false, so a load that settles after unmounting no longer sets state;
    // a failure is still logged.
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
  }, []);
  return history;
}
