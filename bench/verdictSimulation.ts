// Simulated observers for the meter's verdict: each case is a ghost that behaves in a known way and
// an eye drawn from the meter's own model (trial = truth + bias + the sitting's shift + the trial's
// scatter), measured as the app measures: trials set in tenths of the offset within ±10 %, as many
// as the meter asks for, a practice before the first reading and whenever the meter asks for one.
// After each reading the engine (the app's own functions) gives its verdict and the latest
// reading's 95 % interval; the table says how often each verdict was shown, how often it was wrong
// for the case's truth, and how often the interval held the truth.
//
// This file knows no app module: the engine is handed in, so that the same cases can be run
// against another version of the app.

import { seededRandom } from './seededRandom';

/** What the engine claims after a reading. */
export const claims = [
  'brighter',
  'notVisible',
  'fading',
  'stronger',
  'lasting',
  'visible',
  /** Neither fading nor steady: a claim only an engine of another version makes. */
  'changing',
  'cantTell',
] as const;
export type Claim = (typeof claims)[number];

export interface SimReading {
  readonly at: number;
  /** Each trial's offset, in tenths of a percent, as the user confirmed it. */
  readonly tenths: readonly number[];
}

export interface SimPractice {
  readonly at: number;
  readonly truthPercent: number;
  readonly tenths: readonly number[];
}

/** The app as the simulation drives it: it keeps its own stored readings and practices. */
export interface EngineSession {
  /** How many trials the meter wants after those done (in tenths). */
  trialsWanted(done: readonly number[]): number;
  addPractice(practice: SimPractice): void;
  /** Stores a reading; returns false when the app marks it unsure (kept out). */
  addReading(reading: SimReading): boolean;
  /** Whether the app asks for a practice before a reading at `now`. */
  practiceWanted(now: number): boolean;
  claim(): Claim;
  /**
   * The latest counted reading: when it was taken and its 95 % interval for the ghost itself, in
   * %, as the engine's model has it now (before any rounding for showing); null when there is
   * none or it is a bound.
   */
  latestCounted(): { readonly at: number; readonly interval: readonly [number, number] } | null;
  /** The interval the result showed for the sitting just taken, unsure or not; null for a bound. */
  shownInterval(): readonly [number, number] | null;
}

export interface Engine {
  readonly name: string;
  session(): EngineSession;
}

type Truth = 'steady' | 'none' | 'faint' | 'fading';

interface Eye {
  readonly biasPercent: number;
  /** When set, each series' bias is drawn around `biasPercent` with this spread instead. */
  readonly biasSpreadPercent?: number;
  readonly shiftPercent: number;
  readonly sigmaPercent: number;
}

export interface SimCase {
  readonly name: string;
  readonly truth: Truth;
  /** The ghost's strength (a deficit, in %) at `hours` after the first reading. */
  readonly strengthAt: (hours: number) => number;
  readonly eye: Eye;
  /** Hours after the first reading at which readings are taken. */
  readonly readingHours: readonly number[];
  /** Practices before the first reading. */
  readonly firstPractices: number;
  /** Readings (0-based) taken carelessly: their trials scatter by this much instead, in %. */
  readonly sloppy?: Readonly<Record<number, number>>;
  /** Runs this many times the series of the other cases, for rates near their bound. */
  readonly seriesFactor?: number;
  /** The eye told apart (or not) at the first reading, in the table of one width for both. */
  readonly firstReadingEye?: 'still' | 'shifting';
}

const hour = 3_600_000;
const start = Date.UTC(2026, 0, 5, 19);

const careful: Eye = { biasPercent: 0, shiftPercent: 0, sigmaPercent: 0.3 };
const daily = (count: number) => Array.from({ length: count }, (_, i) => i * 24);
const steady = (strength: number) => () => strength;

export const simCases: readonly SimCase[] = [
  {
    name: 'steady 2 %, scatter 0.3 %, daily x8',
    truth: 'steady',
    strengthAt: steady(2),
    eye: careful,
    readingHours: daily(8),
    firstPractices: 1,
    firstReadingEye: 'still',
  },
  {
    name: 'steady 2 %, scatter 0.3 %, every 12 h x9',
    truth: 'steady',
    strengthAt: steady(2),
    eye: careful,
    readingHours: Array.from({ length: 9 }, (_, i) => i * 12),
    firstPractices: 1,
  },
  {
    name: 'steady 2 %, scatter 0.3 %, shift 0.3 % a sitting, daily x8',
    truth: 'steady',
    strengthAt: steady(2),
    eye: { ...careful, shiftPercent: 0.3 },
    readingHours: daily(8),
    firstPractices: 1,
    firstReadingEye: 'shifting',
  },
  {
    name: 'steady 2 %, scatter 0.8 %, daily x8',
    truth: 'steady',
    strengthAt: steady(2),
    eye: { ...careful, sigmaPercent: 0.8 },
    readingHours: daily(8),
    firstPractices: 1,
  },
  {
    name: 'no ghost, scatter 0.8 %, daily x8',
    truth: 'none',
    strengthAt: steady(0),
    eye: { ...careful, sigmaPercent: 0.8 },
    readingHours: daily(8),
    firstPractices: 1,
  },
  {
    name: 'no ghost, eye 0.3 % early, 2 practices, daily x5',
    truth: 'none',
    strengthAt: steady(0),
    eye: { ...careful, biasPercent: -0.3 },
    readingHours: daily(5),
    firstPractices: 2,
  },
  {
    name: '0.8 % ghost, eye 0.3 % late, daily x5',
    truth: 'faint',
    strengthAt: steady(0.8),
    eye: { ...careful, biasPercent: 0.3 },
    readingHours: daily(5),
    firstPractices: 1,
  },
  {
    name: 'fading 10 % a day from 2.4 %, daily x8',
    truth: 'fading',
    strengthAt: (hours) => 2.4 * 0.9 ** (hours / 24),
    eye: careful,
    readingHours: daily(8),
    firstPractices: 1,
  },
  {
    name: 'halving in 2 days from 3 %, every 12 h x7',
    truth: 'fading',
    strengthAt: (hours) => 3 * 0.5 ** (hours / 48),
    eye: careful,
    readingHours: Array.from({ length: 7 }, (_, i) => i * 12),
    firstPractices: 1,
  },
  {
    name: 'retention halving every hour from 3 %, every 30 min x6',
    truth: 'fading',
    strengthAt: (hours) => 3 * 0.5 ** hours,
    eye: careful,
    readingHours: Array.from({ length: 6 }, (_, i) => i * 0.5),
    firstPractices: 1,
  },
  {
    name: 'fading 15 % a day from 2.9 %, 4th sitting sloppy (2.5 %), daily x6',
    truth: 'fading',
    strengthAt: (hours) => 2.9 * 0.85 ** (hours / 24),
    eye: careful,
    readingHours: daily(6),
    firstPractices: 1,
    sloppy: { 3: 2.5 },
  },
  {
    // The eye the meter assumes before it knows the user's own: scatter 0.5 %, shift 0.3 %, and a
    // bias as far from 0 as the meter's prior spread. Here its intervals should hold the truth
    // about 95 % of the time from the first reading; an eye steadier than that makes them wider
    // than it needs until its own readings tell.
    name: 'steady 2 %, the eye the meter assumes (scatter 0.5 %, shift 0.3 %, bias ±0.3 %), daily x8',
    truth: 'steady',
    strengthAt: steady(2),
    eye: { biasPercent: 0, biasSpreadPercent: 0.3, shiftPercent: 0.3, sigmaPercent: 0.5 },
    readingHours: daily(8),
    firstPractices: 1,
    seriesFactor: 10,
  },
];

/** Which claims contradict a case's truth. */
const wrongFor: Readonly<Record<Truth, readonly Claim[]>> = {
  steady: ['fading', 'stronger', 'notVisible', 'brighter', 'changing'],
  none: ['visible', 'lasting', 'fading', 'stronger', 'brighter', 'changing'],
  faint: ['visible', 'lasting', 'fading', 'stronger', 'brighter', 'changing'],
  fading: ['lasting', 'stronger', 'brighter'],
};

/** The claim each case should end with. */
const rightFor: Readonly<Record<Truth, readonly Claim[]>> = {
  steady: ['lasting'],
  none: ['notVisible'],
  faint: ['notVisible'],
  fading: ['fading', 'notVisible'],
};

/** A seeded generator (mulberry32) with normal draws (Box-Muller). */
export function seeded(seed: number) {
  const uniform = seededRandom(seed);
  const normal = () => {
    const u = Math.max(uniform(), 1e-12);
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * uniform());
  };
  return { uniform, normal };
}

type Random = ReturnType<typeof seeded>;

/** The offset (in tenths, within ±10 %) at which a deficit of `deficit` % disappears. */
function tenthsFor(deficit: number): number {
  const offset = (100 * deficit) / (100 - deficit);
  return Math.max(-100, Math.min(100, Math.round(offset * 10)));
}

/** One sitting: trials until the meter has enough, each the truth plus the eye's errors. */
function sitting(
  engine: EngineSession,
  random: Random,
  truth: number,
  eye: Eye,
  sigma: number,
): number[] {
  const shift = eye.shiftPercent * random.normal();
  const trials: number[] = [];
  while (trials.length < engine.trialsWanted(trials)) {
    trials.push(tenthsFor(truth + eye.biasPercent + shift + sigma * random.normal()));
  }
  return trials;
}

function practise(engine: EngineSession, random: Random, eye: Eye, at: number) {
  const truthPercent = (10 + Math.floor(random.uniform() * 31)) / 10;
  engine.addPractice({
    at,
    truthPercent,
    tenths: sitting(engine, random, truthPercent, eye, eye.sigmaPercent),
  });
}

export interface ReadingRow {
  readonly shares: Readonly<Record<Claim, number>>;
  readonly wrong: number;
  readonly right: number;
  /**
   * How often the latest counted reading's interval (whichever reading that is) held the truth at
   * its own time, over the series that have one; null when none has.
   */
  readonly coverage: number | null;
  /** How often the interval the result showed held the truth, unsure sittings included. */
  readonly shownCoverage: number | null;
  /** The share of sittings just taken that the engine counted (not unsure). */
  readonly counted: number;
  /** How often a sitting just taken and counted had its interval hold the truth. */
  readonly countedCoverage: number | null;
}

export interface CaseResult {
  readonly rows: readonly ReadingRow[];
  /** The first reading's value (its interval's centre) minus the truth, of each counted one. */
  readonly firstErrors: readonly number[];
}

const holds = (range: readonly [number, number], truth: number) =>
  range[0] <= truth + 1e-9 && truth <= range[1] + 1e-9;

/** Runs `series` observers of `simCase` through `engine`: one row per reading. */
export function runCase(
  engine: Engine,
  simCase: SimCase,
  series: number,
  seed: number,
): CaseResult {
  const random = seeded(seed);
  const count = simCase.readingHours.length;
  const tally = Array.from({ length: count }, () => ({
    claims: Object.fromEntries(claims.map((c) => [c, 0])) as Record<Claim, number>,
    covered: 0,
    measured: 0,
    shownCovered: 0,
    shownMeasured: 0,
    counted: 0,
    countedCovered: 0,
    countedMeasured: 0,
  }));
  const firstErrors: number[] = [];
  const truthAt = (at: number) => simCase.strengthAt((at - start) / hour);
  for (let s = 0; s < series; s++) {
    const session = engine.session();
    const spread = simCase.eye.biasSpreadPercent;
    const eye: Eye = spread
      ? { ...simCase.eye, biasPercent: simCase.eye.biasPercent + spread * random.normal() }
      : simCase.eye;
    for (let p = 0; p < simCase.firstPractices; p++) {
      practise(session, random, eye, start - (simCase.firstPractices - p) * 10 * 60_000);
    }
    simCase.readingHours.forEach((hours, i) => {
      const at = start + hours * hour;
      if (i > 0 && session.practiceWanted(at)) practise(session, random, eye, at - 10 * 60_000);
      const truth = simCase.strengthAt(hours);
      const sigma = simCase.sloppy?.[i] ?? eye.sigmaPercent;
      const counted = session.addReading({
        at,
        tenths: sitting(session, random, truth, eye, sigma),
      });
      const row = tally[i] as (typeof tally)[number];
      row.claims[session.claim()]++;
      const latest = session.latestCounted();
      if (latest) {
        row.measured++;
        if (holds(latest.interval, truthAt(latest.at))) row.covered++;
      }
      if (counted) row.counted++;
      if (counted && latest?.at === at) {
        row.countedMeasured++;
        if (holds(latest.interval, truth)) row.countedCovered++;
        if (i === 0) firstErrors.push((latest.interval[0] + latest.interval[1]) / 2 - truth);
      }
      const shown = session.shownInterval();
      if (shown) {
        row.shownMeasured++;
        if (holds(shown, truth)) row.shownCovered++;
      }
    });
  }
  const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : null);
  const rows = tally.map((row): ReadingRow => {
    const share = (claim: Claim) => row.claims[claim] / series;
    return {
      shares: Object.fromEntries(claims.map((c) => [c, share(c)])) as Record<Claim, number>,
      wrong: wrongFor[simCase.truth].reduce((sum, c) => sum + share(c), 0),
      right: rightFor[simCase.truth].reduce((sum, c) => sum + share(c), 0),
      coverage: ratio(row.covered, row.measured),
      shownCoverage: ratio(row.shownCovered, row.shownMeasured),
      counted: row.counted / series,
      countedCoverage: ratio(row.countedCovered, row.countedMeasured),
    };
  });
  return { rows, firstErrors };
}

const percent = (value: number) => `${(value * 100).toFixed(1)}`.padStart(5);

/**
 * At the first reading one practice and one sitting say next to nothing of the eye's shift from
 * one sitting to the next: an eye with none and one shifting 0.3 % give the same kind of data,
 * so an interval cannot be as narrow as the first needs and as wide as the second. This prints,
 * for intervals of one half-width around the engine's own values, how often each held the truth.
 */
function firstReadingWidths(still: readonly number[], shifting: readonly number[]): string[] {
  const within = (errors: readonly number[], half: number) =>
    errors.filter((e) => Math.abs(e) <= half + 1e-9).length / Math.max(1, errors.length);
  const lines = [
    '',
    'The first reading, an interval of one half-width around the value for both eyes: how often',
    'it holds the truth for the eye with no shift (the first case) and for the one shifting 0.3 %',
    '(the third). No width puts both within 93-97 %.',
    '    ±  no shift  shift 0.3',
  ];
  for (let tenths = 2; tenths <= 12; tenths++) {
    const half = tenths / 10;
    lines.push(
      `${half.toFixed(1).padStart(5)}     ${percent(within(still, half))}      ${percent(within(shifting, half))}`,
    );
  }
  return lines;
}

const cover = (value: number | null) => (value === null ? '    -' : percent(value));

/** The table for every case, as text: a block per case, a line per reading. */
export function simulationTable(engine: Engine, series = 2000, seed = 2027): string {
  const heads = [
    '#',
    ...claims.map((c) => c.slice(0, 7).padStart(7)),
    'wrong',
    'right',
    'cover',
    'shown',
  ];
  const lines = [`Verdicts of ${engine.name}: ${series} simulated series per case, seed ${seed}.`];
  lines.push(
    'Shares in % of series after each reading; cover: the latest counted reading (whichever that',
    'is) had its 95 % interval, as the model has it, hold the truth of its time; shown: the',
    'interval the result showed for the sitting just taken (unsure or not, rounded outward to the',
    "meter's 0.1 %) held the truth.",
  );
  let worstWrong = 0;
  let coverageLow = 1;
  let coverageHigh = 0;
  let shownLow = 1;
  let shownHigh = 0;
  const firstErrors: Partial<Record<'still' | 'shifting', readonly number[]>> = {};
  simCases.forEach((simCase, i) => {
    const runs = series * (simCase.seriesFactor ?? 1);
    const { rows, firstErrors: errors } = runCase(engine, simCase, runs, seed + i * 7919);
    if (simCase.firstReadingEye) firstErrors[simCase.firstReadingEye] = errors;
    const name = runs === series ? simCase.name : `${simCase.name}, ${runs} series`;
    lines.push('', `${name} (truth: ${simCase.truth})`, heads.join(' '));
    rows.forEach((row, r) => {
      worstWrong = Math.max(worstWrong, row.wrong);
      if (row.coverage !== null) {
        coverageLow = Math.min(coverageLow, row.coverage);
        coverageHigh = Math.max(coverageHigh, row.coverage);
      }
      if (row.shownCoverage !== null) {
        shownLow = Math.min(shownLow, row.shownCoverage);
        shownHigh = Math.max(shownHigh, row.shownCoverage);
      }
      const cells = claims.map((c) => percent(row.shares[c]).padStart(7));
      lines.push(
        [
          String(r + 1),
          ...cells,
          percent(row.wrong),
          percent(row.right),
          cover(row.coverage),
          cover(row.shownCoverage),
        ].join(' '),
      );
    });
    for (const index of Object.keys(simCase.sloppy ?? {}).map(Number)) {
      const row = rows[index];
      if (!row) continue;
      lines.push(
        `Sloppy reading ${index + 1}: ${percent(row.counted).trim()} % passed as careful; ` +
          `their own intervals held the truth ${cover(row.countedCoverage).trim()} % of the time.`,
      );
    }
  });
  if (firstErrors.still && firstErrors.shifting) {
    lines.push(...firstReadingWidths(firstErrors.still, firstErrors.shifting));
  }
  lines.push(
    '',
    `Worst wrong-verdict share at any reading: ${percent(worstWrong).trim()} %.`,
    `Interval coverage from ${percent(coverageLow).trim()} % to ${percent(coverageHigh).trim()} %.`,
    `Shown intervals' coverage from ${percent(shownLow).trim()} % to ${percent(shownHigh).trim()} %.`,
  );
  return lines.join('\n');
}
