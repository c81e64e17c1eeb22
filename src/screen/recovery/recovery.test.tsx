import { act, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { contextoGlobal } from '../../component/contextoGlobal';
import { LumivaneApp, preloadRoutes, routes } from '../../index';
import { delay } from '../../platform/timers';
import { disableWakeLock } from '../../platform/wakeLock';
import { ControleProcesso } from '../../run/controle';
import { advance, collectCrashReports } from '../../testing/recoveryFixture';
import { type RouteTable, useRouteSettings } from '../../toolkit/navigator';
import { useScreenContext } from '../../toolkit/screenContext';
import { HomeArguments } from '../tools/homeArguments';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/wakeLock', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/systemBars', () => import('../../testing/quietPlatform'));
vi.mock('../../platform/brightness', () => import('../../testing/quietPlatform'));

const reports = collectCrashReports();

// As at the app's start, the lazy screens (the plain colour among them) are loaded ahead of need.
beforeAll(() => preloadRoutes());

/** Route names in the order the screens were mounted. */
let mounted: string[] = [];

/** Stands in for the home screen: it holds the app-wide handle, as the real one does. */
function HomeProbe() {
  const context = useScreenContext();
  contextoGlobal.current = context;
  const args = context.route.arguments;
  const finalizado = args instanceof HomeArguments && args.finalizado;
  return <p>{finalizado ? 'home, finished' : 'home'}</p>;
}

/** A screen whose every build throws, each time with an error of its own. */
function Broken(): null {
  const { name } = useRouteSettings();
  mounted.push(name);
  throw new Error(`${name} broke, build ${mounted.length}`);
}

/** A screen that fails the first `times` builds of each page, then shows its name. */
function failing(times: number) {
  let builds = 0;
  return function Flaky() {
    const { name } = useRouteSettings();
    mounted.push(name);
    builds += 1;
    if (builds <= times) throw new Error(`${name} broke`);
    return <p>shown {name}</p>;
  };
}

/** A screen that shows for `ms`, then throws as it is rebuilt. */
function failingAfter(ms: number) {
  return function Late() {
    const { name } = useRouteSettings();
    const [late, setLate] = useState(false);
    useEffect(() => {
      mounted.push(name);
      void delay(ms).then(() => setLate(true));
    }, [name]);
    if (late) throw new Error(`${name} broke late, page ${mounted.length}`);
    return <p>shown {name}</p>;
  };
}

function Healthy() {
  const { name } = useRouteSettings();
  mounted.push(name);
  return <p>shown {name}</p>;
}

const patternRoutes = [
  '/fullColor',
  '/barraHorizontal',
  '/barraVertical',
  '/quadriculado',
  '/gradienteVertical',
  '/gradienteRadial',
];

function withPatterns(Screen: ComponentType): RouteTable {
  return Object.fromEntries(patternRoutes.map((name) => [name, Screen])) as RouteTable;
}

/** Fake time in frame-sized slices, so that each page's effects run before the next delay. */
async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 50) await advance(Math.min(50, left));
}

async function openApp(table: RouteTable, initialRoute = '/home') {
  render(
    <LumivaneApp
      routes={{ ...routes, '/home': HomeProbe, ...table }}
      initialRoute={initialRoute}
    />,
  );
  await advance(0);
}

/** Starts a process as the home screen does: seconds stored, controller started, first pattern. */
async function startProcess(seconds: number, first = '/fullColor') {
  await ControleProcesso.setSegundosRestantes(seconds);
  void ControleProcesso.iniciar();
  act(() => contextoGlobal.current?.navigator.pushReplacementNamed(first));
  await advance(0);
}

beforeEach(() => {
  mounted = [];
  contextoGlobal.current = null;
  vi.spyOn(ControleProcesso, 'getNextModeRoute').mockReturnValue('/quadriculado');
});

describe('a pattern screen that throws', () => {
  test('gives way at once to the next pattern route, one crash recorded', async () => {
    await openApp({ '/fullColor': Broken, '/quadriculado': Healthy });
    await startProcess(60);
    expect(mounted).toEqual(['/fullColor', '/quadriculado']);
    expect(screen.getByText('shown /quadriculado')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  test('three failing in a row give way to the plain colour with the clock', async () => {
    await openApp(withPatterns(failingAfter(1_500)));
    await startProcess(60);
    // Each page shows for one and a half seconds, and a frame or so until its effects run.
    await runFor(4_000);
    expect(document.querySelector('[data-screen="recovery"]')).toBeNull();
    await runFor(1_000);
    expect(mounted).toEqual(['/fullColor', '/quadriculado', '/quadriculado']);
    expect(document.querySelector('[data-screen="recovery"] .clock')).not.toBeNull();
    expect(reports.map(String)).toEqual([
      'Error: /fullColor broke late, page 1',
      'Error: /quadriculado broke late, page 2',
      'Error: /quadriculado broke late, page 3',
    ]);
  });

  test('two failing within a second give way to the plain colour at once', async () => {
    await openApp(withPatterns(Broken));
    await startProcess(60);
    expect(mounted).toEqual(['/fullColor', '/quadriculado']);
    expect(document.querySelector('[data-screen="recovery"] .clock')).not.toBeNull();
    expect(reports.map(String)).toEqual([
      'Error: /fullColor broke, build 1',
      'Error: /quadriculado broke, build 2',
    ]);
  });

  test('when every pattern fails, the process still ends at home on time, wake lock off', async () => {
    await openApp(withPatterns(Broken));
    await startProcess(60);
    const clock = () => document.querySelector('.clock')?.textContent ?? '';
    // The clock's first move, a second in, reads the stored time.
    await advance(1_100);
    expect(clock()).toMatch(/^00:0[01]:\d\d/);
    await advance(57_000);
    expect(screen.queryByText('home, finished')).toBeNull();
    expect(disableWakeLock).not.toHaveBeenCalled();
    // Each step of the countdown takes a second plus a few store round trips.
    await advance(3_000);
    expect(screen.getByText('home, finished')).toBeTruthy();
    expect(disableWakeLock).toHaveBeenCalled();
    expect(reports).toHaveLength(2);
  });
});

describe('any other screen that throws', () => {
  test('is mounted afresh once, and shows when that build succeeds', async () => {
    await openApp({ '/intro': failing(1) }, '/intro');
    expect(mounted).toEqual(['/intro', '/intro']);
    expect(screen.getByText('shown /intro')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  test('failing again, gives way to home; the same crash is recorded once', async () => {
    await openApp({ '/intro': failing(2) }, '/intro');
    expect(mounted).toEqual(['/intro', '/intro']);
    expect(screen.getByText('home')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });
});

describe('the controller after a crash', () => {
  test('returns home through the root navigator when no live screen holds the handle', async () => {
    await openApp({ '/fullColor': Broken, '/quadriculado': Healthy });
    await startProcess(2);
    expect(mounted).toEqual(['/fullColor', '/quadriculado']);
    // No screen since home stored a handle: the one left is the home screen's, unmounted.
    expect(contextoGlobal.current?.route.name).toBe('/home');
    expect(contextoGlobal.current?.mounted).toBe(false);
    await advance(3_000);
    expect(screen.getByText('home, finished')).toBeTruthy();
  });
});
