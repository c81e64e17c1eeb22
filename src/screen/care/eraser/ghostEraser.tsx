import { useEffect, useRef, useState } from 'preact/hooks';
import { presets } from '../../../ghost/presetAreas';
import { AppLocalization } from '../../../locale/appLocalization';
import { marksInView } from '../../../marks/keptSpots';
import { useScreenContext } from '../../../toolkit/screenContext';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import { presetLabel } from '../../tools/presetLabels';
import { SpotLookQuestion } from '../../tools/spotKindNotes';
import { SpotLabel } from '../../tools/spotLabel';
import { markIdentity } from '../../tools/spotName';
import { useBatteryStartBlock } from '../../tools/useBatteryStartBlock';
import { BatteryStartNote, CareStartButton } from '../batteryStartNote';
import { ChoiceGroup, levelChoices, minuteChoices } from '../careChoices';
import { eraserNoticeNeeded, markEraserNoticeRead } from '../careFlags';
import { CareScreen, GatedSetup } from '../careScreen';
import { beginCareSession } from '../careSession';
import {
  defaultEraserChoices,
  type EraserChoices,
  type LengthSuggestion,
  loadEraserChoices,
  saveEraserChoices,
  selectedMinutes,
} from './eraserChoices';
import { EraserReadingLine } from './eraserReadingLine';
import { type EraserSource, eraserMinutes } from './eraserSource';
import { type EraserSpots, useEraserSpots } from './eraserSpots';
import { sessionArguments } from './meteredSession';
import { PictureField } from './pictureField';
import { useEraserAdvice, usePictureMap } from './useEraserAdvice';
import { usePicture } from './usePicture';

/** The ghost spots the session blacks out, and what was left out of them and why. */
function SpotsField({ found }: { found: EraserSpots | undefined }) {
  const l10n = AppLocalization.of();
  if (found === undefined) return null;
  const { spots, kept, pixelsLeftOut, untold } = found;
  if (kept.length === 0) return <p class="care__hint care__aside">{l10n.eraserNoSpots}</p>;
  return (
    <div class="care__aside">
      <p class="care__hint">{l10n.eraserSpotsCount(spots.length)}</p>
      {spots.length > 0 && (
        <ul class="care__spots">
          {spots.map((spot) => (
            <li key={`${spot.screen}-${spot.at}`}>
              <SpotLabel spot={markIdentity(spot, kept)} />
            </li>
          ))}
        </ul>
      )}
      {pixelsLeftOut > 0 && <p class="care__hint">{l10n.eraserPixelSpotsLeftOut(pixelsLeftOut)}</p>}
      {untold.length > 0 && (
        <>
          <p class="care__hint">{l10n.eraserUntoldSpotsLeftOut(untold.length)}</p>
          {untold.map((mark) => (
            <SpotLookQuestion key={`${mark.screen}-${mark.at}`} mark={mark} kept={kept} />
          ))}
        </>
      )}
    </div>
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
    void loadEraserChoices().then((stored) => {
      if (current && !touched.current) setChoices(stored);
    });
    return () => {
      current = false;
    };
  }, []);
  const choose =
    <K extends keyof EraserChoices>(name: K) =>
    (value: EraserChoices[K]) => {
      touched.current = true;
      setChoices((now) => ({ ...now, [name]: value }));
    };
  return { choices, choose };
}

/**
 * The length selected: the area's suggestion whenever one is known, over the remembered length;
 * a length picked while a suggestion stands, stands, until the area or its reading changes.
 * `picked` is told of each pick.
 */
function useSelectedLength(suggestion: LengthSuggestion | null, minutes: number) {
  const [pickedFor, setPickedFor] = useState<string | null | undefined>(undefined);
  const key = suggestion?.key ?? null;
  useEffect(() => setPickedFor(undefined), [key]);
  return {
    minutes: selectedMinutes(suggestion, pickedFor, minutes),
    picked: () => setPickedFor(key),
  };
}

function EraserSetup() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  const found = useEraserSpots();
  const spots = found?.spots;
  const picture = usePicture();
  const { choices: chosen, choose } = useEraserChoices();
  const { kind, preset, level } = chosen;
  const pictureMap = usePictureMap();
  const { advice, suggestion } = useEraserAdvice({
    kind,
    preset,
    spots,
    picture: pictureMap.state,
  });
  const length = useSelectedLength(suggestion, chosen.minutes);
  const { minutes } = length;
  const choices = { ...chosen, minutes };

  const ready =
    (kind === 'picture' &&
      (picture.state.status === 'fits' || picture.state.status === 'scaled')) ||
    kind === 'preset' ||
    (kind === 'spots' && (spots?.length ?? 0) > 0);
  // A session the battery rule would end at its first reading is not offered.
  const batteryBlock = useBatteryStartBlock();
  // Start waits for the advice: until it is known, a refusal may still come.
  const allowed =
    ready && advice !== undefined && advice.kind !== 'refuse' && batteryBlock === null;

  const source = (): EraserSource | null => {
    if (kind === 'preset') return { kind, preset };
    // The session draws the spots as the display is turned now.
    if (kind === 'spots') return { kind, spots: marksInView(spots ?? []) };
    const handed = picture.handOver();
    return handed ? { kind, picture: handed } : null;
  };

  const start = () => {
    const chosen = allowed ? source() : null;
    if (!chosen || !context.active) return;
    saveEraserChoices(choices);
    // A measured area: the session's end offers to measure it again, on the same grey.
    const measured = advice?.kind === 'run' ? advice : null;
    // Inside the tap: fullscreen needs its user activation.
    beginCareSession();
    context.navigator.pushReplacementNamed(
      '/ghostEraserSession',
      sessionArguments(chosen, level, minutes, measured?.shape ?? null, measured?.reading.grey),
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
            details: <SpotsField found={found} />,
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
        onChange={(value) => {
          length.picked();
          choose('minutes')(value);
        }}
        choices={minuteChoices(eraserMinutes, l10n.minutos)}
        inline
      />
      <EraserReadingLine
        advice={advice}
        // Said once: under the picker while the picture itself is decoded, here after that.
        reading={
          kind === 'picture' &&
          pictureMap.state.status === 'reading' &&
          picture.state.status !== 'reading'
        }
      />
      <BatteryStartNote blockedAt={batteryBlock} />
      <div class="care__actions">
        <CareStartButton allowed={allowed} blockedAt={batteryBlock} onStart={start} />
        <button
          type="button"
          class="care__outlined"
          onClick={() =>
            context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(null))
          }
        >
          {l10n.meterMeasureGhost}
        </button>
      </div>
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
