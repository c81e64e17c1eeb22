/*
 * Lets the user choose what the eraser works on, its light level and its length, then opens the
 * session with them. The setup sits behind a notice and keeps the choices in its own state.
 * Readings of the chosen area feed back into it: they can set the length or forbid the start.
 * Starting takes the screen first and then replaces the route, handing the source over in the
 * session's arguments.
 */
import { useState } from 'preact/hooks';
import { AppLocalization } from '../../../locale/appLocalization';
import { useScreenContext } from '../../../toolkit/screenContext';
import type { CheckMark } from '../../tools/checkTypes';
import { useKeptMarks } from '../../tools/keptSpots';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import { type Preset, presets } from '../../tools/presetAreas';
import { presetLabel } from '../../tools/presetLabels';
import { ChoiceGroup, defaultLevel, levelChoices, minuteChoices } from '../careChoices';
import { eraserNoticeNeeded, markEraserNoticeRead } from '../careFlags';
import { CareScreen, GatedSetup } from '../careScreen';
import { beginCareSession } from '../careSession';
import { EraserReadingLine } from './eraserReadingLine';
import { defaultEraserMinutes, type EraserSource, eraserMinutes } from './eraserSource';
import { sessionArguments } from './meteredSession';
import { PictureField } from './pictureField';
import { useEraserAdvice, usePictureMap } from './useEraserAdvice';
import { usePicture } from './usePicture';

type SourceKind = EraserSource['kind'];

function SpotsField({ marks }: { marks: readonly CheckMark[] | undefined }) {
  const l10n = AppLocalization.of();
  // Undefined means the kept marks are not known yet, so nothing is drawn; an empty list is a real
  // answer and gets the text for no spots.
  if (marks === undefined) return null;
  return (
    <p class="care__hint care__aside">
      {marks.length ? l10n.eraserSpotsCount(marks.length) : l10n.eraserNoSpots}
    </p>
  );
}

function EraserSetup() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const marks = useKeptMarks();
  const picture = usePicture();
  // The choices live here and not in the fields below, which are removed when another source is
  // picked; switching back finds the earlier preset or picture again.
  const [kind, setKind] = useState<SourceKind>('picture');
  const [preset, setPreset] = useState<Preset>('statusBar');
  const [level, setLevel] = useState(defaultLevel);
  const [minutes, setMinutes] = useState<number>(defaultEraserMinutes);
  const pictureMap = usePictureMap();
  // Advice follows the source now selected. It receives setMinutes so that a suggested length can
  // move the same choice the user sets by hand below.
  const advice = useEraserAdvice({ kind, preset, marks, map: pictureMap.map }, setMinutes);

  // A preset is ready at once, a picture only when its state is fits or scaled, and spots only
  // with at least one mark; marks not yet known count as none.
  const ready =
    (kind === 'picture' &&
      (picture.state.status === 'fits' || picture.state.status === 'scaled')) ||
    kind === 'preset' ||
    (kind === 'spots' && (marks?.length ?? 0) > 0);
  // Only a refusal blocks the start. An area without readings, or advice still undefined, leaves
  // it open.
  const allowed = ready && advice?.kind !== 'refuse';

  // Called from start and not while drawing, because for a picture it hands the bitmap over. Null
  // means there was no picture to give, and the start is then dropped.
  const source = (): EraserSource | null => {
    if (kind === 'preset') return { kind, preset };
    if (kind === 'spots') return { kind, spots: marks ?? [] };
    const handed = picture.handOver();
    return handed ? { kind, picture: handed } : null;
  };

  const start = () => {
    // Permission is checked before source() is called, so a refused picture is not handed over.
    const chosen = allowed ? source() : null;
    // Leaves before the screen is taken, so no fullscreen begins for a session that will not open.
    if (!chosen || !context.active) return;
    // Inside the tap: fullscreen needs its user activation.
    beginCareSession();
    // The matched shape goes along only when the advice is to run; a session on an unmeasured area
    // gets null.
    context.navigator.pushReplacementNamed(
      '/ghostEraserSession',
      sessionArguments(chosen, level, minutes, advice?.kind === 'run' ? advice.shape : null),
    );
  };

  return (
    <>
      <ChoiceGroup
        legend={l10n.eraserSourceHeading}
        name="care-source"
        value={kind}
        onChange={setKind}
        choices={[
          { value: 'picture', label: l10n.eraserSourcePicture },
          { value: 'preset', label: l10n.eraserSourcePreset },
          { value: 'spots', label: l10n.eraserSourceSpots },
        ]}
      />
      {kind === 'picture' && (
        <PictureField
          state={picture.state}
          onPick={(file) => {
            // The same file is read twice, independently: here for the bitmap the session shows,
            // below for the luminance map that is compared with stored shapes. Neither waits for
            // the other.
            void picture.pick(file);
            void pictureMap.pick(file);
          }}
        />
      )}
      {kind === 'preset' && (
        <ChoiceGroup
          legend={l10n.eraserSourcePreset}
          name="care-preset"
          value={preset}
          onChange={setPreset}
          choices={presets.map((value) => ({ value, label: presetLabel(l10n, value) }))}
        />
      )}
      {kind === 'spots' && <SpotsField marks={marks} />}
      <ChoiceGroup
        legend={l10n.careLevelHeading}
        name="care-level"
        value={level}
        onChange={setLevel}
        choices={levelChoices()}
        inline
      />
      <ChoiceGroup
        legend={l10n.careDurationHeading}
        name="care-minutes"
        value={minutes}
        onChange={setMinutes}
        choices={minuteChoices(eraserMinutes, l10n.minutos)}
        inline
      />
      <EraserReadingLine advice={advice} />
      <button type="button" class="care__primary" disabled={!allowed} onClick={start}>
        {l10n.careStart}
      </button>
      <button
        type="button"
        class="care__secondary"
        onClick={() => context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(null))}
      >
        {l10n.meterMeasureGhost}
      </button>
    </>
  );
}

/** The route "/ghostEraser": the notice before the first session, then the setup. */
export function GhostEraser() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  // EraserSetup is drawn only once the gate lets its children through, so none of its hooks run
  // while the notice is showing.
  return (
    <CareScreen title={l10n.ghostEraser} context={context}>
      <GatedSetup
        needed={eraserNoticeNeeded}
        markRead={markEraserNoticeRead}
        title={l10n.eraserNoticeTitle}
        text={l10n.eraserNoticeText}
        confirm={l10n.eraserNoticeOk}
      >
        <EraserSetup />
      </GatedSetup>
    </CareScreen>
  );
}
