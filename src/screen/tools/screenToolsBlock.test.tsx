import { fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import { hideSystemBars } from '../../platform/systemBars';
import { enableWakeLock } from '../../platform/wakeLock';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { checksKey } from './checkStore';
import { ScreenToolsBlock } from './screenToolsBlock';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/systemBars', () => ({ hideSystemBars: vi.fn(), showSystemBars: vi.fn() }));
vi.mock('../../platform/wakeLock', () => ({ enableWakeLock: vi.fn(), disableWakeLock: vi.fn() }));
vi.mock('./careToolButtons', () => ({ CareToolButtons: () => null }));

function Block() {
  return <ScreenToolsBlock l10n={AppLocalization.of()} />;
}

beforeEach(() => {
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
    const at = Date.UTC(2026, 10, 20, 9);
    const marks = ['red', 'blue'].map((screen) => ({ screen, x: 0.5, y: 0.5, at }));
    stored.set(checksKey, JSON.stringify({ version: 1, checks: [{ at, marks }] }));
    await renderScreen(Block);
    expect(
      await screen.findByText(/^Last check: Nov 20, 2026, .+\. Spots kept: 2\.$/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
  });

  test('the tap asks for fullscreen and the wake lock before anything else, then opens the check', async () => {
    const shown = await renderScreen(Block);
    fireEvent.click(screen.getByRole('button', { name: 'Check the screen' }));
    expect(hideSystemBars).toHaveBeenCalledTimes(1);
    expect(enableWakeLock).toHaveBeenCalledTimes(1);
    expect(shown.pages.at(-1)).toBe('/screenCheck');
  });
});
