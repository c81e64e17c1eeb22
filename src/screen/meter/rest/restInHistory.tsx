import { useEffect, useState } from 'preact/hooks';
import { countedReadings } from '../../../ghost/countedReadings';
import type { EyeModel } from '../../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../../ghost/ghostReadings';
import { judgePair } from '../../../ghost/restPairVerdict';
import { type RestTest, readRestTests } from '../../../ghost/restTests';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { RestOffer } from './restOnResult';
import { pairWhen } from './restPairs';
import { RestPairView } from './restPairView';

export interface RestStored {
  readonly tests: readonly RestTest[];
}

/** The rest tests, read once for the whole history (which has read the readings and the eye). */
export function useRestTests(): RestStored | null {
  const [stored, setStored] = useState<RestStored | null>(null);
  useEffect(() => {
    readRestTests().then(
      (tests) => setStored({ tests }),
      () => setStored({ tests: [] }),
    );
  }, []);
  return stored;
}

interface Props {
  shape: GhostShape | null;
  shapeId: string;
  /** The area's readings, oldest first. */
  readings: readonly GhostReading[];
  /** The eye's model, pooled over every area's readings. */
  model: EyeModel;
  stored: RestStored | null;
  idPrefix: string;
}

/** Under an area's verdict: its ended rest tests, each with its own verdict, and the offer. */
export function RestInHistory({ shape, shapeId, readings, model, stored, idPrefix }: Props) {
  const l10n = AppLocalization.of();
  if (!stored) return null;
  const ended = stored.tests.filter((t) => t.shapeId === shapeId && t.secondAt !== undefined);
  // A rest test starts from a measured reading that counts: a bound or a sitting left out could
  // only end in "can't tell".
  const latest = countedReadings(readings)
    .filter((reading) => reading.bound === 'none')
    .at(-1);
  return (
    <>
      {ended.map((test, index) => (
        <RestPairView
          key={test.firstAt}
          verdict={judgePair(test, readings, model).verdict}
          when={fill(l10n.restPairWhen, pairWhen(test))}
          headingId={`${idPrefix}-rest-${index}`}
        />
      ))}
      {shape && latest && <RestOffer shape={shape} reading={latest} />}
    </>
  );
}
