import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, test, vi } from 'vitest';
import type { EyeModel } from '../../ghost/eyeModel';
import type { GhostReading, GhostShape } from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';
import { eyeModelWith } from '../../testing/ghostReadingFixture';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useNavigator } from '../../toolkit/navigator';
import { meterHistoryRoute, meterResultRoute, meterRoute } from '../tools/meterRoutes';
import { MeterResultArguments } from './meterResult';
import { MeterResultScreen } from './meterResultScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

const shape: GhostShape = { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' };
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
const plain = { normalizer: (s: string) => s.replaceAll('\u00a0', ' ') };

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

/** The text outside the details section that opens on request. */
function mainText(): string {
  const body = document.querySelector('[data-screen="ghostMeterResult"]') ?? document.body;
  const copy = body.cloneNode(true) as HTMLElement;
  for (const details of copy.querySelectorAll('details')) details.remove();
  return (copy.textContent ?? '').replaceAll('\u00a0', ' ');
}

const number = (text: string) => Number(text.replace('−', '-'));

describe('the result', () => {
  test.each([
    ['saved', /stored with the others/, false],
    ['refused', /refused to store this/, true],
    ['newer', /newer version of the app/, true],
  ] as const)('%s: says so', async (outcome, text, alert) => {
    await showResult(outcome);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('alert') !== null).toBe(alert);
  });

  test('says the interval around the number shown, as the ± says it, and what that means', async () => {
    await showResult('saved');
    const headline = /^(\S+) % ± (\S+)$/.exec(
      screen
        .getByText(/±/, { ...plain, selector: '[data-strength]' })
        .textContent?.replaceAll('\u00a0', ' ') ?? '',
    );
    const between = /^Between (\S+) % and (\S+) %/.exec(
      mainText().match(/Between [^:]+/)?.[0] ?? '',
    );
    expect(headline).not.toBeNull();
    expect(between).not.toBeNull();
    const [value, half] = [number(headline?.[1] ?? ''), number(headline?.[2] ?? '')];
    expect(number(between?.[1] ?? '')).toBeCloseTo(value - half, 6);
    expect(number(between?.[2] ?? '')).toBeCloseTo(value + half, 6);
    expect(
      screen.getByText('All of that is above 1.0 %, the least most people see.', plain),
    ).toBeTruthy();
    expect(screen.getByText('Next: measure again after 24 h.', plain)).toBeTruthy();
  });

  test('keeps the figures for a section that opens on request', async () => {
    await showResult('saved');
    expect(mainText()).not.toMatch(/degrees of freedom|standard error/);
    const details = document.querySelector('details[data-eye-model]') as HTMLDetailsElement;
    expect(details.open).toBe(false);
    expect(details.textContent).toMatch(/half the width of that range.*your 3 trials/);
  });

  test.each([
    ['apart', [3.2, 3.8, 3.35], 'Your trials lay from 3.2 % to 3.8 %.'],
    ['all on one value', [1.4, 1.4, 1.4], 'All your trials landed on 1.4 %.'],
  ])('the trials %s, said so', async (_case, trials, said) => {
    await showResult('saved', undefined, { shown: { ...reading, trials } });
    expect(screen.getByText(said, plain)).toBeTruthy();
  });

  test('a trial at the end of the range, left out of the mean, is said', async () => {
    await showResult('saved', undefined, { shown: { ...reading, trials: [3.2, 9.09, 3.4, 3.3] } });
    expect(
      screen.getByText(/^One trial reached the end of the range: it is left out/),
    ).toBeTruthy();
  });

  test.each([
    [
      'above',
      9.09,
      'at least 9.1 %',
      /Most trials reached the end of the range: the ghost is at least/,
    ],
    [
      'below',
      -11.11,
      'at least 11.1 % brighter',
      /the area is at least 11.1 % brighter than the rest/,
    ],
  ] as const)(
    'a bound %s: said as one, with no interval',
    async (bound, strength, big, meaning) => {
      await showResult('saved', undefined, { shown: { ...reading, bound, strength } });
      expect(screen.getByText(big, plain)).toBeTruthy();
      expect(screen.getByText(meaning, plain)).toBeTruthy();
      expect(screen.queryByText(/19 times in 20/)).toBeNull();
    },
  );

  describe('of an unsure sitting', () => {
    const unsure: GhostReading = {
      ...reading,
      trials: [0.5, 4, 7.5, 1, 6],
      strength: 3.8,
      unsure: true,
    };

    test('says so, and offers to measure again at once', async () => {
      const rendered = await showResult('saved', undefined, { shown: unsure });
      expect(screen.getByRole('heading', { name: 'Unsure sitting' })).toBeTruthy();
      const notice = document
        .querySelector('[data-unsure]')
        ?.textContent?.replaceAll('\u00a0', ' ');
      expect(notice).toMatch(/\(0.5 % to 7.5 %\).*marked unsure/);
      expect(screen.queryByText(/^Next: measure again after 24/)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Measure again now' }));
      await advance(0);
      expect(rendered.pages.at(-1)).toBe(meterRoute);
    });

    test('can be counted, which marks the stored reading kept', async () => {
      stored.set('ghostReadings', JSON.stringify({ version: 2, readings: [unsure] }));
      await showResult('saved', undefined, { shown: unsure });
      fireEvent.click(screen.getByRole('button', { name: 'Count it anyway' }));
      await advance(0);
      expect(screen.getByRole('status').textContent).toMatch(/^Counted/);
      const kept = JSON.parse(stored.get('ghostReadings') ?? 'null').readings[0];
      expect(kept).toMatchObject({ unsure: true, kept: true });
    });
  });

  test('of a practice: the scatter and the bias, the figures on request', async () => {
    await showResult('saved', 3.1);
    expect(screen.getByText("Your eye's scatter: 0.3 %", plain)).toBeTruthy();
    expect(
      screen.getByText(/on average you read \+0.2 % off the known ghosts.*takes it off/, plain),
    ).toBeTruthy();
    expect(mainText()).not.toMatch(/degrees of freedom|standard error/);
    expect(screen.queryByRole('button', { name: 'See the history' })).toBeNull();
  });

  test('leads to the history', async () => {
    const rendered = await showResult('saved');
    fireEvent.click(screen.getByRole('button', { name: 'See the history' }));
    await advance(0);
    expect(rendered.pages.at(-1)).toBe(meterHistoryRoute);
  });

  test('opened without a result (a reload) goes home', async () => {
    const rendered = await renderScreen(MeterResultScreen, { route: meterResultRoute });
    await advance(0);
    expect(rendered.pages.at(-1)).toBe('/home');
  });
});
