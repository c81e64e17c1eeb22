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

test('each spot of the check opens the meter on that spot', async () => {
  const at = Date.UTC(2026, 10, 20, 9);
  const marks = [
    { screen: 'grey35', x: 0.2, y: 0.3, at },
    { screen: 'red', x: 0.7, y: 0.6, at: at + 1, since: at - 5000 },
  ];
  stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
  await renderScreen(CheckSummaryScreen, { routes: { [meterRoute]: Meter } });
  await advance(0);
  expect(screen.getByRole('button', { name: 'Measure the ghost of spot 1' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Measure the ghost of spot 2' }));
  await advance(0);
  expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
    kind: 'spot',
    // A spot seen again keeps the id of its first marking.
    id: `spot-${at - 5000}`,
    screen: 'red',
    x: 0.7,
    y: 0.6,
    radius: 24,
  });
});
