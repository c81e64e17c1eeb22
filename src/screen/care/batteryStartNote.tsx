import { AppLocalization } from '../../locale/appLocalization';
import { formatWholePercent } from '../tools/numberFormat';

/** The id of the note, for the Start button it describes. */
const batteryStartNoteId = 'care-battery-start-note';

/**
 * Why a session cannot start: the battery is at `blockedAt`, at or below the level at which a
 * session stops off the charger, so it would stop at its first reading. The live region stays in
 * place, so that the line coming and going (the charger in or out) is announced too.
 */
export function BatteryStartNote({ blockedAt }: { blockedAt: number | null }) {
  const l10n = AppLocalization.of();
  return (
    <div role="status">
      {blockedAt !== null && (
        <p id={batteryStartNoteId} class="care__hint care__hint--warn care__battery-note">
          {l10n.careBatteryTooLow(formatWholePercent(blockedAt))}
        </p>
      )}
    </div>
  );
}

/** A care session's "Start", described by the battery's note while that note says why not. */
export function CareStartButton({
  allowed,
  blockedAt,
  onStart,
}: {
  allowed: boolean;
  blockedAt: number | null;
  onStart: () => void;
}) {
  const l10n = AppLocalization.of();
  return (
    <button
      type="button"
      class="care__primary"
      disabled={!allowed}
      aria-describedby={blockedAt === null ? undefined : batteryStartNoteId}
      onClick={onStart}
    >
      {l10n.careStart}
    </button>
  );
}
