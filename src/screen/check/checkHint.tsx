import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import type { Unsaved } from './checkRunHooks';

interface CheckHintProps {
  l10n: AppLocalization;
  name: string;
  n: number;
  total: number;
  /** Dashed rings are on this screen: say what a hold on one does. */
  recheck: boolean;
}

/** The screen's name, its place in the check and what to do; the view fades it after a while. */
export function CheckHint({ l10n, name, n, total, recheck }: CheckHintProps) {
  return (
    <div class="check__hint" aria-hidden="true">
      <span class="check__title">
        <strong class="check__name">{name}</strong>
        <span class="check__count">{fill(l10n.checkCount, { n, total })}</span>
      </span>
      <span>{l10n.checkHint}</span>
      {recheck && <span>{l10n.checkRecheckHint}</span>}
    </div>
  );
}

/** Says, for a while after each failed save, that the marks are not being kept. */
export function UnsavedNotice({
  l10n,
  unsaved,
  shown,
}: {
  l10n: AppLocalization;
  unsaved: Unsaved;
  shown: boolean;
}) {
  const text =
    unsaved.reason === 'refused'
      ? l10n.checkStorageFull
      : unsaved.reason === 'newer'
        ? l10n.checkNewerVersion
        : '';
  return (
    <p class="check__notice" role="alert">
      {shown ? text : ''}
    </p>
  );
}
