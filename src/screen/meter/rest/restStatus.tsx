/*
 * Shows a started rest test from its stored state and passes the user's choices back through
 * callbacks. The reminder's state decides the sentence, whether it is styled as a warning, and
 * which buttons appear. Nothing is changed or stored here: the owner does the work and passes in
 * the new test, a notice and the busy flag.
 */
import type { RestTest } from '../../../ghost/restTests';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { formatWhen } from '../../tools/dateFormat';

/** What became of the reminder, in words. */
export function reminderLine(l10n: AppLocalization, test: RestTest): string {
  switch (test.reminder) {
    case 'notification':
      return fill(l10n.restReminderNotification, { when: formatWhen(test.dueAt) });
    case 'calendar':
      return l10n.restReminderCalendar;
    case 'refused':
      return l10n.restReminderRefused;
    case 'failed':
      return l10n.restReminderFailed;
    // Covers 'none', the state of a test started without a reminder or whose reminder was
    // cancelled.
    default:
      return l10n.restReminderNone;
  }
}

interface Props {
  test: RestTest;
  /**
   * Stands beside the reminder's line rather than replacing it; null shows nothing.
   */
  notice: string | null;
  /**
   * Disables the buttons while a change is running, so a second one cannot start from the old
   * test.
   */
  busy: boolean;
  onCalendar: () => void;
  onCancelReminder: () => void;
  onCancelTest: () => void;
}

/** A started test: when to measure again, the reminder, and the ways to change them. */
export function RestStatus({ test, notice, busy, ...actions }: Props) {
  const l10n = AppLocalization.of();
  // In both of these states the calendar button is also shown, so the warning comes with another
  // way to get a reminder.
  const warn = test.reminder === 'refused' || test.reminder === 'failed';
  return (
    <section class="rest__status" data-rest-status={test.reminder}>
      <p class="rest__headline">{fill(l10n.restStarted, { when: formatWhen(test.dueAt) })}</p>
      <p class={warn ? 'meter__hint meter__hint--warn' : 'meter__hint'} role="status">
        {reminderLine(l10n, test)}
      </p>
      {notice && (
        <p class="meter__hint" role="status">
          {notice}
        </p>
      )}
      <div class="meter__actions">
        {test.reminder !== 'calendar' && test.reminder !== 'notification' && (
          <button type="button" class="meter__primary" disabled={busy} onClick={actions.onCalendar}>
            {l10n.restGetCalendar}
          </button>
        )}
        {test.reminder === 'notification' && (
          <button
            type="button"
            class="meter__secondary"
            disabled={busy}
            onClick={actions.onCancelReminder}
          >
            {l10n.restCancelReminder}
          </button>
        )}
        <button
          type="button"
          class="meter__secondary"
          disabled={busy}
          onClick={actions.onCancelTest}
        >
          {l10n.restCancelTest}
        </button>
      </div>
    </section>
  );
}
