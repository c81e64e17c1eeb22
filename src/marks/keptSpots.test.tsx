import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { panelAngle } from '../platform/panelOrientation';
import { storage, stored } from '../testing/memoryPreferences';
import { renderScreen } from '../testing/renderScreen';
import { checksKey, rememberSpotLook, saveCheck } from './checkStore';
import type { CheckMark, ScreenCheck } from './checkTypes';
import { readKeptSpots, useKeptMarks, useKeptSpots } from './keptSpots';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.mock('../platform/panelOrientation', async (original) => ({
  ...(await original<typeof import('../platform/panelOrientation')>()),
  panelAngle: vi.fn(() => 0),
}));

const mark = (screen: CheckMark['screen'], x: number, at = 1): CheckMark => ({
  screen,
  x,
  y: 0.5,
  at,
});

/** A whole check with a spot on red, then one left on its first screen with a spot there. */
const whole: ScreenCheck = { at: 1, marks: [mark('red', 0.9), mark('grey25', 0.1)] };
const leftEarly: ScreenCheck = { at: 2, marks: [mark('grey25', 0.3, 2)], seen: ['grey25'] };

beforeEach(async () => {
  storage.refuses = false;
  await saveCheck({ at: 0, marks: [] });
  stored.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the kept spots', () => {
  test('a check left at its first screen: its spot there, and the earlier ones elsewhere', async () => {
    await saveCheck(whole);
    await saveCheck(leftEarly);
    expect(await readKeptSpots()).toEqual({
      at: 2,
      spots: [mark('grey25', 0.3, 2), mark('red', 0.9)],
      unsaved: null,
    });
  });

  test('a first check left at screen 1 with one mark is that one spot', async () => {
    await saveCheck({ at: 5, marks: [mark('grey25', 0.3, 5)], seen: ['grey25'] });
    expect((await readKeptSpots()).spots).toEqual([mark('grey25', 0.3, 5)]);
  });

  test('no check: no spots and no date', async () => {
    expect(await readKeptSpots()).toEqual({ at: null, spots: [], unsaved: null });
  });

  test('a refused save says the newest check will not stay', async () => {
    storage.refuses = true;
    await saveCheck(whole);
    expect((await readKeptSpots()).unsaved).toBe('refused');
  });

  test("a newer build's checks: none counted, and said", async () => {
    stored.set(checksKey, JSON.stringify({ version: 2, checks: [whole] }));
    expect(await readKeptSpots()).toEqual({ at: null, spots: [], unsaved: 'newer' });
  });
});

describe('the kept spots as a tool draws them', () => {
  function Places() {
    const marks = useKeptMarks();
    return (
      <p>{marks?.map(({ x, y }) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ') ?? 'reading'}</p>
    );
  }

  test.each([
    [0, '0.30,0.50 0.90,0.50'],
    // Held in landscape-primary, the panel's top is on the left.
    [90, '0.50,0.70 0.50,0.10'],
  ] as const)('at %i°: places on the viewport as it is turned', async (angle, shown) => {
    vi.mocked(panelAngle).mockReturnValue(angle);
    await saveCheck(whole);
    await saveCheck(leftEarly);
    await renderScreen(Places);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('the kept spots after a save', () => {
  function Looks() {
    const kept = useKeptSpots();
    return <p>{kept ? kept.spots.map((spot) => spot.look ?? 'untold').join(' ') : 'reading'}</p>;
  }

  test('a look told elsewhere shows without reopening the screen', async () => {
    const onWhite = mark('white', 0.4, 3);
    await saveCheck({ at: 3, marks: [onWhite] });
    await renderScreen(Looks);
    expect(await screen.findByText('untold')).toBeTruthy();
    await act(async () => {
      await rememberSpotLook(onWhite, 'shade');
    });
    expect(await screen.findByText('shade')).toBeTruthy();
  });
});
