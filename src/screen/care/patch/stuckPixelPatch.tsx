/*
 * Builds the setup for a patch session, behind a warning that is shown while it is still needed.
 * The setup works out a starting spot from the kept marks and the route's arguments, holds the
 * chosen size and minutes as local state, and lets the battery rule decide whether starting is
 * allowed. On start it begins the care session first and then replaces its own route with the
 * session's, handing size, minutes and position over in a `PatchSessionArguments`.
 */
import { useState } from 'preact/hooks';
import { AppLocalization } from '../../../locale/appLocalization';
import { useKeptMarks } from '../../../marks/keptSpots';
import { useScreenContext } from '../../../toolkit/screenContext';
import { SpotLabel } from '../../tools/spotLabel';
import { markIdentity, spotName } from '../../tools/spotName';
import { useBatteryStartBlock } from '../../tools/useBatteryStartBlock';
import { BatteryStartNote, CareStartButton } from '../batteryStartNote';
import { ChoiceGroup, minuteChoices } from '../careChoices';
import { markPatchWarningConfirmed, patchWarningNeeded } from '../careFlags';
import { CareScreen, GatedSetup } from '../careScreen';
import { beginCareSession } from '../careSession';
import { startingSpot } from './patchPlacement';
import { clampPatchSize, patchSize } from './patchRules';
import { defaultPatchMinutes, PatchSessionArguments, patchMinutes } from './patchSessionArguments';

function PatchSetup() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const marks = useKeptMarks();
  // The type is spelled out because `patchSize` is `as const`: the state would otherwise be
  // inferred as the literal 80 and refuse other sizes.
  const [size, setSize] = useState<number>(patchSize.initial);
  const [minutes, setMinutes] = useState<number>(defaultPatchMinutes);
  // While the marks are still undefined this is null, so the text names the centre for that
  // moment; `allowed` holds the start back until the real spot can be passed on.
  const first = marks ? startingSpot(marks, context.route.arguments) : null;
  // A session the battery rule would end at its first reading is not offered.
  const batteryBlock = useBatteryStartBlock();
  const allowed = marks !== undefined && batteryBlock === null;

  const start = () => {
    // The button is given `allowed` too, but the handler checks it again and also ignores a start
    // while the screen is not active.
    if (!context.active || !allowed) return;
    // Inside the tap: fullscreen needs its user activation.
    beginCareSession();
    // Position stays in fractions here, and the session multiplies it by the display size it reads
    // itself: an x of 0.25 becomes 103 on a display 412 wide.
    const at = first ? { x: first.x, y: first.y } : null;
    context.navigator.pushReplacementNamed(
      '/stuckPixelSession',
      new PatchSessionArguments(size, minutes, at),
    );
  };

  return (
    <>
      <div class="care__group">
        <label class="care__legend" for="care-patch-size">
          {l10n.patchSizeLabel}: {l10n.patchSizeValue(size)}
        </label>
        <input
          id="care-patch-size"
          class="care__range"
          type="range"
          min={patchSize.min}
          max={patchSize.max}
          step={patchSize.step}
          value={size}
          onInput={(event) => setSize(clampPatchSize(Number(event.currentTarget.value)))}
        />
        {/* The square's size, drawn still: nothing on this screen flashes. */}
        <div
          class="care__patch-preview"
          style={{ width: `${size}px`, height: `${size}px` }}
          aria-hidden="true"
        />
      </div>
      <p class="care__text">
        {first ? (
          <SpotLabel
            spot={markIdentity(first, marks ?? [])}
            text={l10n.patchPlaceAtSpot(spotName(l10n, markIdentity(first, marks ?? [])))}
          />
        ) : (
          l10n.patchPlaceCentre
        )}
      </p>
      <p class="care__text">{l10n.patchHowTo}</p>
      <ChoiceGroup
        legend={l10n.careDurationHeading}
        name="care-minutes"
        value={minutes}
        onChange={setMinutes}
        choices={minuteChoices(patchMinutes, l10n.minutos)}
        inline
      />
      <BatteryStartNote blockedAt={batteryBlock} />
      <CareStartButton allowed={allowed} blockedAt={batteryBlock} onStart={start} />
    </>
  );
}

/** The route "/stuckPixelPatch": the photosensitivity warning, then the setup. */
export function StuckPixelPatch() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  return (
    <CareScreen title={l10n.stuckPixelPatch} context={context}>
      <GatedSetup
        needed={patchWarningNeeded}
        markRead={markPatchWarningConfirmed}
        role="alert"
        title={l10n.patchWarningTitle}
        text={l10n.patchWarningText}
        confirm={l10n.patchWarningConfirm}
      >
        <PatchSetup />
      </GatedSetup>
    </CareScreen>
  );
}
