/*
 * Drives `onReachability` with a faked `navigator.onLine` and hand-made `online` and `offline`
 * events, and collects what listeners hear in arrays. `load` has to come before each use, because
 * the monitor lives in the module and every test needs one not yet set up. The first report
 * arrives in a microtask, so tests await `flush` before they expect it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

let online = true;

async function load() {
  vi.resetModules();
  return import('./reachability');
}

function goOnline(value: boolean) {
  // Set before the event goes out, so the status and the event agree for a listener still waiting
  // for its first report.
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

/**
 * A timer callback runs after the pending microtasks, so the first reports are out once this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

describe('onReachability', () => {
  test.each([true, false])(
    'first reports the current status (%s), after the call has returned',
    async (status) => {
      online = status;
      const { onReachability } = await load();
      const reports: boolean[] = [];
      onReachability((connected) => reports.push(connected));
      expect(reports).toEqual([]);
      await flush();
      expect(reports).toEqual([status]);
    },
  );

  test('then reports every change, in order', async () => {
    const { onReachability } = await load();
    const reports: boolean[] = [];
    onReachability((connected) => reports.push(connected));
    await flush();
    goOnline(false);
    goOnline(true);
    expect(reports).toEqual([true, false, true]);
  });

  test('a change before the first report is folded into it', async () => {
    const { onReachability } = await load();
    const reports: boolean[] = [];
    onReachability((connected) => reports.push(connected));
    // The listener has not joined the monitor yet, so the event passes it by. Its first report
    // then reads `onLine` as false, giving one report instead of true followed by false.
    goOnline(false);
    await flush();
    expect(reports).toEqual([false]);
  });

  test('stopping ends the reports, also before the first one', async () => {
    const { onReachability } = await load();
    const early: boolean[] = [];
    const late: boolean[] = [];
    // Stopped in the same statement, before the microtask runs, which then finds `cancelled` set
    // and reports nothing.
    onReachability((connected) => early.push(connected))();
    const stopLate = onReachability((connected) => late.push(connected));
    await flush();
    stopLate();
    goOnline(false);
    expect(early).toEqual([]);
    expect(late).toEqual([true]);
  });

  test('all listeners share one monitor, set up on first use', async () => {
    const listen = vi.spyOn(window, 'addEventListener');
    const { onReachability } = await load();
    expect(listen).not.toHaveBeenCalled();
    const first: boolean[] = [];
    const second: boolean[] = [];
    const record = (into: boolean[]) => (connected: boolean) => into.push(connected);
    onReachability(record(first));
    onReachability(record(second));
    // A monitor per listener would show four calls here, two for each.
    expect(listen.mock.calls.map(([type]) => type).sort()).toEqual(['offline', 'online']);
    await flush();
    goOnline(false);
    expect(first).toEqual([true, false]);
    expect(second).toEqual([true, false]);
  });

  test('the same function listening twice hears each report twice and stops once', async () => {
    const { onReachability } = await load();
    const reports: boolean[] = [];
    const listener = (connected: boolean) => reports.push(connected);
    const stop = onReachability(listener);
    onReachability(listener);
    await flush();
    stop();
    goOnline(false);
    // Two first reports, then one change: `stop` removed the wrapper of the first call, and the
    // second call's wrapper still listens.
    expect(reports).toEqual([true, true, false]);
  });
});
