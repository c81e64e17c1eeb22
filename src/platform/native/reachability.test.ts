/*
 * Runs onReachability against the fake network plugin, with the test deciding when the status
 * answer and the changes arrive. What matters is the order: the listener is added, the status is
 * asked for, and later changes are passed on after the first report.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  captureDebugLines,
  emitNetworkChange,
  Network,
  runInFakeShell,
} from '../../testing/fakePlugins';
import { onReachability } from '../reachability';
import { loadNative } from '../shell';

runInFakeShell();

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the fakes
 * to answer both plugin calls.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Listens until the test ends, collecting every report. */
function listen(): boolean[] {
  const reports: boolean[] = [];
  onReachability((connected) => reports.push(connected));
  return reports;
}

beforeEach(async () => {
  // Loaded beforehand, so that a single settle() is enough in the tests.
  await loadNative();
});

describe('reachability in the shell', () => {
  test.each([
    ['connected, then lost and back', true, [false, true], [true, false, true]],
    ['offline, then connected', false, [true], [false, true]],
    ['connected, no change', true, [], [true]],
  ])('%s: first the current status, then each change', async (_name, now, changes, expected) => {
    Network.getStatus.mockResolvedValueOnce({ connected: now, connectionType: 'wifi' });
    const reports = listen();
    // Nothing is reported synchronously; the first report waits for the plugin.
    expect(reports).toEqual([]);
    await settle();
    for (const connected of changes) emitNetworkChange(connected);
    expect(reports).toEqual(expected);
  });

  test('a change that comes before the current status is part of it, not a report after it', async () => {
    let answer: (status: { connected: boolean; connectionType: string }) => void = () => {};
    Network.getStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const reports = listen();
    await settle();
    // The status is still unanswered, so this change is dropped. The answer below then carries the
    // same false, giving one report instead of two.
    emitNetworkChange(false);
    answer({ connected: false, connectionType: 'none' });
    await settle();
    expect(reports).toEqual([false]);
  });

  test('stopping ends the reports, also before the plugin has answered', async () => {
    const reports: boolean[] = [];
    const stop = onReachability((connected) => reports.push(connected));
    // Stops before addListener has resolved. The watcher then removes the listener as soon as it
    // gets the handle, and does not ask for the status.
    stop();
    await settle();
    emitNetworkChange(false);
    expect(reports).toEqual([]);
  });

  test.each(['getStatus', 'addListener'] as const)(
    'a refused %s is one debug line, and the phone counts as connected',
    async (method) => {
      const lines = captureDebugLines();
      Network[method].mockRejectedValueOnce(new Error('no network service'));
      const reports = listen();
      await settle();
      expect(reports).toEqual([true]);
      expect(lines).toEqual(['network status failed: Error: no network service']);
    },
  );
});
