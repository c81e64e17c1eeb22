/*
 * Shows one button that saves a backup as JSON and one that saves the readings as CSV, with a
 * status line below. A press builds the file's text, hands it to the platform's file exchange and
 * turns the outcome into a Made, kept in state with the kind of file it belongs to. A failure
 * while the text is being built ends as a Made too, so the status line reports both.
 */
import { useState } from 'preact/hooks';
import { eyeModelOf } from '../../ghost/eyeModel';
import { readPractices, readReadings } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import { debugLog } from '../../platform/debugLog';
import { offerFile } from '../../platform/fileExchange';
import { now } from '../../platform/timers';
import { backupFileName, readingsFileName } from './backupFormat';
import { backupText, makeBackup } from './makeBackup';
import { readingsCsv } from './readingsCsv';

/** The file's name once saved, null when saving failed; nothing to say when the user cancelled. */
type Made = { readonly saved: string | null } | null;

type FileKind = 'backup' | 'csv';

/**
 * Any outcome other than 'cancelled' or 'saved' becomes { saved: null }, which the status line
 * shows as a failure.
 */
async function offer(name: string, type: string, text: string): Promise<Made> {
  const outcome = await offerFile({ name, type, text });
  return outcome === 'cancelled' ? null : { saved: outcome === 'saved' ? name : null };
}

async function offerBackup(): Promise<Made> {
  // One time goes into both the file's name and the document's made field, so the two agree.
  const at = now();
  return offer(backupFileName(at), 'application/json', backupText(await makeBackup(at)));
}

async function offerReadings(): Promise<Made> {
  const at = now();
  const [readings, practices] = await Promise.all([readReadings(), readPractices()]);
  const table = readingsCsv(readings, eyeModelOf(readings, practices));
  return offer(readingsFileName(at), 'text/csv', table);
}

/** The backup file and the readings' table, each saved or shared at a press. */
export function BackupSection() {
  const l10n = AppLocalization.of();
  // The outer null means nothing was made yet, the inner one that the user cancelled; both leave
  // the status empty.
  const [made, setMade] = useState<{ kind: FileKind; made: Made } | null>(null);
  // What is said belongs to the file that was made, whichever was pressed after it.
  const run = (kind: FileKind) => {
    // Presses may overlap: the one that finishes last sets the status, with its own kind.
    (kind === 'backup' ? offerBackup() : offerReadings()).then(
      (result) => setMade({ kind, made: result }),
      (error: unknown) => {
        debugLog(`the ${kind} file could not be made: ${error}`);
        setMade({ kind, made: { saved: null } });
      },
    );
  };
  const saved = made?.made;
  const savedText = made?.kind === 'csv' ? l10n.recordCsvSaved : l10n.recordBackupSaved;
  return (
    <section class="record__section" aria-labelledby="record-backup">
      <h2 id="record-backup" class="record__heading">
        {l10n.recordBackupTitle}
      </h2>
      <p>{l10n.recordBackupText}</p>
      <button type="button" class="record__primary" onClick={() => run('backup')}>
        {l10n.recordBackupButton}
      </button>
      <p>{l10n.recordCsvText}</p>
      <button type="button" class="record__secondary" onClick={() => run('csv')}>
        {l10n.recordCsvButton}
      </button>
      <p class="record__status" role="status">
        {saved && (saved.saved ? fill(savedText, { file: saved.saved }) : l10n.recordSaveFailed)}
      </p>
    </section>
  );
}
