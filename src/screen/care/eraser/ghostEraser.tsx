import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../../locale/appLocalization';
import { useScreenContext } from '../../../toolkit/screenContext';
import type { CheckMark } from '../../tools/checkTypes';
import { ChoiceGroup, levelChoices, minuteChoices } from '../careChoices';
import { eraserNoticeNeeded, markEraserNoticeRead } from '../careFlags';
import { CareScreen, GatedSetup } from '../careScreen';
import { beginCareSession } from '../careSession';
import { useLatestMarks } from '../useCareData';
import {
  type EraserChoices,
  loadEraserChoices,
  type SourceKind,
  saveEraserChoices,
} from './eraserChoices';
import { EraserSessionArguments, type EraserSource, eraserMinutes } from './eraserSource';
import { PictureField } from './pictureField';
import { type Preset, presets } from './presetAreas';
import { usePicture } from './usePicture';

function presetLabel(l10n: AppLocalization, preset: Preset): string {
  switch (preset) {
    case 'statusBar':
      return l10n.presetStatusBar;
    case 'navigationBar':
      return l10n.presetNavigationBar;
    case 'gestureBar':
      return l10n.presetGestureBar;
    case 'keyboard':
      return l10n.presetKeyboard;
  }
}

function SpotsField({ marks }: { marks: readonly CheckMark[] | undefined }) {
  const l10n = AppLocalization.of();
  if (marks === undefined) return null;
  return (
    <p class="care__hint care__aside">
      {marks.length ? l10n.eraserSpotsCount(marks.length) : l10n.eraserNoSpots}
    </p>
  );
}

/** The last choices, read once: undefined while being read. */
function useStoredChoices(): EraserChoices | undefined {
  const [choices, setChoices] = useState<EraserChoices | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void loadEraserChoices().then((loaded) => current && setChoices(loaded));
    return () => {
      current = false;
    };
  }, []);
  return choices;
}

function EraserSetup({ stored }: { stored: EraserChoices }) {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const marks = useLatestMarks();
  const picture = usePicture();
  const [kind, setKind] = useState<SourceKind>(stored.kind);
  const [preset, setPreset] = useState<Preset>(stored.preset);
  const [level, setLevel] = useState(stored.level);
  const [minutes, setMinutes] = useState<number>(stored.minutes);

  const ready =
    (kind === 'picture' &&
      (picture.state.status === 'fits' || picture.state.status === 'scaled')) ||
    kind === 'preset' ||
    (kind === 'spots' && (marks?.length ?? 0) > 0);

  const source = (): EraserSource | null => {
    if (kind === 'preset') return { kind, preset };
    if (kind === 'spots') return { kind, spots: marks ?? [] };
    const handed = picture.handOver();
    return handed ? { kind, picture: handed } : null;
  };

  const start = () => {
    const chosen = ready ? source() : null;
    if (!chosen || !context.active) return;
    saveEraserChoices({ kind, preset, level, minutes });
    // Inside the tap: fullscreen needs its user activation.
    beginCareSession();
    context.navigator.pushReplacementNamed(
      '/ghostEraserSession',
      new EraserSessionArguments(chosen, level, minutes),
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
          {
            value: 'picture',
            label: l10n.eraserSourcePicture,
            details: <PictureField state={picture.state} level={level} onPick={picture.pick} />,
          },
          {
            value: 'preset',
            label: l10n.eraserSourcePreset,
            details: (
              <div class="care__aside">
                <ChoiceGroup
                  legend={l10n.eraserSourcePreset}
                  name="care-preset"
                  value={preset}
                  onChange={setPreset}
                  choices={presets.map((value) => ({ value, label: presetLabel(l10n, value) }))}
                />
              </div>
            ),
          },
          {
            value: 'spots',
            label: l10n.eraserSourceSpots,
            details: <SpotsField marks={marks} />,
          },
        ]}
      />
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
      <button type="button" class="care__primary" disabled={!ready} onClick={start}>
        {l10n.careStart}
      </button>
    </>
  );
}

function StoredEraserSetup() {
  const stored = useStoredChoices();
  return stored ? <EraserSetup stored={stored} /> : null;
}

/** The route "/ghostEraser": the notice before the first session, then the setup. */
export function GhostEraser() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  return (
    <CareScreen title={l10n.ghostEraser} context={context}>
      <GatedSetup
        needed={eraserNoticeNeeded}
        markRead={markEraserNoticeRead}
        title={l10n.eraserNoticeTitle}
        text={l10n.eraserNoticeText}
        confirm={l10n.eraserNoticeOk}
      >
        <StoredEraserSetup />
      </GatedSetup>
    </CareScreen>
  );
}
