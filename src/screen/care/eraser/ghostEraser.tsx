import { useEffect, useRef, useState } from 'preact/hooks';
import { presets } from '../../../ghost/presetAreas';
import { presetLabel } from '../../../ghost/presetLabels';
import { AppLocalization } from '../../../locale/appLocalization';
import type { CheckMark } from '../../../marks/checkTypes';
import { useKeptMarks } from '../../../marks/keptSpots';
import { useScreenContext } from '../../../toolkit/screenContext';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import { ChoiceGroup, levelChoices, minuteChoices } from '../careChoices';
import { eraserNoticeNeeded, markEraserNoticeRead } from '../careFlags';
import { CareScreen, GatedSetup } from '../careScreen';
import { beginCareSession } from '../careSession';
import {
  defaultEraserChoices,
  type EraserChoices,
  loadEraserChoices,
  saveEraserChoices,
} from './eraserChoices';
import { EraserReadingLine } from './eraserReadingLine';
import { type EraserSource, eraserMinutes } from './eraserSource';
import { sessionArguments } from './meteredSession';
import { PictureField } from './pictureField';
import { useEraserAdvice, usePictureMap } from './useEraserAdvice';
import { usePicture } from './usePicture';

function SpotsField({ marks }: { marks: readonly CheckMark[] | undefined }) {
  const l10n = AppLocalization.of();
  if (marks === undefined) return null;
  return (
    <p class="care__hint care__aside">
      {marks.length ? l10n.eraserSpotsCount(marks.length) : l10n.eraserNoSpots}
    </p>
  );
}

/**
 * The setup's choices, starting from the defaults and taking the stored last choices as soon as
 * they are read, unless the user has already changed one.
 */
function useEraserChoices() {
  const [choices, setChoices] = useState<EraserChoices>(defaultEraserChoices);
  const touched = useRef(false);
  useEffect(() => {
    let current = true;
    void loadEraserChoices().then((stored) => current && !touched.current && setChoices(stored));
    return () => {
      current = false;
    };
  }, []);
  const choose =
    <K extends keyof EraserChoices>(key: K) =>
    (value: EraserChoices[K]) => {
      touched.current = true;
      setChoices((now) => ({ ...now, [key]: value }));
    };
  /** A length offered from the area's readings: taken unless the user has chosen one. */
  const offer = (offered: number) => {
    if (!touched.current) setChoices((now) => ({ ...now, minutes: offered }));
  };
  return { choices, choose, offer };
}

function EraserSetup() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const marks = useKeptMarks();
  const picture = usePicture();
  const { choices, choose, offer } = useEraserChoices();
  const { kind, preset, level, minutes } = choices;
  const pictureMap = usePictureMap();
  const advice = useEraserAdvice({ kind, preset, marks, map: pictureMap.map }, offer);

  const ready =
    (kind === 'picture' &&
      (picture.state.status === 'fits' || picture.state.status === 'scaled')) ||
    kind === 'preset' ||
    (kind === 'spots' && (marks?.length ?? 0) > 0);
  const allowed = ready && advice?.kind !== 'refuse';

  const source = (): EraserSource | null => {
    if (kind === 'preset') return { kind, preset };
    if (kind === 'spots') return { kind, spots: marks ?? [] };
    const handed = picture.handOver();
    return handed ? { kind, picture: handed } : null;
  };

  const start = () => {
    const chosen = allowed ? source() : null;
    if (!chosen || !context.active) return;
    saveEraserChoices(choices);
    // Inside the tap: fullscreen needs its user activation.
    beginCareSession();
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
        onChange={choose('kind')}
        choices={[
          {
            value: 'picture',
            label: l10n.eraserSourcePicture,
            details: (
              <PictureField
                state={picture.state}
                level={level}
                onPick={(file) => {
                  void picture.pick(file);
                  void pictureMap.pick(file);
                }}
              />
            ),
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
                  onChange={choose('preset')}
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
        onChange={choose('level')}
        choices={levelChoices()}
        inline
      />
      <ChoiceGroup
        legend={l10n.careDurationHeading}
        name="care-minutes"
        value={minutes}
        onChange={choose('minutes')}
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
