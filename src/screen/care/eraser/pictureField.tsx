import { AppLocalization } from '../../../locale/appLocalization';
import { screenToolsButtonClass } from '../../tools/screenToolsButton';
import type { PictureState } from './usePicture';

const size = (of: { width: number; height: number }) => `${of.width} × ${of.height}`;

function PictureStatus({ state }: { state: PictureState }) {
  const l10n = AppLocalization.of();
  switch (state.status) {
    case 'none':
      return <p class="care__hint">{l10n.eraserPictureMissing}</p>;
    case 'reading':
      return null;
    case 'unreadable':
      return <p class="care__hint care__hint--warn">{l10n.eraserPictureUnreadable}</p>;
    case 'fits':
      return <p class="care__hint">{l10n.eraserPictureFits}</p>;
    case 'scaled':
      return (
        <p class="care__hint care__hint--warn" data-picture-scaled>
          {l10n.eraserPictureScaled(size(state.picture), size(state.display))}
        </p>
      );
  }
}

interface Props {
  state: PictureState;
  onPick: (file: File | undefined) => void;
}

/** The file picker for a screenshot, what the app makes of its size, and where it stays. */
export function PictureField({ state, onPick }: Props) {
  const l10n = AppLocalization.of();
  return (
    <div class="care__picture" aria-live="polite">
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
      <PictureStatus state={state} />
      <p class="care__hint">{l10n.eraserPictureLocal}</p>
    </div>
  );
}
