/*
 * Runs the process controller on a fake clock and follows a run from its stored seconds to the
 * return home. Each test loads a fresh set of modules, attaches a fake navigator, stores a number
 * of seconds and starts the run; advancing the clock then moves the countdown, one step a second.
 * What a run did is read from localStorage, from the navigator's calls and from the reports and
 * ticks given to listeners. Wake lock, system bars and brightness are mocked, so no test depends
 * on a real screen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// These mocks stay registered when the modules are reset, so every fresh controller gets them too.
vi.mock('../platform/wakeLock', () => import('../testing/quietPlatform'));
vi.mock('../platform/systemBars', () => import('../testing/quietPlatform'));
vi.mock('../platform/brightness', () => import('../testing/quietPlatform'));

/**
 * Tests read and write localStorage under this key directly, so it has to be the very key the
 * controller uses.
 */
const KEY = 'lumivane.segundosRestantes';

/** A fresh controller over a fresh preference store, so each test starts from localStorage. */
async function load() {
  // The reset has to come before the imports. Everything loaded after it shares one set of module
  // instances, so the listeners and the navigator attached here are the ones this controller sees.
  vi.resetModules();
  const { ControleProcesso } = await import('./controle');
  const { HomeArguments } = await import('../screen/tools/homeArguments');
  const { attachRunHome } = await import('../screen/tools/goHome');
  const brightness = await import('../platform/brightness');
  const wakeLock = await import('../platform/wakeLock');
  const { onRunEnd } = await import('./runEvents');
  const { onCountdownTick } = await import('./countdownTicks');
  const pushReplacementNamed = vi.fn();
  // Gives the run a way home; tests read the opening of "/home" from this mock.
  attachRunHome({ pushReplacementNamed, currentRoute: { name: '/fullColor' } });
  const stored = () => localStorage.getItem(KEY);
  return {
    ControleProcesso,
    HomeArguments,
    attachRunHome,
    pushReplacementNamed,
    stored,
    brightness,
    wakeLock,
    onRunEnd,
    onCountdownTick,
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Installed before the test body runs, so the waits of a run start on the fake clock.
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  // Drops the pending step of any chain a test left running.
  vi.clearAllTimers();
  // Comes after the clearing above, which needs the fake clock still in place.
  vi.useRealTimers();
});

describe('countdown', () => {
  test('stores N-1 down to 0, one step a second, then opens home with finalizado', async () => {
    const c = await load();
    await c.ControleProcesso.setSegundosRestantes(3);
    // Not awaited: the run moves on only as the test advances the clock.
    void c.ControleProcesso.iniciar();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      // Checked ahead of every second, so going home before the last step would fail here.
      expect(c.pushReplacementNamed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.stored());
    }
    expect(seen).toEqual(['2', '1', '0']);
    // The step that reads the 0 follows the write at once.
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
    expect(c.pushReplacementNamed).toHaveBeenCalledWith(
      '/home',
      new c.HomeArguments(true, 'timeUp'),
    );
    // Ten more seconds show that the chain has stopped and home is not opened twice.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });

  test('each step reads the store once, then tells the seconds it stored to whoever shows them', async () => {
    const c = await load();
    await c.ControleProcesso.setSegundosRestantes(100);
    const told: number[] = [];
    const stop = c.onCountdownTick((seconds) => told.push(seconds));
    void c.ControleProcesso.iniciar();
    // Half a second in, the first step has already read the store. From here to 3.5 s the spy sees
    // the reads at 1, 2 and 3 s, and the checks fall between steps instead of on one.
    await vi.advanceTimersByTimeAsync(500);
    const reads = vi.spyOn(c.ControleProcesso, 'getSegundosRestantes');
    await vi.advanceTimersByTimeAsync(3000);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(told).toEqual([99, 98, 97]);
    // A cool-down holds the count: the steps go on telling the same seconds.
    c.ControleProcesso.pause(true);
    // Covers the steps at 4 and 5 s, both of which tell the held 97.
    await vi.advanceTimersByTimeAsync(2000);
    expect(told.slice(3)).toEqual([97, 97]);
    expect(c.stored()).toBe('97');
    stop();
    await c.ControleProcesso.end('byUser');
  });

  test('a process cut short by a failure goes home without the finish notice', async () => {
    const c = await load();
    await c.ControleProcesso.setSegundosRestantes(100);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(1500);
    await c.ControleProcesso.interrupt();
    // Long enough for the step under way at the failure to finish its wait; it must neither open
    // home again nor write over the 0.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
    expect(c.pushReplacementNamed).toHaveBeenCalledWith(
      '/home',
      new c.HomeArguments(false, 'failure'),
    );
    expect(c.stored()).toBe('0');
    // The next process that runs to its end has its notice again.
    await c.ControleProcesso.setSegundosRestantes(1);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.pushReplacementNamed).toHaveBeenLastCalledWith(
      '/home',
      new c.HomeArguments(true, 'timeUp'),
    );
  });

  test('a 0 stored mid-run ends the process at the next step', async () => {
    const c = await load();
    await c.ControleProcesso.setSegundosRestantes(100);
    void c.ControleProcesso.iniciar();
    // Steps have stored 99 and 98, and the third is halfway through its wait, due at 3 s.
    await vi.advanceTimersByTimeAsync(2500);
    expect(c.stored()).toBe('98');
    await c.ControleProcesso.parar();
    // Stops at 2.999 s: storing a 0 does not end the run at once, unlike `end`. The run then
    // closes as time up, with the finish notice.
    await vi.advanceTimersByTimeAsync(499);
    expect(c.pushReplacementNamed).not.toHaveBeenCalled();
    // The step under way ends with its wait instead of writing 97 over the 0.
    await vi.advanceTimersByTimeAsync(1);
    expect(c.pushReplacementNamed).toHaveBeenCalledWith(
      '/home',
      new c.HomeArguments(true, 'timeUp'),
    );
    expect(c.stored()).toBe('0');
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.stored()).toBe('0');
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });

  test('brightness 1.0 is requested at every step', async () => {
    const c = await load();
    await c.ControleProcesso.setSegundosRestantes(3);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(3000);
    // Three seconds make exactly three requests: the closing step, which reads the 0, asks for
    // none.
    expect(vi.mocked(c.brightness.setBrightness).mock.calls).toEqual([[1], [1], [1]]);
  });

  test('a brightness request that fails at once is logged and the countdown goes on', async () => {
    const c = await load();
    // Throws directly instead of returning a rejected promise, so handling rejections alone would
    // not be enough to keep the run going.
    vi.mocked(c.brightness.setBrightness).mockImplementation(() => {
      throw new Error('no brightness here');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await c.ControleProcesso.setSegundosRestantes(2);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.stored()).toBe('0');
    // Counts only the lines carrying this error, one for each of the two steps, since other
    // messages may be logged as well.
    expect(
      debug.mock.calls.filter(([line]) => String(line).includes('no brightness here')),
    ).toHaveLength(2);
    // Advancing by 0 moves no time but lets promise callbacks already queued run.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });
});

describe('stored seconds that are not a whole number of at least 0 read as 0', () => {
  test.each([
    ['text', 'abc'],
    ['negative', '-5'],
    ['fractional', '1.5'],
    ['empty', ''],
    ['absent', null],
  ])('%s', async (_, raw) => {
    // Written before the controller is loaded; for the absent case the key is left unset.
    if (raw !== null) localStorage.setItem(KEY, raw);
    const c = await load();
    expect(await c.ControleProcesso.getSegundosRestantes()).toBe(0);
    // Calls the step itself without starting a run. A 0 needs no wait, so home opens with the
    // clock advanced by 0.
    void c.ControleProcesso.countDown();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.pushReplacementNamed).toHaveBeenCalledWith(
      '/home',
      new c.HomeArguments(true, 'timeUp'),
    );
  });
});

test('with a store that throws on every call a process still starts, counts down and ends', async () => {
  // Patched on the prototype, where localStorage finds its methods, and before loading, so that
  // even the first access fails.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const c = await load();
  await c.ControleProcesso.setSegundosRestantes(2);
  void c.ControleProcesso.iniciar();
  // Both reading and writing throw, so the 2 can only come from a value kept in memory.
  expect(await c.ControleProcesso.getSegundosRestantes()).toBe(2);
  await vi.advanceTimersByTimeAsync(2000);
  expect(await c.ControleProcesso.getSegundosRestantes()).toBe(0);
  await vi.advanceTimersByTimeAsync(0);
  expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
  // Every access fails during the run, yet the storage failure is logged only once.
  expect(
    debug.mock.calls.filter(([line]) => String(line).includes('preference storage')),
  ).toHaveLength(1);
});

describe('formatDuration', () => {
  // 309 seconds give 5 minutes and 9 seconds. Hours do not wrap at a day: 360,000 seconds read as
  // 100 hours, and the field grows to three digits.
  test.each([
    [0, '00:00:00'],
    [5 * 60 + 9, '00:05:09'],
    [3600, '01:00:00'],
    [23 * 3600 + 59 * 60 + 59, '23:59:59'],
    [100 * 3600, '100:00:00'],
  ])('%i s gives %s', async (seconds, text) => {
    const { ControleProcesso } = await import('./controle');
    expect(ControleProcesso.formatDuration(seconds)).toBe(text);
  });
});

test('getNextModeRoute draws solid colour 11 times in 16 and every other pattern once', async () => {
  const { ControleProcesso } = await import('./controle');
  // Enough draws to expect 11,000 solid colours and 1,000 of each other pattern.
  const draws = 16_000;
  const counts = new Map<string, number>();
  for (let i = 0; i < draws; i++) {
    const route = ControleProcesso.getNextModeRoute();
    counts.set(route, (counts.get(route) ?? 0) + 1);
  }
  const expected: Record<string, number> = {
    '/fullColor': 11 / 16,
    '/barraHorizontal': 1 / 16,
    '/barraVertical': 1 / 16,
    '/quadriculado': 1 / 16,
    '/gradienteVertical': 1 / 16,
    '/gradienteRadial': 1 / 16,
  };
  // Comparing the sorted routes catches both an unexpected route and one that was never drawn.
  expect([...counts.keys()].sort()).toEqual(Object.keys(expected).sort());
  for (const [route, p] of Object.entries(expected)) {
    // Five standard deviations: a fair draw fails this about once in two million runs.
    const tolerance = 5 * Math.sqrt((p * (1 - p)) / draws);
    // The margin is about 0.018 for solid colour, some 293 draws either side of 11,000, and about
    // 0.0096 for the others, some 153 draws around 1,000.
    expect(Math.abs((counts.get(route) ?? 0) / draws - p)).toBeLessThan(tolerance);
  }
});

describe('ending a run now', () => {
  const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  type Loaded = Awaited<ReturnType<typeof load>>;

  // Each row gives a name, the ending expected in the report, and the action that ends the run. A
  // `persisted` of false on pagehide means the page is not being kept in the back-forward cache,
  // so it will not come back.
  test.each<[string, string, (c: Loaded) => unknown]>([
    ['Escape', 'byUser', () => pressEscape()],
    ['the "Stop the run" button', 'byUser', (c) => c.ControleProcesso.end('byUser')],
    ['a failure', 'failure', (c) => c.ControleProcesso.interrupt()],
    [
      'the page closed for good',
      'pageClosed',
      () => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })),
    ],
    ['the battery guard', 'battery', (c) => c.ControleProcesso.end('battery')],
  ])(
    '%s: home at once without the notice, seconds 0, the screen let go, one report',
    async (_way, ending, end) => {
      const c = await load();
      const ends: unknown[] = [];
      c.onRunEnd((report) => ends.push(report));
      await c.ControleProcesso.setSegundosRestantes(100);
      void c.ControleProcesso.iniciar();
      // Three steps are done and the fourth is half over, so the store holds 97. The 3.5 seconds
      // run are reported as 4 below.
      await vi.advanceTimersByTimeAsync(3500);
      // Forgets earlier calls, so the count below belongs to the ending alone.
      vi.mocked(c.wakeLock.disableWakeLock).mockClear();
      await end(c);
      // A dispatched event returns no promise to wait for, so this lets the work it started
      // finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(c.pushReplacementNamed).toHaveBeenCalledExactlyOnceWith(
        '/home',
        new c.HomeArguments(false, ending as 'byUser'),
      );
      expect(c.stored()).toBe('0');
      expect(c.wakeLock.disableWakeLock).toHaveBeenCalledTimes(1);
      expect(ends).toEqual([
        {
          kind: 'process',
          ending,
          start: expect.any(Number),
          plannedSeconds: 100,
          actualSeconds: 4,
        },
      ]);
      // The step under way finds the run over: nothing more is written, nothing opened.
      await vi.advanceTimersByTimeAsync(5000);
      expect(c.stored()).toBe('0');
      expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
      pressEscape();
      // Both a second Escape and a different ending come too late: the run is over, and the first
      // report stays the only one.
      await c.ControleProcesso.end('heat');
      expect(ends).toHaveLength(1);
    },
  );

  test('a run to its end is reported as time up, its planned and actual seconds alike', async () => {
    const c = await load();
    const ends: { ending: string; plannedSeconds: number; actualSeconds: number }[] = [];
    c.onRunEnd((report) => ends.push(report));
    await c.ControleProcesso.setSegundosRestantes(3);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(3000);
    // Matches a single report and leaves its other fields unchecked.
    expect(ends).toMatchObject([{ ending: 'timeUp', plannedSeconds: 3, actualSeconds: 3 }]);
  });

  test("with no run, ending one does nothing and Escape is no one's", async () => {
    const c = await load();
    await c.ControleProcesso.end('byUser');
    pressEscape();
    // Time passes to show that neither call left something that would open home later.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.pushReplacementNamed).not.toHaveBeenCalled();
  });

  test('a listener that throws keeps neither the others nor the return home from happening', async () => {
    const c = await load();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const other = vi.fn();
    // Added ahead of `other`, so that an error escaping from this one could keep `other` from
    // being called.
    c.onRunEnd(() => {
      throw new Error('broken listener');
    });
    c.onRunEnd(other);
    await c.ControleProcesso.setSegundosRestantes(10);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(1500);
    await c.ControleProcesso.end('byUser');
    expect(other).toHaveBeenCalledTimes(1);
    expect(c.pushReplacementNamed).toHaveBeenCalledTimes(1);
  });
});

describe('the way home', () => {
  // A new object on each call, so that the two navigators below count their calls separately.
  const navigator = () => ({ pushReplacementNamed: vi.fn(), currentRoute: { name: '/fullColor' } });

  test('is the navigator attached last; releasing one it replaced changes nothing', async () => {
    const c = await load();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const older = navigator();
    const newer = navigator();
    const releaseOlder = c.attachRunHome(older);
    const releaseNewer = c.attachRunHome(newer);
    // The older one is released after it was replaced. If a release cleared whatever is attached,
    // the run below would lose its way home.
    releaseOlder();
    await c.ControleProcesso.setSegundosRestantes(1);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(newer.pushReplacementNamed).toHaveBeenCalledWith(
      '/home',
      new c.HomeArguments(true, 'timeUp'),
    );
    expect(older.pushReplacementNamed).not.toHaveBeenCalled();
    // With no root left to go home through, the end is given back all the same and said once.
    releaseNewer();
    // A second run with nothing attached. The count of 1 on `newer` is still from the first run,
    // so a released navigator is not used again, and the 0 in the store shows that the run ended
    // even so.
    await c.ControleProcesso.setSegundosRestantes(1);
    void c.ControleProcesso.iniciar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(newer.pushReplacementNamed).toHaveBeenCalledTimes(1);
    expect(c.stored()).toBe('0');
    expect(debug.mock.calls.filter(([line]) => /no way home/.test(String(line)))).toHaveLength(1);
    debug.mockRestore();
  });
});
