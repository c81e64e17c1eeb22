/*
 * Lays out the record screen's sections and links two of them through a counter. Once a picked
 * file has been dealt with, restored or refused, the restore section calls back, the count goes
 * up, and the storage section's effect, which depends on it, asks for the storage standing again.
 */
import { useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { useBackRequest } from '../../toolkit/backGesture';
import { useScreenContext } from '../../toolkit/screenContext';
import { goHome } from '../tools/goHome';
import { ToolFrame } from '../tools/toolFrame';
import { BackupSection } from './backupSection';
import { ReportSection } from './reportSection';
import { RestoreSection } from './restoreSection';
import { StorageSection } from './storageSection';
import './record.css';

/** The route "/record": the user's record backed up, restored, and whether the browser keeps it. */
export function RecordScreen() {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  // One function serves the frame's back button and the back request, so both ways out end at the
  // same place.
  const leave = () => goHome(context);
  useBackRequest(leave);
  // A restore changes the space used.
  const [restores, setRestores] = useState(0);
  return (
    <ToolFrame title={l10n.recordTitle} onBack={leave} screen="record" bodyClass="record">
      <p>{l10n.recordIntro}</p>
      <StorageSection refresh={restores} />
      <BackupSection />
      <ReportSection />
      <RestoreSection onRestored={() => setRestores((count) => count + 1)} />
    </ToolFrame>
  );
}
