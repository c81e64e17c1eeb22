/*
 * Renders the result screen with made-up readings and checks the words it shows: the strength with
 * its interval, bounds, the save outcome, and a practice's scatter and bias. Results travel as
 * route arguments, so the shared helper opens the screen by a real navigation from a small opener
 * page. The last test skips the helper to reach the screen with no arguments.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, test, vi } from 'vitest';
import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';
import { eyeModelWith } from '../../testing/ghostReadingFixture';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useNavigator } from '../../toolkit/navigator';
import { meterHistoryRoute, meterResultRoute } from '../tools/meterRoutes';
import { MeterResultArguments } from './meterResult';
import { MeterResultScreen } from './meterResultScreen';

// Vitest hoists this call above the imports, so the screen's modules load with the in-memory
// preferences already in place.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const shape: GhostShape = { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' };
/**
 * The fields agree with each other: the trials average 10.35 / 3 = 3.45, the strength, and lie 3.8
 * - 3.2 = 0.6 apart, the spread. A test that overrides one field leaves the others as they are.
 */
const reading: GhostReading = {
  shapeId: shape.id,
  at: 1,
  grey: 'grey35',
  strength: 3.45,
  spread: 0.6,
  trials: [3.2, 3.8, 3.35],
  bound: 'none',
  brightness: 'user',
};
const own = eyeModelWith({ sigmaPercent: 0.3, ownDegrees: 10 });
/**
 * Turns no-break spaces into plain ones so that expected texts can be typed normally. A custom
 * normalizer replaces the library's default one, so there is no trimming or collapsing of
 * whitespace here.
 */
const plain = { normalizer: (s: string) => s.replaceAll('\u00a0', ' ') };

/**
 * Passing `truth` is what makes the result a practice; `bias` is handed on only then, so its
 * default of 0.15 never reaches an ordinary reading.
 */
async function showResult(
  outcome: SaveOutcome,
  truth?: number,
  {
    shown = reading,
    scatter = own,
    bias = 0.15,
  }: { shown?: GhostReading; scatter?: EyeModel; bias?: number } = {},
) {
  function Opener() {
    const navigator = useNavigator();
    return (
      <button
        type="button"
        onClick={() =>
          navigator.pushReplacementNamed(
            meterResultRoute,
            new MeterResultArguments(
              shape,
              shown,
              outcome,
              scatter,
              truth,
              truth === undefined ? undefined : bias,
            ),
          )
        }
      >
        open
      </button>
    );
  }
  const rendered = await renderScreen(Opener, {
    route: '/opener',
    routes: { [meterResultRoute]: MeterResultScreen },
  });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await advance(0);
  return rendered;
}

describe('the result', () => {
  // The last column says whether the notice must be an alert: a failed save is one, a successful
  // save is a plain hint.
  test.each([
    ['saved', /stored with the others/, false],
    ['refused', /refused to store this/, true],
    ['newer', /newer version of the app/, true],
  ] as const)('%s: says so', async (outcome, text, alert) => {
    await showResult(outcome);
    // 2.228 (t for 10 degrees) x 0.3 / sqrt(3)
    expect(screen.getByText('3.5 % ± 0.5', plain)).toBeTruthy();
    expect(screen.getByText('Above 3 %: plain to see.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw, so one
    // line covers both expectations.
    expect(screen.queryByRole('alert') !== null).toBe(alert);
  });

  test('leads to the history', async () => {
    const rendered = await showResult('saved');
    fireEvent.click(screen.getByRole('button', { name: 'See the history' }));
    await advance(0);
    expect(rendered.pages.at(-1)).toBe(meterHistoryRoute);
  });

  // The interval comes from the headline, 3.5 ± 0.5, and so runs from 3.0 to 4.0; the trials'
  // range is just their smallest and largest values, 3.2 and 3.8.
  test("says what ± means, and the trials' own range apart", async () => {
    await showResult('saved');
    expect(
      screen.getByText(/the true strength lies between 3.0 % and 4.0 %, 19 times in 20/, plain),
    ).toBeTruthy();
    expect(
      screen.getByText(/scatter, 0.3 %, measured over 10 degrees of freedom/, plain),
    ).toBeTruthy();
    expect(screen.getByText('Your trials lay from 3.2 % to 3.8 %.', plain)).toBeTruthy();
  });

  test('with too few trials, says the scatter is the default', async () => {
    await showResult('saved', undefined, {
      scatter: eyeModelWith({ sigmaPercent: 0.5, ownDegrees: 0 }),
    });
    expect(screen.getByText(/the meter takes a scatter of 0.5 %/, plain)).toBeTruthy();
  });

  // A bound below has a negative strength but is worded as a positive amount: -11.11 reads as 11.1
  // % brighter.
  test.each([
    ['above', 9.09, 'at least 9.1 %', /Stronger than the meter measures; plain to see/],
    ['below', -11.11, 'at least 11.1 % brighter', /a reverse ghost, plain to see/],
  ] as const)(
    'a bound %s: said as one, with no interval',
    async (bound, strength, big, meaning) => {
      await showResult('saved', undefined, { shown: { ...reading, bound, strength } });
      expect(screen.getByText(big, plain)).toBeTruthy();
      expect(screen.getByText(meaning)).toBeTruthy();
      expect(screen.queryByText(/19 times in 20/)).toBeNull();
    },
  );

  test('of a practice: the scatter and the bias, never a precision of 0', async () => {
    // The truth of 3.1 selects the practice branch, where the default bias of 0.15 appears signed
    // and rounded as +0.2.
    await showResult('saved', 3.1);
    expect(screen.getByText("Your eye's scatter: 0.3 %", plain)).toBeTruthy();
    expect(
      screen.getByText(/on average you read \+0.2 % off the known ghosts/, plain),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See the history' })).toBeNull();
  });

  test('opened without a result (a reload) goes home', async () => {
    const rendered = await renderScreen(MeterResultScreen, { route: meterResultRoute });
    await advance(0);
    expect(rendered.pages.at(-1)).toBe('/home');
  });
});
