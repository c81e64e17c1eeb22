import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { checkHold } from '../../marks/checkHold';
import { showSystemBars } from '../../platform/systemBars';
import { disableWakeLock } from '../../platform/wakeLock';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { setToolkitErrorHandler } from '../../toolkit/errorBoundary';
import { CheckRun } from './checkRun';
import { ScreenCheckScreen } from './screenCheck';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/systemBars', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/wakeLock', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/brightness', () => import('../../testing/quietPlatform'));
vi.mock('./checkRun', async (original) => ({
  ...(await original<typeof import('./checkRun')>()),
  CheckRun: vi.fn(),
}));

const RealRun = (await vi.importActual<typeof import('./checkRun')>('./checkRun')).CheckRun;

beforeEach(() => {
  stored.clear();
  stored.set('segundosRestantes', '1234');
  vi.mocked(showSystemBars).mockClear();
  vi.mocked(disableWakeLock).mockClear();
  vi.mocked(CheckRun).mockImplementation(RealRun);
  // What the tap on home that opens the check does.
  checkHold.take();
});

afterEach(() => vi.useRealTimers());

/** Whether fullscreen and the wake lock were each given back (once or more: both are idempotent). */
const released = () => [
  vi.mocked(showSystemBars).mock.calls.length > 0,
  vi.mocked(disableWakeLock).mock.calls.length > 0,
];

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('leaving the screen check', () => {
  test('Escape goes home, gives fullscreen and the wake lock back, leaves the seconds alone', async () => {
    const shown = await renderScreen(ScreenCheckScreen);
    expect(released()).toEqual([false, false]);
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(shown.pages.at(-1)).toBe('/home');
    expect(released()).toEqual([true, true]);
    expect(stored.get('segundosRestantes')).toBe('1234');
  });

  test('a crash of the check is reported and gives way to home, with both released', async () => {
    vi.mocked(CheckRun).mockImplementation(() => {
      throw new Error('broken check');
    });
    const reports = vi.fn();
    setToolkitErrorHandler(reports);
    const shown = await renderScreen(ScreenCheckScreen);
    await settle();
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken check' }));
    expect(shown.pages.at(-1)).toBe('/home');
    expect(released()).toEqual([true, true]);
  });

  test('the last screen leads to the summary, with both released', async () => {
    // Only the clock is fake: a screen stays at least a third of a second, which the test
    // passes by moving the date, while timers and promises run for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const shown = await renderScreen(ScreenCheckScreen);
    const next = () => fireEvent.keyDown(screen.getByRole('main'), { key: 'ArrowRight' });
    for (let i = 0; i < 9; i++) {
      vi.setSystemTime(Date.now() + 360);
      next();
      await settle();
    }
    expect(shown.pages.at(-1)).toBe('/checkSummary');
    expect(released()).toEqual([true, true]);
    expect(JSON.parse(stored.get('screenChecks') ?? '{}').checks).toHaveLength(1);
  });
});
