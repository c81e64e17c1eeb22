// The verdict's error rates on the app's own functions: the model (eyeModel), the reading as the
// meter stores it (readingValues, the end-of-range rule), marked unsure or not and shown as the
// result shows it (assessedReading), the practice the meter asks for and the verdict itself.
// Built and run by `npm run bench -- --verdicts`.

import { assessedReading } from '../src/ghost/assessReading';
import { counts } from '../src/ghost/countedReadings';
import { eyeModelOf, readingInterval } from '../src/ghost/eyeModel';
import { deficitOf } from '../src/ghost/ghostModel';
import { type GhostReading, type PracticeResult, readingValues } from '../src/ghost/ghostReadings';
import { judgeGhost, type Verdict } from '../src/ghost/ghostVerdict';
import { practiceDue } from '../src/ghost/practiceDue';
import { boundOfTrials, trialsWanted } from '../src/ghost/trials';
import { type Claim, type Engine, type EngineSession, simulationTable } from './verdictSimulation';

function claimOf(verdict: Verdict): Claim {
  switch (verdict.kind) {
    case 'reverse':
      return 'brighter';
    case 'gone':
      return 'notVisible';
    case 'fading':
      return 'fading';
    case 'stronger':
      return 'stronger';
    case 'burnIn':
      return 'lasting';
    case 'cantTell':
      return verdict.seen === 'visible' ? 'visible' : 'cantTell';
    case 'none':
      return 'cantTell';
  }
}

/** What the meter stores of a sitting's trials (in tenths), as it stores a reading. */
function storedValues(tenths: readonly number[]) {
  return readingValues(
    tenths.map((t) => deficitOf(t / 10)),
    boundOfTrials(tenths),
  );
}

function session(): EngineSession {
  const readings: GhostReading[] = [];
  const practices: PracticeResult[] = [];
  let verdict: Verdict = { kind: 'none' };
  let justShown: readonly [number, number] | null = null;
  // The model as the latest reading left it; a practice changes it again.
  let model = eyeModelOf(readings, practices);
  return {
    trialsWanted,
    addPractice({ at, truthPercent, tenths }) {
      practices.push({ at, truth: truthPercent, trials: storedValues(tenths).trials });
      model = eyeModelOf(readings, practices);
    },
    addReading({ at, tenths }) {
      const reading = assessedReading(
        { shapeId: 'simulated', at, grey: 'grey25', brightness: 'user', ...storedValues(tenths) },
        readings,
        practices,
      );
      readings.push(reading);
      model = eyeModelOf(readings, practices);
      justShown =
        reading.bound === 'none' && reading.shown
          ? [reading.shown.lowPercent, reading.shown.highPercent]
          : null;
      verdict = judgeGhost({
        readings,
        model,
        runs: [],
        practiceDue: practiceDue(readings, practices, at),
      });
      return reading.unsure !== true;
    },
    practiceWanted(now) {
      return (
        practiceDue(readings, practices, now) || ('next' in verdict && verdict.next === 'practise')
      );
    },
    claim: () => claimOf(verdict),
    shownInterval: () => justShown,
    latestCounted() {
      const latest = readings.filter(counts).at(-1);
      const interval = latest ? readingInterval(latest, model) : null;
      if (!latest || !interval) return null;
      const { valuePercent, halfPercent } = interval;
      return { at: latest.at, interval: [valuePercent - halfPercent, valuePercent + halfPercent] };
    },
  };
}

export const appEngine: Engine = { name: 'the eye model', session };

export function verdictsTable(series?: number, seed?: number): string {
  return simulationTable(appEngine, series, seed);
}
