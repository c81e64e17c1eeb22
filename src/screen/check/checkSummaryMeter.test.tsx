import { fireEvent, screen } from '@testing-library/preact';
import { beforeEach, expect, test, vi } from 'vitest';
import { checksKey } from '../../marks/checkStore';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useRouteSettings } from '../../toolkit/navigator';
import { MeterArguments, meterRoute } from '../tools/meterRoutes';
import { CheckSummaryScreen } from './checkSummary';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

/** Stands in for the meter: shows what it was opened with. */
function Meter() {
  const { arguments: args } = useRouteSettings();
  return <output>{args instanceof MeterArguments ? JSON.stringify(args.shape) : 'none'}</output>;
}

beforeEach(() => stored.clear());

test('each spot of the check opens the meter on that spot, named as everywhere', async () => {
  const at = Date.UTC(2026, 10, 20, 9);
  const marks = [
    { screen: 'grey35', x: 0.2, y: 0.3, at },
    { screen: 'grey18', x: 0.7, y: 0.6, at: at + 1, since: at - 5000 },
  ];
  stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
  await renderScreen(CheckSummaryScreen, { routes: { [meterRoute]: Meter } });
  await advance(0);
  // Numbered as the kept spots are, in the order of the test screens: grey 18 % comes first.
  expect(
    screen.getByRole('button', { name: /^Measure the ghost: Spot 2, gray 35%, Nov 20 / }),
  ).toBeTruthy();
  fireEvent.click(
    screen.getByRole('button', { name: /^Measure the ghost: Spot 1, gray 18%, Nov 20 / }),
  );
  await advance(0);
  expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
    kind: 'spot',
    // A spot seen again keeps the id of its first marking.
    id: `spot-${at - 5000}`,
    screen: 'grey18',
    x: 0.7,
    y: 0.6,
    radius: 24,
  });
});

test.each([
  ['white', 'Spot 2, white'],
  ['red', 'Spot 2, red'],
  ['black', 'Spot 2, black'],
])(
  'a spot marked on %s is a pixel, not a ghost: no reading, the patch instead',
  async (on, name) => {
    const at = Date.UTC(2026, 10, 20, 9);
    const marks = [
      { screen: 'grey25', x: 0.2, y: 0.3, at },
      { screen: on, x: 0.7, y: 0.6, at: at + 1 },
    ];
    stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
    await renderScreen(CheckSummaryScreen, {
      routes: { [meterRoute]: Meter, '/stuckPixelPatch': () => <p>patch</p> },
    });
    await advance(0);
    expect(screen.getAllByRole('button', { name: /^Measure the ghost/ })).toHaveLength(1);
    expect(
      screen.getByText(
        new RegExp(`^${name}, Nov 20: marked on ${on}, it is a dead or stuck pixel`),
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open the stuck-pixel patch' }));
    await advance(0);
    expect(screen.getByText('patch')).toBeTruthy();
  },
);
