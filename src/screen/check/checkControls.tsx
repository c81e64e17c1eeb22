import type { AppLocalization } from '../../locale/appLocalization';

interface CheckControlsProps {
  l10n: AppLocalization;
  first: boolean;
  last: boolean;
  onPrevious(): void;
  onNext(): void;
  onAddSpot(): void;
  onLeave(): void;
}

/** Where focus goes when a ring that had it is gone: the button that marks a spot. */
export const markControl = '[data-control="mark"]';
/** Where focus goes when "Previous screen" is gone, on the first screen. */
export const nextControl = '[data-control="next"]';
export const previousControl = '[data-control="previous"]';

/**
 * The check's buttons for keyboard and screen-reader users. They stay out of sight until one has
 * focus, so nothing static covers a test screen. The check ignores pointers aimed at them.
 */
export function CheckControls(props: CheckControlsProps) {
  const { l10n } = props;
  return (
    <div class="check__controls">
      {!props.first && (
        <button type="button" data-control="previous" onClick={props.onPrevious}>
          {l10n.checkPrevious}
        </button>
      )}
      <button type="button" data-control="next" onClick={props.onNext}>
        {props.last ? l10n.checkFinish : l10n.checkNext}
      </button>
      <button type="button" data-control="mark" onClick={props.onAddSpot}>
        {l10n.checkAddSpot}
      </button>
      <button type="button" onClick={props.onLeave}>
        {l10n.checkLeave}
      </button>
    </div>
  );
}
