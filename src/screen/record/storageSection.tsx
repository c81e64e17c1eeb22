import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { type StorageStanding, storageStanding } from '../../platform/persistentStorage';
import { spaceText } from './recordTexts';

function useStanding(refresh: number): StorageStanding | null {
  const [standing, setStanding] = useState<StorageStanding | null>(null);
  useEffect(() => {
    let current = true;
    storageStanding().then((next) => current && setStanding(next));
    return () => {
      current = false;
    };
  }, [refresh]);
  return standing;
}

/** Whether the browser keeps the storage, and how much of it the app uses. */
export function StorageSection({ refresh }: { refresh: number }) {
  const l10n = AppLocalization.of();
  const standing = useStanding(refresh);
  if (!standing) return null;
  // Unknown is told as the weaker of the two: nothing says the browser will keep it.
  const kept = standing.kept === true;
  return (
    <section class="record__section" aria-labelledby="record-storage">
      <h2 id="record-storage" class="record__heading">
        {l10n.recordStorageTitle}
      </h2>
      <p class={kept ? 'record__kept' : 'record__warning'} data-kept={String(kept)}>
        {kept ? l10n.recordKept : l10n.recordMayClear}
      </p>
      {standing.refusedNow && <p>{l10n.recordAskedAgain}</p>}
      {standing.kept === null && <p>{l10n.recordCannotAsk}</p>}
      {standing.used !== null && (
        <p>{fill(l10n.recordSpaceUsed, { amount: spaceText(standing.used) })}</p>
      )}
    </section>
  );
}
