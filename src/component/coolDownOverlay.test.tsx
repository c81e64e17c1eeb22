/*
 * Checks that the overlay's attribute and its screen reader text follow a cool-down state that
 * changes under a mounted screen, and that a state already on at mount shows at once. The tests
 * share one module-level state: they set it directly, the component listens to it, and the result
 * is read back from the document.
 */
import { act } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { coolDownState } from '../run/coolDown';
import { renderScreen } from '../testing/renderScreen';
import { CoolDownOverlay } from './coolDownOverlay';

const overlay = () => document.querySelector('.cool-down') as HTMLElement;

/** The cool-down a run's watch would set, and the overlay that follows it. */
const coolDown = coolDownState();
const setCoolingDown = (on: boolean) => coolDown.set(on);
const Overlay = () => <CoolDownOverlay coolDown={coolDown} />;

afterEach(() => {
  // The shared state outlives a test, so one left on would make the next overlay mount already
  // black.
  setCoolingDown(false);
});

describe('CoolDownOverlay', () => {
  test('follows the cool-down, and says so to a screen reader', async () => {
    const view = await renderScreen(Overlay);
    expect(overlay().hasAttribute('data-cooling')).toBe(false);
    expect(view.getByRole('status').textContent).toBe('');
    await act(() => setCoolingDown(true));
    expect(overlay().hasAttribute('data-cooling')).toBe(true);
    expect(view.getByRole('status').textContent).toMatch(/^Cooling down/);
    await act(() => setCoolingDown(false));
    expect(overlay().hasAttribute('data-cooling')).toBe(false);
  });

  test('a screen shown during a cool-down is black from its first frame', async () => {
    setCoolingDown(true);
    await renderScreen(Overlay);
    expect(overlay().hasAttribute('data-cooling')).toBe(true);
  });
});
