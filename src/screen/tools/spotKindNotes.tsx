// What the tools say of a kept spot that is no ghost (a stuck or a dead pixel), and the one
// question asked of a spot on white: a single dot, or a larger shade? Shared by the check's
// summary and the meter's setup, so a spot reads the same in both.

import { useId, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { rememberSpotLook } from '../../marks/checkStore';
import type { CheckMark, SpotLook } from '../../marks/checkTypes';
import { spotKind } from '../../marks/spotKind';
import { useScreenContext } from '../../toolkit/screenContext';
import { PatchArguments, patchRoute } from './patchRoute';
import { screenToolsButtonClass } from './screenToolsButton';
import { SpotLabel } from './spotLabel';
import { markIdentity, spotName } from './spotName';
import './spotKindNotes.css';

interface SpotProps {
  mark: CheckMark;
  /** The spots kept now, which give each spot its number. */
  kept: readonly CheckMark[];
}

/** A stuck pixel with the patch opened on it, or a dead pixel that nothing helps. */
export function PixelSpotNote({ mark, kept }: SpotProps) {
  const l10n = AppLocalization.of();
  const context = useScreenContext();
  const spot = markIdentity(mark, kept);
  const name = spotName(l10n, spot);
  const stuck = spotKind(mark) === 'stuckPixel';
  return (
    <div class="spot-note">
      <p class="spot-note__text">
        <SpotLabel
          spot={spot}
          text={stuck ? l10n.spotStuckPixel(name) : l10n.spotDeadPixel(name)}
        />
      </p>
      {stuck && spot.n !== null && (
        <button
          type="button"
          class={`${screenToolsButtonClass} spot-note__button`}
          onClick={() =>
            context.active &&
            context.navigator.pushReplacementNamed(patchRoute, new PatchArguments(mark))
          }
        >
          {l10n.spotOpenPatchOn(spot.n)}
        </button>
      )}
    </div>
  );
}

/** Asks once whether a spot on white is a single dot (a dead pixel) or a larger shade (a ghost). */
export function SpotLookQuestion({ mark, kept }: SpotProps) {
  const l10n = AppLocalization.of();
  const [telling, setTelling] = useState(false);
  const questionId = useId();
  const spot = markIdentity(mark, kept);
  const tell = (look: SpotLook) => {
    setTelling(true);
    // Every screen showing kept spots reads them again once saved, this one included.
    void rememberSpotLook(mark, look).finally(() => setTelling(false));
  };
  return (
    <fieldset class="spot-note" aria-labelledby={questionId}>
      <p class="spot-note__text" id={questionId}>
        <SpotLabel spot={spot} text={l10n.spotLookQuestion(spotName(l10n, spot))} />
      </p>
      <div class="spot-note__answers">
        <button
          type="button"
          class={`${screenToolsButtonClass} spot-note__button`}
          disabled={telling}
          onClick={() => tell('dot')}
        >
          {l10n.spotLookDot}
        </button>
        <button
          type="button"
          class={`${screenToolsButtonClass} spot-note__button`}
          disabled={telling}
          onClick={() => tell('shade')}
        >
          {l10n.spotLookShade}
        </button>
      </div>
    </fieldset>
  );
}

/** A note or the question for each kept spot that is not (or not yet known to be) a ghost. */
export function NotGhostSpots({
  marks,
  kept,
}: {
  marks: readonly CheckMark[];
  kept: readonly CheckMark[];
}) {
  return (
    <>
      {marks.map((mark) => {
        const kind = spotKind(mark);
        const key = `${mark.screen}-${mark.at}`;
        if (kind === 'untold') return <SpotLookQuestion key={key} mark={mark} kept={kept} />;
        if (kind === 'ghost') return null;
        return <PixelSpotNote key={key} mark={mark} kept={kept} />;
      })}
    </>
  );
}
