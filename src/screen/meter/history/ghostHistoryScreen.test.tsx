import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readingAt } from '../../../testing/ghostReadingFixture';
import { stored } from '../../../testing/memoryPreferences';
import { renderScreen } from '../../../testing/renderScreen';
import { advance } from '../../../testing/renderWithApp';
import '../../../testing/unmountAfterEach';
import { GhostHistoryScreen } from './ghostHistoryScreen';

vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));

beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

const show = async () => {
  const shown = await renderScreen(GhostHistoryScreen, { route: '/ghostHistory' });
  await advance();
  return shown;
};

describe('the ghost history', () => {
  test('with nothing readable, says so and offers a measurement', async () => {
    stored.set('ghostReadings', 'not JSON');
    const shown = await show();
    expect(screen.getByText(/No readings kept yet/)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Measure a ghost' }));
    await advance();
    expect(shown.pages.at(-1)).toBe('/ghostMeter');
  });

  test('readings whose shape is gone still show, named as such, with no way to measure them', async () => {
    stored.set(
      'ghostReadings',
      JSON.stringify({ version: 2, readings: [readingAt(0, 2.2, 'lost')] }),
    );
    await show();
    expect(
      screen.getByRole('heading', { level: 2, name: 'An area no longer stored' }),
    ).toBeTruthy();
    expect(screen.getByRole('table', { name: 'Readings: An area no longer stored' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Measure again' })).toBeNull();
  });

  test('a shape measures again with that shape, and back leads home', async () => {
    stored.set(
      'ghostShapes',
      JSON.stringify({ version: 1, shapes: [{ kind: 'preset', id: 'kb', preset: 'keyboard' }] }),
    );
    stored.set(
      'ghostReadings',
      JSON.stringify({ version: 2, readings: [readingAt(0, 2.2, 'kb')] }),
    );
    const shown = await show();
    const rows = screen.getAllByRole('row');
    expect(rows).toHaveLength(2);
    // No practice yet: the trials' scatter, the default shift between sittings and the unknown
    // bias each add about 0.6 %, together ± 1.1 for a claim about the ghost itself.
    expect(rows[1]?.textContent?.replace(/\u00a0/g, ' ')).toContain('2.2 % ± 1.1');
    fireEvent.click(screen.getByRole('button', { name: 'Measure again' }));
    await advance();
    expect(shown.pages).toEqual(['/ghostHistory', '/ghostMeter']);
  });

  test.each([
    [
      'another grey: two series, and the verdict says which it judged',
      { grey: 'grey18' },
      /Judged on the readings on Gray 18%/,
      2,
    ],
    [
      'another brightness setting: one series, and the verdict says it left them out',
      { brightness: 'full' },
      'Readings of this gray taken with another brightness setting: 2. They are not compared with the latest.',
      1,
    ],
  ] as const)('a latest reading on %s', async (_case, change, note, series) => {
    const readings = [
      readingAt(0, 2.2, 'kb'),
      readingAt(30, 2.3, 'kb'),
      { ...readingAt(60, 1, 'kb'), ...change },
    ];
    stored.set(
      'ghostShapes',
      JSON.stringify({ version: 1, shapes: [{ kind: 'preset', id: 'kb', preset: 'keyboard' }] }),
    );
    stored.set('ghostReadings', JSON.stringify({ version: 2, readings }));
    const { container } = await show();
    expect(screen.getByText(note)).toBeTruthy();
    expect(container.querySelectorAll('[data-series]')).toHaveLength(series);
    // Compared with nothing: its one reading is too few, not a halving of the others.
    expect(container.querySelector('[data-verdict]')?.getAttribute('data-verdict')).toBe(
      'cantTell',
    );
  });
});
