/*
 * Lays out the page before a measurement: what to measure, the grey, the instructions and the
 * start button. The choices belong to the parent, which receives each change through a callback
 * and passes the grey back as a prop. The only state held here is whether a practice has ever been
 * kept, read once on mount. That answer decides whether practising is offered prominently above
 * the choices or quietly below the start button.
 */
import { useEffect, useState } from 'preact/hooks';
import {
  type GhostShape,
  type MeterGrey,
  meterGreys,
  readPractices,
} from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { greyLabel } from '../tools/greyLabel';
import { MeterChoices } from './meterChoices';
import { ShapePicker } from './shapePicker';
import { meterBrightness } from './useMeterHold';

interface Props {
  /** The shape the meter was opened for; null lets the user pick one. */
  initial: GhostShape | null;
  /**
   * True while setting up a practice: the shape picker gives way to an introduction and neither
   * practice offer is shown.
   */
  practice: boolean;
  grey: MeterGrey;
  onGrey: (grey: MeterGrey) => void;
  onShape: (shape: GhostShape | null) => void;
  /**
   * Gates the start button only; the choices and the practice offers stay usable while it is
   * false.
   */
  ready: boolean;
  /** Called inside the tap, which the screen hold needs. */
  onStart: () => void;
  onPractise: () => void;
  /** Said above everything, as when a measurement was stopped. */
  notice: string | null;
}

/** Whether the user has practised: undefined while it is read. */
function useHasPrecision(): boolean | undefined {
  const [has, setHas] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a component that is
    // gone.
    let current = true;
    // A failed read counts as never having practised, so the user gets the first offer instead of
    // staying in the undecided state.
    readPractices().then(
      (practices) => current && setHas(practices.length > 0),
      () => current && setHas(false),
    );
    return () => {
      current = false;
    };
  }, []);
  return has;
}

/**
 * With `first` it explains why to practise and stands out as an offer; without it, only a button
 * to practise again remains.
 */
function PracticeOffer({ first, onPractise }: { first: boolean; onPractise: () => void }) {
  const l10n = AppLocalization.of();
  return (
    <section class={first ? 'meter__offer' : 'meter__again'}>
      {first && <p>{l10n.meterPracticeOffer}</p>}
      <button type="button" class="meter__secondary" onClick={onPractise}>
        {first ? l10n.meterPractiseFirst : l10n.meterPractiseAgain}
      </button>
    </section>
  );
}

/** What to measure, on which grey, how it goes, and the start. */
export function MeterSetup(props: Props) {
  const l10n = AppLocalization.of();
  // Three states, hence the strict comparisons below: while this is undefined neither offer is
  // rendered, so someone who has practised does not see the first offer flash up and vanish.
  const hasPrecision = useHasPrecision();
  const { practice, grey, ready } = props;
  return (
    <>
      {props.notice && (
        <p class="meter__hint meter__hint--warn" role="status">
          {props.notice}
        </p>
      )}
      {!practice && hasPrecision === false && <PracticeOffer first onPractise={props.onPractise} />}
      {practice ? (
        <p>{l10n.meterPracticeIntro}</p>
      ) : (
        <ShapePicker initial={props.initial} onChange={props.onShape} />
      )}
      <MeterChoices
        legend={l10n.meterGreyHeading}
        name="meter-grey"
        value={grey}
        onChange={props.onGrey}
        choices={meterGreys.map((value) => ({ value, label: greyLabel(l10n, value) }))}
      />
      <p>{l10n.meterHowTo}</p>
      <p data-hold-repeats>{l10n.meterHoldRepeats}</p>
      <p>{l10n.meterLookFor}</p>
      <p class="meter__hint">
        {meterBrightness() === 'full'
          ? l10n.meterSetupBrightnessFull
          : l10n.meterSetupBrightnessUser}
      </p>
      <p class="meter__hint">{l10n.meterBeforeStart}</p>
      <button type="button" class="meter__primary" disabled={!ready} onClick={props.onStart}>
        {l10n.meterStart}
      </button>
      {!practice && hasPrecision === true && (
        <PracticeOffer first={false} onPractise={props.onPractise} />
      )}
    </>
  );
}
