// Every way out of each of the four things that hold the screen (a run, the screen check, the
// ghost eraser, the stuck-pixel patch), through their real code paths over a fake platform:
// the screen is given back exactly once, nothing is left held, and the end is reported as it was.
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { checkHold } from '../marks/checkHold';
import { ControleProcesso } from '../run/controle';
import { onRunEnd, type RunEnd } from '../run/runEvents';
import type { RunEnding } from '../run/runRecords';
import { givenBack, held, nothingHeld, resetScreenPlatform } from '../testing/fakeScreenPlatform';
import { stored } from '../testing/memoryPreferences';
import { setViewport } from '../testing/patternScreens';
import { type RenderedScreen, renderScreen } from '../testing/renderScreen';
import { DialogHost } from '../toolkit/dialogs';
import { setToolkitErrorHandler } from '../toolkit/errorBoundary';
import { useNavigator } from '../toolkit/navigator';
import { beginCareSession } from './care/careSession';
import { EraserSessionArguments } from './care/eraser/eraserSource';
import { GhostEraserSession } from './care/eraser/ghostEraserSession';
import { PatchSessionArguments } from './care/patch/patchSessionArguments';
import { StuckPixelSession } from './care/patch/stuckPixelSession';
import { startSessionClock } from './care/sessionClock';
import { CheckRun } from './check/checkRun';
import { ScreenCheckScreen } from './check/screenCheck';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.mock('../platform/wakeLock', () => import('../testing/fakeScreenPlatform'));
vi.mock('../platform/systemBars', () => import('../testing/fakeScreenPlatform'));
vi.mock('../platform/brightness', () => import('../testing/fakeScreenPlatform'));
vi.mock('../platform/orientation', () => import('../testing/fakeScreenPlatform'));
// A failure is one of their own parts throwing: the check's run, the sessions' clock.
vi.mock('./check/checkRun', async (original) => {
  const real = await original<typeof import('./check/checkRun')>();
  return { ...real, CheckRun: vi.fn(real.CheckRun) };
});
vi.mock('./care/sessionClock', async (original) => {
  const real = await original<typeof import('./care/sessionClock')>();
  return { ...real, startSessionClock: vi.fn(real.startSessionClock) };
});

const ways = ['end', 'back', 'pagehide', 'failure', 'unmount'] as const;
type Way = (typeof ways)[number];

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });

async function runFor(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
}

const broken = () => {
  throw new Error('broken part');
};

/** Opens `route` with `args` from a first page, as a tap on a setup does, the hold taken first. */
function launcher(route: string, args: unknown, hold: () => void): ComponentType {
  return function Launcher() {
    const navigator = useNavigator();
    useEffect(() => {
      hold();
      navigator.pushReplacementNamed(route, args);
    }, [navigator]);
    return null;
  };
}

/** The home screen a run returns to. */
function ProcessHome() {
  return <div data-route="/home" />;
}

interface Driver {
  /** What is held while it runs. */
  readonly whileHeld: ReturnType<typeof held>;
  /** Its kind in the run reports; null for what is no run. */
  readonly kind: RunEnd['kind'] | null;
  start(way: Way): Promise<RenderedScreen>;
  /** Its own end: the time up, or the check's last screen. */
  end(): Promise<void>;
}

const careSession = (
  kind: 'eraser' | 'patch',
  route: string,
  session: ComponentType,
  args: unknown,
): Driver => ({
  whileHeld: { wakeLock: true, barsHidden: true, brightness: 1 },
  kind,
  start: async (way) => {
    if (way === 'failure') vi.mocked(startSessionClock).mockImplementationOnce(broken);
    return renderScreen(launcher(route, args, beginCareSession), {
      routes: { [route]: session },
    });
  },
  end: () => runFor(10 * 60 * 1000 + 1000),
});

const drivers: Record<string, Driver> = {
  process: {
    whileHeld: { wakeLock: true, barsHidden: true, brightness: 1 },
    kind: 'process',
    start: async () => {
      const shown = await renderScreen(ProcessHome, { route: '/home' });
      await ControleProcesso.setSegundosRestantes(60);
      void ControleProcesso.iniciar();
      return shown;
    },
    end: () => runFor(61_000),
  },
  check: {
    whileHeld: { wakeLock: true, barsHidden: true, brightness: null },
    kind: null,
    start: async (way) => {
      if (way === 'failure') vi.mocked(CheckRun).mockImplementationOnce(broken);
      return renderScreen(launcher('/screenCheck', undefined, checkHold.take), {
        routes: { '/screenCheck': ScreenCheckScreen },
      });
    },
    end: async () => {
      for (let i = 0; i < 9; i++) {
        await runFor(400);
        fireEvent.keyDown(screen.getByRole('main'), { key: 'ArrowRight' });
      }
    },
  },
  eraser: careSession(
    'eraser',
    '/ghostEraserSession',
    GhostEraserSession,
    new EraserSessionArguments({ kind: 'preset', preset: 'statusBar' }, 0.75, 10),
  ),
  patch: careSession(
    'patch',
    '/stuckPixelSession',
    StuckPixelSession,
    new PatchSessionArguments(80, 10, null),
  ),
};

/** How each way out is taken; `shown` is the rendered screen. */
const take: Record<Way, (driver: Driver, shown: RenderedScreen) => Promise<void> | void> = {
  end: (driver) => driver.end(),
  back: () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  },
  pagehide: () => {
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
  },
  // The run's failure is what the recovery asks of the controller when nothing can be shown; the
  // others' broken part was put in place at their start.
  failure: (driver) => (driver.kind === 'process' ? ControleProcesso.interrupt() : undefined),
  unmount: (_driver, shown) => act(() => shown.unmount()),
};

const reportedAs: Record<Way, RunEnding> = {
  end: 'timeUp',
  back: 'byUser',
  pagehide: 'pageClosed',
  failure: 'failure',
  unmount: 'failure',
};

/** A run is the controller's, not a screen's: its pattern screens come and go all the time. */
const cases = Object.entries(drivers).flatMap(([name, driver]) =>
  ways
    .filter((way) => !(name === 'process' && way === 'unmount'))
    .map((way) => [name, way, driver] as const),
);

let ends: RunEnd[] = [];
let stopListening = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  setViewport(412, 915);
  resetScreenPlatform();
  stored.clear();
  stored.set('segundosRestantes', '0');
  setToolkitErrorHandler(() => {});
  ends = [];
  stopListening = onRunEnd((end) => ends.push(end));
  // A care session that runs to its end says so in a dialog.
  render(<DialogHost />);
});

afterEach(() => {
  stopListening();
  vi.useRealTimers();
});

describe('every way out of every holder gives the screen back once', () => {
  test.each(cases)('%s, by %s', async (_name, way, driver) => {
    const shown = await driver.start(way);
    await settle();
    if (way !== 'failure') expect(held()).toEqual(driver.whileHeld);
    await take[way](driver, shown);
    await settle();
    expect(held()).toEqual(nothingHeld);
    expect(givenBack()).toMatchObject({ wakeLock: 1, bars: 1 });
    // Whatever comes after has nothing left to give back.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    await runFor(2000);
    expect(givenBack()).toMatchObject({ wakeLock: 1, bars: 1 });
    expect(ends.map((end) => [end.kind, end.ending])).toEqual(
      driver.kind ? [[driver.kind, reportedAs[way]]] : [],
    );
  });
});
