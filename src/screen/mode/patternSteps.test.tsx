import { act } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { contextoGlobal } from '../../component/contextoGlobal';
import { storedCrashReports } from '../../platform/crashReports';
import { ControleProcesso } from '../../run/controle';
import { installFakeAnimations } from '../../testing/animationFixture';
import { renderScreen } from '../../testing/renderScreen';
import { BarraHorizontal } from './barraHorizontal';
import { usePatternSteps } from './patternSteps';

// The frames after which a switch runs are handed out by the test, one at a time.
const frames = vi.hoisted(() => [] as (() => void)[]);
vi.mock('../../platform/timers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/timers')>()),
  afterNextFrame: (callback: () => void) => frames.push(callback),
}));

function drawFrame() {
  act(() => {
    for (const callback of frames.splice(0)) callback();
  });
}

let builds: number[] = [];

function Probe() {
  const { contador } = usePatternSteps({ periodo: 4000 });
  builds.push(contador);
  return <p>steps {contador}</p>;
}

/** Runs the fake clock in small slices, so each rebuild's effects run in their own frame. */
async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 50) await vi.advanceTimersByTimeAsync(Math.min(50, left));
}

beforeEach(async () => {
  vi.useFakeTimers();
  frames.length = 0;
  builds = [];
  localStorage.clear();
  await ControleProcesso.setSegundosRestantes(3600);
  vi.spyOn(ControleProcesso, 'getNextModeRoute').mockReturnValue('/next');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the chain of steps', () => {
  test('ten steps of the period, then one switch to the next route after the next frame', async () => {
    const shown = await renderScreen(Probe, { route: '/fullColor' });
    await runFor(4000 * 10 - 100);
    expect(builds.at(-1)).toBe(9);
    await runFor(400);
    expect(builds).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shown.pages).toEqual(['/fullColor']);
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(shown.pages).toEqual(['/fullColor', '/next']);
    expect(ControleProcesso.getNextModeRoute).toHaveBeenCalledTimes(1);
    await runFor(20_000);
    expect(shown.pages).toEqual(['/fullColor', '/next']);
  });

  test('every build stores the screen in contextoGlobal', async () => {
    await renderScreen(Probe, { route: '/fullColor' });
    await runFor(100);
    const first = contextoGlobal.current;
    expect(first?.route.name).toBe('/fullColor');
    contextoGlobal.current = null;
    await runFor(4000);
    expect(builds).toEqual([0, 1]);
    expect(contextoGlobal.current).toBe(first);
  });

  test('a step that ends after the screen was replaced does nothing', async () => {
    const shown = await renderScreen(Probe, { route: '/fullColor' });
    await runFor(1000);
    const reads = vi.spyOn(ControleProcesso, 'getSegundosRestantes');
    act(() => contextoGlobal.current?.navigator.pushReplacementNamed('/home'));
    await runFor(30_000);
    expect(builds).toEqual([0]);
    expect(reads).not.toHaveBeenCalled();
    expect(shown.pages).toEqual(['/fullColor', '/home']);
  });

  test('a switch due after the process went home leaves the home screen', async () => {
    const shown = await renderScreen(Probe, { route: '/fullColor' });
    await runFor(4000 * 10 + 300);
    expect(frames).toHaveLength(1);
    act(() => contextoGlobal.current?.navigator.pushReplacementNamed('/home'));
    drawFrame();
    expect(shown.pages).toEqual(['/fullColor', '/home']);
  });

  test('a failed read of the remaining seconds ends the chain', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(ControleProcesso, 'getSegundosRestantes').mockRejectedValueOnce(
      new Error('store gone'),
    );
    const shown = await renderScreen(Probe, { route: '/fullColor' });
    await runFor(60_000);
    expect(builds).toEqual([0]);
    expect(frames).toHaveLength(0);
    expect(shown.pages).toEqual(['/fullColor']);
    expect(storedCrashReports().map((report) => report.message)).toContain('Error: store gone');
  });

  test('with no process running the screen still steps and switches: ending is not its job', async () => {
    await ControleProcesso.setSegundosRestantes(0);
    const shown = await renderScreen(Probe, { route: '/fullColor' });
    await runFor(4000 * 10 + 300);
    drawFrame();
    expect(shown.pages).toEqual(['/fullColor', '/next']);
  });
});

describe('a change of the display metrics', () => {
  function resize(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }

  test('rebuilds without a step and starts a second chain, so the screen switches sooner', async () => {
    resize(412, 915);
    const shown = await renderScreen(BarraHorizontal, { route: '/barraHorizontal' });
    const animations = installFakeAnimations();
    await runFor(1000);
    resize(360, 800);
    // The rebuild re-lays the bars out: they scale from their old thickness to the new.
    expect(animations.started.map((a) => a.element.className)).toContain(
      'mode-layer mode-bars-scale',
    );
    animations.restore();
    // One chain alone would switch after about 20 s, and a rebuild that counted as a step
    // after about 10 s; two chains, the second started at 1 s, take about 11 s.
    await runFor(9600);
    expect(frames).toHaveLength(0);
    await runFor(1000);
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(shown.pages).toEqual(['/barraHorizontal', '/next']);
  });
});
