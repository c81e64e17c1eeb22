import { useRef, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { debugLog } from '../../platform/debugLog';
import { refusalText } from './recordTexts';
import { type RestoreOutcome, restoreFile } from './restoreFile';
import { RestoreSummary } from './restoreSummary';

/** Picking a backup and what became of it. */
export function RestoreSection({ onRestored }: { onRestored: () => void }) {
  const l10n = AppLocalization.of();
  const input = useRef<HTMLInputElement>(null);
  const [outcome, setOutcome] = useState<RestoreOutcome | null>(null);
  const [busy, setBusy] = useState(false);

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
      {/* No `accept`: a backup sent through a chat or a drive often comes back without its JSON
          type, and Android's picker would then grey it out. The file is checked whole anyway. */}
      <input
        ref={input}
        class="record__file"
        type="file"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const picked = event.currentTarget.files?.[0];
          // The same file picked again is a new pick.
          event.currentTarget.value = '';
          pick(picked);
        }}
      />
      <div class="record__status" role="status">
        {outcome?.kind === 'refused' && (
          <p class="record__warning">{refusalText(l10n, outcome.refusal)}</p>
        )}
        {outcome?.kind === 'restored' && <RestoreSummary result={outcome.result} />}
      </div>
    </section>
  );
}
