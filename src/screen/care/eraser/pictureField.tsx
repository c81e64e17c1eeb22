/*
 * Lets the user pick a picture and shows what became of it. The field keeps no state of its own:
 * the chosen file goes up through `onPick`, and the outcome comes back as `state`, whose status
 * selects the message and decides whether a preview is drawn. The message sits in a polite live
 * region, so screen readers can announce a change without interrupting.
 */
import { AppLocalization } from '../../../locale/appLocalization';
import { screenToolsButtonClass } from '../../tools/screenToolsButton';
import { NegativePreview } from './negativePreview';
import type { PictureState } from './usePicture';

const size = (of: { width: number; height: number }) => `${of.width} × ${of.height}`;
/**
 * Whole megapixels: 20000 by 20000 gives 400, and a picture under half a million pixels gives 0.
 */
const megapixels = (of: { width: number; height: number }) =>
  Math.round((of.width * of.height) / 1_000_000);

function PictureStatus({ state }: { state: PictureState }) {
  const l10n = AppLocalization.of();
  const warn = (text: string) => <p class="care__hint care__hint--warn">{text}</p>;
  switch (state.status) {
    case 'none':
      return <p class="care__hint">{l10n.eraserPictureMissing}</p>;
    case 'reading':
      return <p class="care__hint">{l10n.eraserPictureReading}</p>;
    case 'notPicture':
      return warn(l10n.eraserPictureNotPicture);
    case 'broken':
      return warn(l10n.eraserPictureUnreadable);
    case 'tooLarge':
      return warn(l10n.eraserPictureTooLarge(size(state.size), megapixels(state.size)));
    case 'tooSmall':
      return warn(l10n.eraserPictureTooSmall(size(state.size)));
    case 'fits':
      return <p class="care__hint">{l10n.eraserPictureFits}</p>;
    // A warning but not a refusal: the picture stays usable and its preview still appears. Both
    // sizes are named so the user can compare them, such as 540 × 1200 against 1080 × 2400.
    case 'scaled':
      return (
        <p class="care__hint care__hint--warn" data-picture-scaled>
          {l10n.eraserPictureScaled(size(state.size), size(state.display))}
        </p>
      );
  }
}

interface Props {
  state: PictureState;
  level: number;
  /**
   * Receives undefined when the input's file list is empty, as after a cleared selection.
   */
  onPick: (file: File | undefined) => void;
}

/** The file picker for a screenshot, what the app makes of it, its negative, and where it stays. */
export function PictureField({ state, level, onPick }: Props) {
  const l10n = AppLocalization.of();
  return (
    <div class="care__picture">
      {/* The browser's own file button speaks the browser's language; this label speaks ours. */}
      <label class={`${screenToolsButtonClass} care__file-label`} for="care-picture">
        {l10n.eraserPickPicture}
      </label>
      <input
        id="care-picture"
        class="care__file"
        type="file"
        accept="image/*"
        onChange={(event) => onPick(event.currentTarget.files?.[0])}
      />
      <div aria-live="polite" data-picture-status={state.status}>
        <PictureStatus state={state} />
      </div>
      {(state.status === 'fits' || state.status === 'scaled') && (
        <NegativePreview
          picture={state.picture}
          level={level}
          display={state.display}
          label={l10n.eraserPreviewLabel}
        />
      )}
      <p class="care__hint">{l10n.eraserPictureLocal}</p>
    </div>
  );
}
