import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, test, vi } from 'vitest';
import type { GhostReading, GhostShape } from '../../ghost/ghostReadings';
import type { SaveOutcome } from '../../platform/versionedList';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useNavigator } from '../../toolkit/navigator';
import { meterHistoryRoute, meterResultRoute } from '../tools/meterRoutes';
import { MeterResultArguments, visibility } from './meterResult';
import { MeterResultScreen } from './meterResultScreen';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

describe('what a strength means', () => {
  test.each([
    [0.99, 'hidden'],
    [1, 'onGrey'],
    [3, 'onGrey'],
    [3.01, 'plain'],
    [-2, 'onGrey'],
    [-0.5, 'hidden'],
  ])('%f %% is %s', (strength, seen) => {
    expect(visibility(strength)).toBe(seen);
  });
});

const shape: GhostShape = { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' };
const reading: GhostReading = {
  shapeId: shape.id,
  at: 1,
  grey: 'grey35',
  strength: 3.45,
  spread: 0.6,
  trials: [3.2, 3.8, 3.35],
};

async function showResult(outcome: SaveOutcome, truth?: number) {
  function Opener() {
    const navigator = useNavigator();
    return (
      <button
        type="button"
        onClick={() =>
          navigator.pushReplacementNamed(
            meterResultRoute,
            new MeterResultArguments(shape, reading, outcome, truth),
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
  test.each([
    ['saved', /stored with the others/, false],
    ['refused', /refused to store this/, true],
    ['newer', /newer version of the app/, true],
  ] as const)('%s: says so', async (outcome, text, alert) => {
    await showResult(outcome);
    expect(
      screen.getByText('3.5 % ± 0.6', { normalizer: (s) => s.replaceAll('\u00a0', ' ') }),
    ).toBeTruthy();
    expect(screen.getByText('Above 3 %: plain to see.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('alert') !== null).toBe(alert);
  });

  test('leads to the history', async () => {
    const rendered = await showResult('saved');
    fireEvent.click(screen.getByRole('button', { name: 'See the history' }));
    await advance(0);
    expect(rendered.pages.at(-1)).toBe(meterHistoryRoute);
  });

  test('of a practice: how far from the truth', async () => {
    await showResult('saved', 3.1);
    expect(
      screen.getByText('You land within 0.4 % of a known ghost', {
        normalizer: (s) => s.replaceAll('\u00a0', ' '),
      }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See the history' })).toBeNull();
  });

  test('opened without a result (a reload) goes home', async () => {
    const rendered = await renderScreen(MeterResultScreen, { route: meterResultRoute });
    await advance(0);
    expect(rendered.pages.at(-1)).toBe('/home');
  });
});
