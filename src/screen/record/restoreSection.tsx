import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { debugLog } from '../../platform/debugLog';
import { notRestoredText, refusalText } from './recordTexts';
import { type RestoreOutcome, restoreFile } from './restoreFile';
import { RestoreSummary } from './restoreSummary';

function Outcome({ outcome }: { outcome: RestoreOutcome }) {
  const l10n = AppLocalization.of();
  switch (outcome.kind) {
    case 'refused':
      return <p class="record__warning">{refusalText(l10n, outcome.refusal)}</p>;
    case 'notRestored':
      return <p class="record__warning">{notRestoredText(l10n, outcome.refusal)}</p>;
    case 'restored':
      return <RestoreSummary result={outcome.result} />;
  }
}

/** Picking a backup and what became of it, brought into view and announced when it comes. */
export function RestoreSection({ onRestored }: { onRestored: () => void }) {
  const l10n = AppLocalization.of();
  const input = useRef<HTMLInputElement>(null);
  const status = useRef<HTMLDivElement>(null);
  const [outcome, setOutcome] = useState<RestoreOutcome | null>(null);
  const [busy, setBusy] = useState(false);

  // The button sits low on the page: what came of the pick would otherwise be below the fold.
  useLayoutEffect(() => {
    if (outcome) status.current?.scrollIntoView({ block: 'nearest' });
  }, [outcome]);

  const pick = (file: File | undefined) => {
    if (!file || busy) return;
    setBusy(true);
    restoreFile(file)
      .then(setOutcome, (error: unknown) => {
        debugLog(`restore failed: ${error}`);
        setOutcome({ kind: 'refused', refusal: 'unreadable' });
      })
      .finally(() => {
        setBusy(false);
        onRestored();
      });
  };

  return (
    <section class="record__section" aria-labelledby="record-restore">
      <h2 id="record-restore" class="record__heading">
        {l10n.recordRestoreTitle}
      </h2>
      <p>{l10n.recordRestoreText}</p>
      <button
        type="button"
        class="record__secondary"
        disabled={busy}
        onClick={() => input.current?.click()}
      >
        {l10n.recordRestoreButton}
      </button>
      {/* The picker offers backups first; whatever comes, the file is checked whole. */}
      <input
        ref={input}
        class="record__file"
        type="file"
        accept=".json,application/json"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const picked = event.currentTarget.files?.[0];
          // The same file picked again is a new pick.
          event.currentTarget.value = '';
          pick(picked);
        }}
      />
      <div ref={status} class="record__status" role="status" aria-live="polite">
        {outcome && <Outcome outcome={outcome} />}
      </div>
    </section>
  );
}
