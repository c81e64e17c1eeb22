import { AppLocalization } from '../../locale/appLocalization';
import { formatPercent } from '../tools/numberFormat';
import { useHeldStep } from './useHeldStep';

interface Props {
  /** The offset in tenths of a percent, said to screen readers only. */
  tenths: number;
  /** Where the controls sit: away from the shape. */
  side: 'top' | 'bottom';
  faint: boolean;
  /** Which trial this is. */
  status: string;
  /** Why more trials are asked for, when they are. */
  notice: string | null;
  /** A turn of `tenths` in `direction`. */
  onStep: (direction: 1 | -1, tenths: number) => void;
  onConfirm: () => void;
}

/** The meter's two large controls and its confirm button, at the far side from the shape. */
export function MeterControls({ tenths, side, faint, status, notice, onStep, onConfirm }: Props) {
  const l10n = AppLocalization.of();
  const dimmer = useHeldStep((tenths) => onStep(-1, tenths));
  const brighter = useHeldStep((tenths) => onStep(1, tenths));
  const offset = formatPercent(tenths / 10, { signed: true });
  return (
    <div
      class={`meter__controls meter__controls--${side}${faint ? ' meter__controls--faint' : ''}`}
      data-faint={faint ? '' : undefined}
    >
      <p class="meter__status" aria-live="polite">
        <span>{status}</span>
        {notice && <span class="meter__notice">{notice}</span>}
      </p>
      <div class="meter__turns">
        <button
          type="button"
          class="meter__turn"
          aria-label={l10n.meterDimmerLabel(offset)}
          {...dimmer}
        >
          {l10n.meterDimmer}
        </button>
        <button
          type="button"
          class="meter__turn"
          aria-label={l10n.meterBrighterLabel(offset)}
          {...brighter}
        >
          {l10n.meterBrighter}
        </button>
      </div>
      <button type="button" class="meter__confirm" onClick={onConfirm}>
        {l10n.meterEdgeGone}
      </button>
    </div>
  );
}
