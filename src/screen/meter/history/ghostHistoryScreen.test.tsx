/*
 * Renders the history screen over an in-memory preference store and checks what it shows, stores
 * and navigates to. Each test writes its JSON into the store before rendering, because the screen
 * loads it on mounting, and then moves the fake timers on until the loads have settled. Results
 * are read from the page's text, its data attributes and, after a press, the stored JSON. The
 * first group covers missing data, navigation and series; the second covers readings that are
 * unsure or left out.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readingAt } from '../../../testing/ghostReadingFixture';
import { stored } from '../../../testing/memoryPreferences';
import { renderScreen } from '../../../testing/renderScreen';
import { advance } from '../../../testing/renderWithApp';
import '../../../testing/unmountAfterEach';
import { GhostHistoryScreen } from './ghostHistoryScreen';

// Vitest lifts this call above the imports, so the screen's modules get the memory store although
// they are imported higher up.
vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));

beforeEach(() => {
  vi.useFakeTimers();
  // One map serves all tests of this file; without clearing, a test would see the readings of the
  // one before.
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Seed the store before calling this. The advance after rendering lets the stored data arrive,
 * without which only the empty frame would be there.
 */
const show = async () => {
  const shown = await renderScreen(GhostHistoryScreen, { route: '/ghostHistory' });
  await advance();
  return shown;
};

describe('the ghost history', () => {
  test('with nothing readable, says so and offers a measurement', async () => {
    // Unreadable text counts as no readings, so the screen invites a measurement instead of
    // failing.
    stored.set('ghostReadings', 'not JSON');
    const shown = await show();
    expect(screen.getByText(/No readings kept yet/)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Measure a ghost' }));
    await advance();
    expect(shown.pages.at(-1)).toBe('/ghostMeter');
  });

  test('readings whose shape is gone still show, named as such, with no way to measure them', async () => {
    // No shapes are stored at all, so the id "lost" leads to nothing.
    stored.set(
      'ghostReadings',
      JSON.stringify({ version: 2, readings: [readingAt(0, 2.2, 'lost')] }),
    );
    await show();
    expect(
      screen.getByRole('heading', { level: 2, name: 'An area no longer stored' }),
    ).toBeTruthy();
    expect(screen.getByRole('table', { name: 'Readings: An area no longer stored' })).toBeTruthy();
    // Measuring again needs the shape itself, and only its readings are left.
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
    // The heading row and one reading. The cell's no-break spaces are turned into plain ones below
    // so that the expected text can be typed normally.
    const rows = screen.getAllByRole('row');
    expect(rows).toHaveLength(2);
    // No practice yet: the trials' scatter, the default shift between sittings and the unknown
    // bias each add about 0.6 %, together ± 1.0 for a claim about the ghost itself.
    expect(rows[1]?.textContent?.replace(/\u00a0/g, ' ')).toContain('2.2 % ± 1.0');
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
    // The latest reading, at 1 %, is less than half of the two before it. If it were compared with
    // them it would look like a clear fading, so the verdict shows whether the changed grey or
    // brightness kept them apart.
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
    // Another grey gets a line of its own; another brightness stays on the line of its grey, and
    // only the verdict leaves it out.
    expect(container.querySelectorAll('[data-series]')).toHaveLength(series);
    // Compared with nothing: its one reading is too few, not a halving of the others.
    expect(container.querySelector('[data-verdict]')?.getAttribute('data-verdict')).toBe(
      'cantTell',
    );
  });
});

describe('readings that do not count', () => {
  // The fixture's times are in hours.
  const day = 24;
  // Three careful readings a day apart, plainly fading, then one sloppy sitting.
  const careful = [readingAt(0, 2.9, 'kb'), readingAt(day, 2.3, 'kb'), readingAt(2 * day, 2, 'kb')];
  // Consistent in itself: the five trials add up to 19, which gives the mean of 3.8, and they
  // reach from 0.5 to 7.5, which gives the spread of 7. It comes two hours after the last careful
  // reading, so it is the newest.
  const sloppy = {
    ...readingAt(2 * day + 2, 3.8, 'kb'),
    trials: [0.5, 4, 7.5, 1, 6],
    spread: 7,
  };
  // Replaces both stored values whole, so a test can seed again before a second rendering.
  const seed = (readings: object[]) => {
    stored.set(
      'ghostShapes',
      JSON.stringify({ version: 1, shapes: [{ kind: 'preset', id: 'kb', preset: 'keyboard' }] }),
    );
    stored.set('ghostReadings', JSON.stringify({ version: 2, readings }));
  };
  const verdict = (container: Element) =>
    container.querySelector('[data-verdict]')?.textContent ?? null;
  // In the order of the table's rows, newest reading first.
  const counts = (container: Element) =>
    [...container.querySelectorAll('[data-counts]')].map((cell) =>
      cell.getAttribute('data-counts'),
    );
  const rowTexts = (container: Element) =>
    [...container.querySelectorAll('tbody tr')].map((row) => row.querySelector('td')?.textContent);

  test('an unsure sitting is marked and changes neither the verdict, the chart nor the other rows', async () => {
    seed(careful);
    const before = await show();
    const judged = verdict(before.container);
    const rows = rowTexts(before.container);
    // The first screen has to go before the second is rendered, or the queries on `screen` would
    // find the elements of both.
    before.unmount();
    seed([...careful, { ...sloppy, unsure: true }]);
    const { container } = await show();
    expect(verdict(container)).toBe(judged);
    // The added sitting is the newest and takes the top row. The rows below must read exactly as
    // they did without it.
    expect(rowTexts(container).slice(1)).toEqual(rows);
    expect(counts(container)).toEqual(['unsure', 'yes', 'yes', 'yes']);
    // Four rows in the table but three marks in the chart, which draws only readings that count.
    expect(container.querySelectorAll('[data-reading]')).toHaveLength(3);
    expect(screen.getByRole('button', { name: /^Count the reading of/ })).toBeTruthy();
  });

  // Each case gives the button to press, the mark it stores, the state its row then shows and the
  // button offered next.
  test.each([
    ['left out, then brought back', 'Leave out', { leftOut: true }, 'leftOut', 'Bring back'],
    ['an unsure one counted', 'Count', { kept: true }, 'yes', 'Leave out'],
  ])('a reading %s, from its row', async (_case, press, mark, after, next) => {
    // Both cases have three readings; only the newest differs, an unsure one to count or a careful
    // one to leave out.
    const latest = press === 'Count' ? { ...sloppy, unsure: true } : careful[2];
    seed([...careful.slice(0, 2), latest]);
    const { container } = await show();
    // Each counted row has its own button to leave it out, so the first match is taken: the top
    // row, the newest reading.
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${press}`) })[0] as Element);
    // The screen loads its history again only after the change has been stored, so the timers are
    // moved on twice.
    await advance();
    await advance();
    // The store keeps the order it was seeded in, so the newest reading is last here and first in
    // the table.
    const storedLatest = JSON.parse(stored.get('ghostReadings') ?? 'null').readings[2];
    expect(storedLatest).toMatchObject(mark);
    expect(counts(container)[0]).toBe(after);
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${next} the reading of`) }).length,
    ).toBeGreaterThan(0);
    expect(container.querySelectorAll('[data-reading]')).toHaveLength(after === 'leftOut' ? 2 : 3);
    if (after !== 'leftOut') return;
    fireEvent.click(screen.getByRole('button', { name: /^Bring back the reading of/ }));
    await advance();
    await advance();
    // Bringing back removes the mark from the stored reading; it does not store it as false.
    expect(JSON.parse(stored.get('ghostReadings') ?? 'null').readings[2].leftOut).toBeUndefined();
    expect(counts(container)).toEqual(['yes', 'yes', 'yes']);
  });
});
