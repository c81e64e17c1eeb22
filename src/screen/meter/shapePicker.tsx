/*
 * Lets the user choose what the meter measures and reports it to the parent as a shape, or as null
 * while there is nothing to measure. The shape is not kept in state: each render derives it from
 * the chosen kind, the spot index, the radius, the preset and the picked picture. An effect then
 * passes it on when its key changes. When the meter was opened for a given shape, that shape wins
 * over the choices, and a spot's radius is all that can still be changed.
 */
import { useEffect, useState } from 'preact/hooks';
import type { GhostPreset, GhostShape } from '../../ghost/ghostReadings';
import { presets } from '../../ghost/presetAreas';
import { presetShape } from '../../ghost/shapeIdentity';
import { defaultRadius, largestRadius, smallestRadius, spotShape } from '../../ghost/spotShape';
import { AppLocalization } from '../../locale/appLocalization';
import type { CheckMark } from '../../marks/checkTypes';
import { useKeptSpots } from '../../marks/keptSpots';
import { isGhostSpot } from '../../marks/spotKind';
import { presetLabel } from '../tools/presetLabels';
import { SpotLabel } from '../tools/spotLabel';
import { markIdentity, shapeIdentity, spotName } from '../tools/spotName';
import { MeterChoices } from './meterChoices';
import { PixelFaults } from './pixelFaults';
import { type PictureShapeState, usePictureShape } from './usePictureShape';

type Kind = GhostShape['kind'];

interface Props {
  /** The shape the meter was opened for, or null to pick one. */
  initial: GhostShape | null;
  /**
   * Also called after the first render, so the parent learns the starting shape without a touch.
   */
  onChange: (shape: GhostShape | null) => void;
}

/**
 * The radius is in CSS pixels; `shapeMask` scales it to device pixels. The parent owns the value,
 * and `onInput` reports it while the slider is still moving.
 */
function RadiusField({ radius, onChange }: { radius: number; onChange: (r: number) => void }) {
  const l10n = AppLocalization.of();
  return (
    <label class="meter__range">
      <span>{l10n.meterRadius(radius)}</span>
      <input
        type="range"
        min={smallestRadius}
        max={largestRadius}
        step={1}
        value={radius}
        onInput={(event) => onChange(Number(event.currentTarget.value))}
      />
    </label>
  );
}

/**
 * Offers the kept spots that can be measured, or a hint when there are none. While the list is
 * undefined it draws nothing, so the hint doesn't appear before the spots are known. `PixelFaults`
 * gets the whole list, not the filtered one.
 */
function SpotField({
  spots,
  index,
  onIndex,
}: {
  spots: readonly CheckMark[] | undefined;
  /**
   * Position in the list filtered by `isGhostSpot`, not in `spots`.
   */
  index: number;
  onIndex: (i: number) => void;
}) {
  const l10n = AppLocalization.of();
  if (spots === undefined) return null;
  // Must be the same filter, in the same order, as `ShapePicker` uses to find the spot; otherwise
  // the index would select another spot than the one labelled.
  const offered = spots.filter(isGhostSpot);
  return (
    <>
      {offered.length === 0 && <p class="meter__hint">{l10n.meterNoSpots}</p>}
      {offered.length > 0 && (
        <MeterChoices
          legend={l10n.meterWhichSpot}
          name="meter-spot"
          value={String(index)}
          onChange={(value) => onIndex(Number(value))}
          choices={offered.map((spot, i) => ({
            value: String(i),
            label: <SpotLabel spot={markIdentity(spot, spots)} />,
          }))}
        />
      )}
      <PixelFaults spots={spots} />
    </>
  );
}

/**
 * Words for a picture that is ready or could not be read; any other status shows nothing.
 */
function PictureStatus({ state }: { state: PictureShapeState }) {
  const l10n = AppLocalization.of();
  if (state.status === 'unreadable')
    return <p class="meter__hint meter__hint--warn">{l10n.meterPictureUnreadable}</p>;
  if (state.status === 'ready') return <p class="meter__hint">{l10n.meterPictureReady}</p>;
  return null;
}

/**
 * The label opens the file input through its matching id. The surrounding live region stays
 * mounted while the status inside it changes, so that screen readers can announce the change.
 */
function PictureField({
  state,
  onPick,
}: {
  state: PictureShapeState;
  /**
   * Undefined when the input holds no file, as after a cleared selection.
   */
  onPick: (file: File | undefined) => void;
}) {
  const l10n = AppLocalization.of();
  return (
    <div class="meter__picture" aria-live="polite">
      <label class="meter__secondary meter__file-label" for="meter-picture">
        {l10n.meterPickPicture}
      </label>
      <input
        id="meter-picture"
        class="meter__file"
        type="file"
        accept="image/*"
        onChange={(event) => void onPick(event.currentTarget.files?.[0])}
      />
      <PictureStatus state={state} />
      <p class="meter__hint">{l10n.meterPictureLocal}</p>
    </div>
  );
}

/** The meter's choice of what to measure: a kept spot, a preset area or a screenshot. */
export function ShapePicker({ initial, onChange }: Props) {
  const l10n = AppLocalization.of();
  const spots = useKeptSpots()?.spots;
  const picture = usePictureShape();
  // `initial` seeds this state, the radius and the preset on the first render; a later change of
  // the prop doesn't reset them.
  const [kind, setKind] = useState<Kind>(initial?.kind ?? 'spot');
  const [index, setIndex] = useState(0);
  const [radius, setRadius] = useState(initial?.kind === 'spot' ? initial.radius : defaultRadius);
  const [preset, setPreset] = useState<GhostPreset>(
    initial?.kind === 'preset' ? initial.preset : 'statusBar',
  );

  // Undefined until the spots are known, and when the filtered list has nothing at this index, as
  // when it is empty.
  const spot = spots?.filter(isGhostSpot)[index];
  // A given spot keeps its id and place and takes the slider's radius: opened at 24 and moved to
  // 30, it is the same spot with radius 30. Without a given shape, the kind decides, and a missing
  // spot or a picture that isn't ready gives null.
  const shape: GhostShape | null =
    initial?.kind === 'spot'
      ? { ...initial, radius }
      : initial
        ? initial
        : kind === 'spot'
          ? spot
            ? spotShape(spot, radius)
            : null
          : kind === 'preset'
            ? presetShape(preset)
            : picture.state.status === 'ready'
              ? picture.state.shape
              : null;
  // The shape can be a new object on each render, so a string stands for it. A given spot's id
  // stays the same while its radius changes, so the radius is part of the key: id `s` at 24 gives
  // `s:24`. No shape gives an empty key.
  const key = shape ? `${shape.id}:${shape.kind === 'spot' ? shape.radius : ''}` : '';
  // Depending on `shape` itself would call the parent again after renders that changed nothing,
  // and a parent that renders in response could keep the two going round.
  useEffect(() => onChange(shape), [key]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (initial) {
    // The slider can be used before the kept spots are known; just the name waits for them. A
    // given preset or picture has nothing to adjust, so nothing is drawn.
    return initial.kind === 'spot' ? (
      <>
        {spots && (
          <p>
            <SpotLabel
              spot={shapeIdentity(initial, spots)}
              text={l10n.meterMeasuring(spotName(l10n, shapeIdentity(initial, spots)))}
            />
          </p>
        )}
        <RadiusField radius={radius} onChange={setRadius} />
      </>
    ) : null;
  }
  // The fields for each kind come and go, but the index, radius and preset live in this component,
  // so switching kinds and back keeps them.
  return (
    <>
      <MeterChoices
        legend={l10n.meterShapeHeading}
        name="meter-shape"
        value={kind}
        onChange={setKind}
        choices={[
          { value: 'spot', label: l10n.meterShapeSpot },
          { value: 'preset', label: l10n.meterShapePreset },
          { value: 'picture', label: l10n.meterShapePicture },
        ]}
      />
      {kind === 'spot' && (
        <>
          <SpotField spots={spots} index={index} onIndex={setIndex} />
          {spot && <RadiusField radius={radius} onChange={setRadius} />}
        </>
      )}
      {kind === 'preset' && (
        <MeterChoices
          legend={l10n.meterShapePreset}
          name="meter-preset"
          value={preset}
          onChange={setPreset}
          choices={presets.map((value) => ({ value, label: presetLabel(l10n, value) }))}
        />
      )}
      {kind === 'picture' && <PictureField state={picture.state} onPick={picture.pick} />}
    </>
  );
}
