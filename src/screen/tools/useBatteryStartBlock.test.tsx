/*
 * Checks the hook through a small component that prints its result as text, with the device
 * condition module replaced by a fake source. A test emits a reading into that source inside
 * `act`, so that the state change is rendered before the text is read back. The source is made
 * anew before each test, which keeps the listener count of one test out of the next.
 */
import { act, render } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DeviceCondition } from '../../platform/deviceCondition';
import { fakeConditionSource } from '../../testing/fakeConditionSource';
import '../../testing/unmountAfterEach';
import { useBatteryStartBlock } from './useBatteryStartBlock';

/**
 * Calls to `vi.mock` are moved above the imports, so the holder its factory uses has to be hoisted
 * as well. It starts as null because the imported fake can't be called that early.
 */
const source = vi.hoisted(() => ({
  current: null as ReturnType<typeof fakeConditionSource> | null,
}));
vi.mock('../../platform/deviceCondition', () => ({
  // The source is looked up when the hook subscribes, not when the mock is built, so each render
  // gets the one `beforeEach` just made.
  onDeviceCondition: (listener: Parameters<ReturnType<typeof fakeConditionSource>['listen']>[0]) =>
    source.current?.listen(listener) ?? (() => {}),
}));

function Probe() {
  const blockedAt = useBatteryStartBlock();
  // Compared with null rather than tested for truth, so a blocking level of 0 would print "0" and
  // not "free".
  return <output>{blockedAt === null ? 'free' : String(blockedAt)}</output>;
}

const shown = (container: Element) => container.querySelector('output')?.textContent;

beforeEach(() => {
  source.current = fakeConditionSource();
});

describe('useBatteryStartBlock', () => {
  test('nothing is blocked before the first report', () => {
    const { container } = render(<Probe />);
    expect(shown(container)).toBe('free');
  });

  test.each<[string, Partial<DeviceCondition>, string]>([
    ['12 % off the charger', { batteryLevel: 0.12, charging: false }, '0.12'],
    [
      'exactly the stop level, read from a whole percentage',
      { batteryLevel: 15 / 100, charging: false },
      '0.15',
    ],
    ['12 % on the charger', { batteryLevel: 0.12, charging: true }, 'free'],
    ['16 % off the charger', { batteryLevel: 0.16, charging: false }, 'free'],
    ['a low level with the charging unknown', { batteryLevel: 0.05, charging: null }, 'free'],
    ['off the charger with the level unknown', { batteryLevel: null, charging: false }, 'free'],
  ])('%s', (_, reading, expected) => {
    const { container } = render(<Probe />);
    act(() => source.current?.emit(reading));
    expect(shown(container)).toBe(expected);
  });

  test('follows the charger in and out while shown, and stops listening when gone', () => {
    const { container, unmount } = render(<Probe />);
    act(() => source.current?.emit({ batteryLevel: 0.12, charging: false }));
    expect(shown(container)).toBe('0.12');
    act(() => source.current?.emit({ batteryLevel: 0.12, charging: true }));
    expect(shown(container)).toBe('free');
    act(() => source.current?.emit({ batteryLevel: 0.11, charging: false }));
    expect(shown(container)).toBe('0.11');
    // The effect's cleanup has to run before the listeners are counted.
    act(() => unmount());
    expect(source.current?.listeners).toBe(0);
  });
});
