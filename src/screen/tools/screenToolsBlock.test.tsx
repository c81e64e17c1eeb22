/*
 * Renders the home block against an in-memory store and checks what it says and does for each
 * state of that store. A test puts JSON into `stored`, or saves through `saveCheck`, before
 * rendering, then looks for the English texts. The first group covers the last-check line, the
 * opening tap and the focus on return; the second covers the notice of a due rest test.
 * `storage.refuses` plays a device that will not write, and it has to be set before the write that
 * should fail.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import { checksKey, saveCheck } from '../../marks/checkStore';
import { hideSystemBars } from '../../platform/systemBars';
import { enableWakeLock } from '../../platform/wakeLock';
import { storage, stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { ScreenToolsBlock } from './screenToolsBlock';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// The spies stand in for the platform calls, so the tap can be checked by counting them.
vi.mock('../../platform/systemBars', () => ({ hideSystemBars: vi.fn(), showSystemBars: vi.fn() }));
vi.mock('../../platform/wakeLock', () => ({ enableWakeLock: vi.fn(), disableWakeLock: vi.fn() }));
vi.mock('./careToolButtons', () => ({ CareToolButtons: () => null }));

function Block() {
  return <ScreenToolsBlock l10n={AppLocalization.of()} />;
}

// The order matters: writes must be allowed again before `saveCheck` runs, and the store is
// cleared last so that the empty check it wrote is gone too. The save is there because a refused
// check still shows in a later render without being in `stored`, so clearing the store alone would
// not undo it.
beforeEach(async () => {
  storage.refuses = false;
  await saveCheck({ at: 0, marks: [] });
  stored.clear();
  vi.mocked(hideSystemBars).mockClear();
  vi.mocked(enableWakeLock).mockClear();
});

describe('the Screen tools block', () => {
  test('with no check stored: "Check the screen", no last-check line', async () => {
    await renderScreen(Block);
    expect(screen.getByRole('button', { name: 'Check the screen' })).toBeTruthy();
    expect(screen.queryByText(/^Last check/)).toBeNull();
  });

  test('with a check stored: when, how many spots, and "Check again"', async () => {
    // Months count from 0, so 10 is November. At 9:00 UTC the local date is November 20 from UTC-9
    // to UTC+14; the clock time varies by zone, hence the `.+` in the pattern.
    const at = Date.UTC(2026, 10, 20, 9);
    const marks = ['red', 'blue'].map((screen) => ({ screen, x: 0.5, y: 0.5, at }));
    stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
    await renderScreen(Block);
    expect(
      await screen.findByText(/^Last check: Nov 20, 2026, .+\. Spots kept: 2\.$/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
  });

  // Nothing is awaited between the click and the expectations, so both calls have to happen within
  // the click handler itself. Browsers grant fullscreen only during a user's gesture, and a call
  // made after a wait could come too late.
  test('the tap asks for fullscreen and the wake lock before anything else, then opens the check', async () => {
    const shown = await renderScreen(Block);
    fireEvent.click(screen.getByRole('button', { name: 'Check the screen' }));
    expect(hideSystemBars).toHaveBeenCalledTimes(1);
    expect(enableWakeLock).toHaveBeenCalledTimes(1);
    expect(shown.pages.at(-1)).toBe('/screenCheck');
  });

  test('a check the device refused to store: no spots claimed', async () => {
    storage.refuses = true;
    const at = Date.UTC(2026, 10, 20, 9);
    // The save fails but its date is still shown; 'refused' picks the text without a count,
    // although one mark was passed in.
    await saveCheck({ at, marks: [{ screen: 'red', x: 0.5, y: 0.5, at }] });
    await renderScreen(Block);
    expect(
      await screen.findByText(
        /^Last check: Nov 20, 2026, .+\. This phone's storage is full: its spots will not be kept\.$/,
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Spots kept/)).toBeNull();
  });

  test("a newer version's checks: none counted, said so, and the check starts afresh", async () => {
    const at = Date.UTC(2026, 10, 20, 9);
    const marks = [{ screen: 'red', x: 0.5, y: 0.5, at }];
    // The same data under version 2 instead of 1 is not read as checks: the line names no date,
    // and the button keeps its first-time label.
    stored.set(checksKey, JSON.stringify({ version: 2, checks: [{ at, marks }] }));
    await renderScreen(Block);
    expect(await screen.findByText(/newer version of Lumivane are stored here/)).toBeTruthy();
    expect(screen.queryByText(/Spots kept/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Check the screen' })).toBeTruthy();
  });

  test('back from a tool, the focus is on its button; a later home leaves the focus alone', async () => {
    await renderScreen(Block);
    fireEvent.click(screen.getByRole('button', { name: 'Check the screen' }));
    // Unmounting stands in for leaving home. The click's capture handler has noted the tool's
    // route outside the component, so the next mount can take it and focus the matching button.
    // Taking it uses it up, which is why the third mount leaves the focus on the body.
    cleanup();
    await renderScreen(Block);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Check the screen' }));
    cleanup();
    await renderScreen(Block);
    expect(document.activeElement).toBe(document.body);
  });
});

describe("the tools' rest notice", () => {
  const hour = 3_600_000;
  // The first reading lies 12 hours before the due time, so a test due an hour ago was begun 13
  // hours ago.
  const restTest = (dueAt: number) => ({
    shapeId: 'gone-area',
    grey: 'grey25',
    brightness: 'user',
    firstAt: dueAt - 12 * hour,
    dueAt,
    reminder: 'calendar',
    changedAt: dueAt - 12 * hour,
  });
  const reading = {
    shapeId: 'gone-area',
    at: Date.now() - 20 * hour,
    grey: 'grey25',
    strength: 2,
    spread: 0.2,
    trials: [1.9, 2, 2.1],
    bound: 'none',
    brightness: 'user',
  };

  // The due times are fixed when the table is built, so the hour on either side leaves ample room
  // for the run itself.
  test.each([
    ['due', Date.now() - hour, true],
    ['still resting', Date.now() + hour, false],
  ])('a test %s: notice shown %s', async (_case, dueAt, shown) => {
    stored.set('ghostRestTests', JSON.stringify({ version: 1, restTests: [restTest(dueAt)] }));
    stored.set('ghostReadings', JSON.stringify({ version: 2, readings: [reading] }));
    await renderScreen(Block);
    // Waiting for the plan first shows that the tools have loaded; otherwise a missing notice
    // could just mean that nothing had been drawn yet.
    expect(await screen.findByText('Your plan')).toBeTruthy();
    expect(screen.queryByText('Time to measure the ghost again') !== null).toBe(shown);
  });

  test('a due test of an area since gone can be given up from home, and stays given up', async () => {
    stored.set(
      'ghostRestTests',
      JSON.stringify({ version: 1, restTests: [restTest(Date.now() - hour)] }),
    );
    await renderScreen(Block);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel the test' }));
    expect(await screen.findByText('The rest test was canceled.')).toBeTruthy();
    // The message alone would not prove the removal, so the stored list is read as well, and then
    // home is rendered afresh.
    expect(JSON.parse(stored.get('ghostRestTests') ?? '{}').restTests).toEqual([]);
    cleanup();
    await renderScreen(Block);
    expect(screen.queryByText('Time to measure the ghost again')).toBeNull();
  });

  test('a phone that refuses to drop the test says so, not that it is gone', async () => {
    const due = JSON.stringify({ version: 1, restTests: [restTest(Date.now() - hour)] });
    stored.set('ghostRestTests', due);
    await renderScreen(Block);
    // Set after rendering and limited to one key, so that just the write dropping the test is
    // refused. The outcome is then something other than 'saved', and the notice shows the refusal
    // text.
    storage.refuses = (key) => key === 'ghostRestTests';
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel the test' }));
    expect(await screen.findByText(/The phone refused to store this change/)).toBeTruthy();
    expect(screen.queryByText('The rest test was canceled.')).toBeNull();
  });
});
