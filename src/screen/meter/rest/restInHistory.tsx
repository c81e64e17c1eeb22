import { useEffect, useState } from 'preact/hooks';
import { countedReadings } from '../../../ghost/countedReadings';
import type { GhostReading, GhostShape, PracticeResult } from '../../../ghost/ghostReadings';
import { readPractices } from '../../../ghost/ghostReadings';
import { type RestTest, readRestTests } from '../../../ghost/restTests';
import { AppLocalization } from '../../../locale/appLocalization';
import { fill } from '../../../locale/textFormat';
import { RestOffer } from './restOnResult';
import { judgePair, pairWhen } from './restPairs';
import { RestPairView } from './restPairView';

export interface RestStored {
  readonly tests: readonly RestTest[];
  readonly practices: readonly PracticeResult[];
}

/** The rest tests and practices, read once for the whole history. */
export function useRestTests(): RestStored | null {
  const [stored, setStored] = useState<RestStored | null>(null);
  useEffect(() => {
    Promise.all([readRestTests(), readPractices()]).then(
      ([tests, practices]) => setStored({ tests, practices }),
      () => setStored({ tests: [], practices: [] }),
    );
  }, []);
  return stored;
}

interface Props {
  shape: GhostShape | null;
  shapeId: string;
  /** The area's readings, oldest first. */
  readings: readonly GhostReading[];
  /** Every area's: the eye's scatter is pooled over all of them. */
  allReadings: readonly GhostReading[];
  stored: RestStored | null;
  idPrefix: string;
}

/** Under an area's verdict: its ended rest tests, each with its own verdict, and the offer. */
export function RestInHistory({ shape, shapeId, readings, allReadings, stored, idPrefix }: Props) {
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
          verdict={judgePair(test, allReadings, stored.practices).verdict}
          when={fill(l10n.restPairWhen, pairWhen(test))}
          headingId={`${idPrefix}-rest-${index}`}
        />
      ))}
      {shape && latest && <RestOffer shape={shape} reading={latest} />}
    </>
  );
}
