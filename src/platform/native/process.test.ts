// A whole process inside the shell, through the process controller and the platform modules,
// with every plugin replaced by a fake.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ControleProcesso } from '../../run/controle';
import { attachRunHome } from '../../screen/tools/goHome';
import { HomeArguments } from '../../screen/tools/homeArguments';
import {
  captureDebugLines,
  KeepAwake,
  NavigationBar,
  pluginMethods,
  resetFakePlugins,
  runInFakeShell,
  ScreenBrightness,
  StatusBar,
} from '../../testing/fakePlugins';
import { loadNative } from '../shell';

runInFakeShell();

const pushReplacementNamed = vi.fn();

// The fake clock goes in before the first timer of a process is set, since a timer set on the real
// clock would not move with advanceTimersByTimeAsync. The stored seconds go back to 0 last, so no
// test inherits time left over by another.
beforeEach(async () => {
  // The plugin paths' first load reads files, which fake time cannot hurry.
  await loadNative();
  vi.useFakeTimers();
  resetFakePlugins();
  pushReplacementNamed.mockClear();
  attachRunHome({ pushReplacementNamed, currentRoute: { name: '/fullColor' } });
  await ControleProcesso.setSegundosRestantes(0);
});

// Pending timers are dropped while the fake clock is still installed, so a countdown that a failed
// test left running cannot go on into the next one.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

/** Starts a process of `seconds` as the home screen does. */
async function start(seconds: number): Promise<void> {
  // The order matters: parar lets go of brightness and keep-awake, which calls the plugins, so the
  // fakes are reset after it and the counts hold only what iniciar causes.
  await ControleProcesso.parar();
  await ControleProcesso.setSegundosRestantes(seconds);
  resetFakePlugins();
  // Not awaited, because the process moves on only as the test advances the clock. Advancing by 0
  // then lets the first step finish without spending any of the countdown.
  void ControleProcesso.iniciar();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The levels in call order: 1 is full brightness, -1 gives the window back to the user's setting.
 */
const brightnessLevels = () =>
  ScreenBrightness.setBrightness.mock.calls.map(([options]) => Reflect.get(options, 'brightness'));

/**
 * Exactly once matters as much as the arguments: a process that is stopped and then also runs out
 * must not leave for home twice.
 */
const endedAtHome = () =>
  expect(pushReplacementNamed).toHaveBeenCalledExactlyOnceWith(
    '/home',
    new HomeArguments(true, 'timeUp'),
  );

describe('a process in the shell', () => {
  test('full brightness at every countdown step, kept awake and without bars until it ends', async () => {
    await start(3);
    expect(KeepAwake.keepAwake).toHaveBeenCalledOnce();
    expect(StatusBar.hide).toHaveBeenCalledOnce();
    expect(NavigationBar.hide).toHaveBeenCalledOnce();
    // Each round checks before it advances: [1] at 0 s, [1, 1] at 1 s, [1, 1, 1] at 2 s. The third
    // advance reaches 3 s, where the process ends and -1 follows.
    for (const step of [1, 2, 3]) {
      expect(brightnessLevels()).toEqual(Array(step).fill(1));
      expect(KeepAwake.allowSleep).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
    }
    endedAtHome();
    expect(brightnessLevels()).toEqual([1, 1, 1, -1]);
    expect(KeepAwake.allowSleep).toHaveBeenCalledOnce();
    expect(StatusBar.show).toHaveBeenCalledOnce();
    expect(NavigationBar.show).toHaveBeenCalledOnce();
  });

  // The last column is the full list of levels. Two seconds give a 1 at 0 s and at 1 s, then -1 at
  // the end. A stopped process has -1 twice: parar sends one, as the start-up test below shows by
  // itself, and the ending process another. With 0 seconds there is no step, so only -1.
  test.each([
    ['ends', 2, async () => {}, [1, 1, -1]],
    ['is stopped after one step', 100, () => ControleProcesso.parar(), [1, 1, -1, -1]],
    ['ends at start-up (nothing stored)', 0, async () => {}, [-1]],
  ])(
    "when it %s, brightness goes back to the user's setting and the screen may sleep",
    async (_way, seconds, interrupt, levels) => {
      await start(seconds);
      await vi.advanceTimersByTimeAsync(1500);
      await interrupt();
      await vi.advanceTimersByTimeAsync(1000);
      endedAtHome();
      expect(brightnessLevels()).toEqual(levels);
      expect(brightnessLevels().at(-1)).toBe(-1);
      expect(KeepAwake.allowSleep).toHaveBeenCalled();
      // Call order is counted across all mocks, so this proves that the last word was to allow
      // sleep. Where keepAwake was never called, 0 stands in, which is below every real call
      // number.
      expect(KeepAwake.allowSleep.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
        KeepAwake.keepAwake.mock.invocationCallOrder.at(-1) ?? 0,
      );
    },
  );

  test("the app's start clears a process left running: brightness and keep-awake let go", async () => {
    // Seconds are stored but iniciar is not called, which is the state an app closed in the middle
    // of a process leaves behind.
    await ControleProcesso.setSegundosRestantes(500);
    resetFakePlugins();
    // What the splash does at every start.
    await ControleProcesso.parar();
    await vi.advanceTimersByTimeAsync(0);
    expect(brightnessLevels()).toEqual([-1]);
    expect(KeepAwake.allowSleep).toHaveBeenCalledOnce();
    expect(await ControleProcesso.getSegundosRestantes()).toBe(0);
  });

  test.each([
    'ScreenBrightness.setBrightness',
    'KeepAwake.keepAwake',
    'KeepAwake.allowSleep',
    'StatusBar.hide',
    'StatusBar.show',
    'NavigationBar.hide',
    'NavigationBar.show',
  ] as const)(
    '%s refused every time: one debug line per refusal, and the process runs to its end',
    async (name) => {
      const method = pluginMethods[name];
      // Refuses every call, not just the next one, since setBrightness is called again at each
      // step.
      method.mockRejectedValue(new Error(`${name} refused`));
      const lines = captureDebugLines();
      await ControleProcesso.setSegundosRestantes(3);
      void ControleProcesso.iniciar();
      await vi.advanceTimersByTimeAsync(3000);
      await vi.advanceTimersByTimeAsync(0);
      endedAtHome();
      expect(method).toHaveBeenCalled();
      // Compared with the method's own call count because that differs by method: three seconds
      // call setBrightness four times (1, 1, 1, -1), but keepAwake once.
      expect(lines.filter((line) => line.includes(`${name} refused`))).toHaveLength(
        method.mock.calls.length,
      );
      expect(await ControleProcesso.getSegundosRestantes()).toBe(0);
    },
  );
});
