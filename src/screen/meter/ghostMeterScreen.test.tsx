import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GhostShape } from '../../ghost/ghostReadings';
import { requestBack } from '../../platform/backSource';
import { holdScreen } from '../../platform/screenHold';
import { inNativeShell } from '../../platform/shell';
import { stored } from '../../testing/memoryPreferences';
import { renderScreen } from '../../testing/renderScreen';
import { advance } from '../../testing/renderWithApp';
import { useNavigator } from '../../toolkit/navigator';
import { MeterArguments, meterResultRoute, meterRoute } from '../tools/meterRoutes';
import { confirmGapMs } from './confirmGate';
import { GhostMeterScreen } from './ghostMeterScreen';
import { holdDelayMs, stepGapMs } from './stepGate';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
vi.mock('../../platform/screenHold', () => ({ holdScreen: vi.fn() }));
vi.mock('../../platform/shell', async (original) => ({
  ...(await original<typeof import('../../platform/shell')>()),
  inNativeShell: vi.fn(() => false),
}));

const release = vi.fn();
const spot: GhostShape = {
  kind: 'spot',
  id: 'spot-1',
  screen: 'grey18',
  x: 0.5,
  y: 0.3,
  radius: 24,
};

/** Opens the meter for the spot, as the check's summary does. */
function Opener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.pushReplacementNamed(meterRoute, new MeterArguments(spot))}
    >
      open
    </button>
  );
}

async function openTrials() {
  const rendered = await renderScreen(Opener, {
    route: '/opener',
    routes: { [meterRoute]: GhostMeterScreen },
  });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await advance(10);
  // The spot was marked on grey 18 %: that grey is the one chosen.
  expect((screen.getByRole('radio', { name: 'Gray 18%' }) as HTMLInputElement).checked).toBe(true);
  expect(holdScreen).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'Start measuring' }));
  await advance(10);
  expect(holdScreen).toHaveBeenCalledTimes(1);
  return rendered;
}

/** The offset the controls say, in tenths of a percent. */
function offset(): number {
  const label = screen
    .getByRole('button', { name: /^Brighter, offset/ })
    .getAttribute('aria-label');
  const match = /([+−]?)(\d+)\.(\d)/.exec(label ?? '');
  if (!match) throw new Error(`no offset in ${label}`);
  const size = Number(match[2]) * 10 + Number(match[3]);
  return match[1] === '−' ? -size : size;
}

const key = (name: string, repeat = false) => fireEvent.keyDown(document, { key: name, repeat });

/** One trial as a user ends it: a turn, then the confirm, then a pause longer than the gap. */
async function endTrial() {
  key(offset() >= 100 ? 'ArrowDown' : 'ArrowUp');
  await advance(100);
  key('Enter');
  await advance(confirmGapMs);
}

beforeEach(() => {
  stored.clear();
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 1, 10) });
  release.mockClear();
  vi.mocked(holdScreen).mockReset().mockReturnValue({ release, setFullBrightness: vi.fn() });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the trials', () => {
  test('a held control steps once, then repeats at most ten a second until let go', async () => {
    await openTrials();
    const start = offset();
    const brighter = screen.getByRole('button', { name: /^Brighter/ });
    fireEvent.pointerDown(brighter, { button: 0 });
    await advance(holdDelayMs - 10);
    expect(offset()).toBe(Math.min(100, start + 1));
    await advance(1010);
    const held = offset() - start;
    expect(held).toBeGreaterThanOrEqual(8);
    expect(held).toBeLessThanOrEqual(11);
    fireEvent.pointerUp(brighter);
    const after = offset();
    await advance(2000);
    expect(offset()).toBe(after);
  });

  test('a long hold speeds up: a second of 0.1 % steps, then 0.2 %, then 0.5 %, never more', async () => {
    await openTrials();
    const start = offset();
    // Toward zero, where there is room for the whole hold.
    const toward = start > 0 ? /^Dimmer/ : /^Brighter/;
    const control = screen.getByRole('button', { name: toward });
    fireEvent.pointerDown(control, { button: 0 });
    await advance(holdDelayMs);
    const seen = [offset()];
    for (let i = 0; i < 30; i++) {
      await advance(stepGapMs);
      seen.push(offset());
    }
    fireEvent.pointerUp(control);
    const steps = seen.slice(1).map((value, i) => Math.abs(value - (seen[i] as number)));
    expect(steps).toEqual([...Array(10).fill(1), ...Array(10).fill(2), ...Array(10).fill(5)]);
    // From 3 to 6 % away, about three and a half seconds of holding cross zero.
    expect(Math.sign(offset())).toBe(-Math.sign(start));
  });

  test('keys: arrows turn, no faster than ten a second; Enter ends a trial', async () => {
    await openTrials();
    const start = offset();
    for (let i = 0; i < 10; i++) key('ArrowDown');
    await advance(0);
    expect(offset()).toBe(start - 1);
    await advance(100);
    key('ArrowLeft');
    await advance(100);
    key('ArrowUp');
    key('ArrowRight');
    await advance(0);
    expect(offset()).toBe(start - 1);
    expect(screen.getByText('Trial 1 of 3')).toBeTruthy();
    await advance(100);
    key('ArrowUp');
    await advance(0);
    // Turned back to where it started: it has moved all the same.
    expect(offset()).toBe(start);
    key('Enter');
    await advance(0);
    expect(screen.getByText('Trial 2 of 3')).toBeTruthy();
    // The second trial starts on the other side of zero.
    expect(Math.sign(offset())).toBe(-Math.sign(start));
  });

  describe('a confirm counts only as a trial of its own', () => {
    const press = () => fireEvent.click(screen.getByRole('button', { name: 'The edge is gone' }));
    test.each([
      ['Enter before any turn', async () => key('Enter'), 1],
      ['the button before any turn', async () => press(), 1],
      [
        'a double tap on the button',
        async () => {
          key('ArrowUp');
          await advance(100);
          press();
          await advance(80);
          press();
        },
        2,
      ],
      [
        'a second Enter a moment after a turn',
        async () => {
          key('ArrowUp');
          await advance(100);
          key('Enter');
          await advance(100);
          key('ArrowUp');
          await advance(100);
          key('Enter');
        },
        2,
      ],
      [
        "a held Enter's repeats",
        async () => {
          key('ArrowUp');
          await advance(100);
          key('Enter');
          await advance(confirmGapMs);
          key('ArrowUp');
          await advance(100);
          for (let i = 0; i < 5; i++) {
            key('Enter', true);
            await advance(confirmGapMs);
          }
        },
        2,
      ],
    ])('%s', async (_case, act, trial) => {
      await openTrials();
      await act();
      await advance(0);
      expect(screen.getByText(`Trial ${trial} of 3`)).toBeTruthy();
    });

    test('a confirm before any turn says what to do, until the offset moves', async () => {
      await openTrials();
      key('Enter');
      await advance(0);
      expect(screen.getByText(/^First turn with "Dimmer" or "Brighter"/)).toBeTruthy();
      key('ArrowUp');
      await advance(0);
      expect(screen.queryByText(/^First turn with/)).toBeNull();
    });
  });

  test('a trial at the end of the range is said, left out, and one more is asked for', async () => {
    await openTrials();
    for (let step = 0; step < 200 && offset() < 100; step++) {
      key('ArrowUp');
      await advance(stepGapMs);
    }
    key('Enter');
    await advance(confirmGapMs);
    expect(screen.getByText(/^That trial reached the end of the range/)).toBeTruthy();
    for (let trial = 1; trial < 3; trial++) {
      // Near the expected place, inside the range.
      for (let step = 0; step < 200 && offset() !== 20; step++) {
        key(offset() < 20 ? 'ArrowUp' : 'ArrowDown');
        await advance(stepGapMs);
      }
      key('Enter');
      await advance(confirmGapMs);
    }
    expect(screen.getByText('Trial 4 of 4')).toBeTruthy();
    await endTrial();
    const [reading] = JSON.parse(stored.get('ghostReadings') ?? 'null').readings;
    expect(reading.trials).toHaveLength(4);
    expect(reading.bound).toBe('none');
  });

  test('trials confirmed where they start (far apart: five of them) store the reading, give the screen back and show the result', async () => {
    const rendered = await openTrials();
    for (let trial = 0; trial < 3; trial++) await endTrial();
    expect(screen.getByText('Trial 4 of 5')).toBeTruthy();
    expect(screen.getByText(/^The first three lay .* apart, more than 1.5 %/)).toBeTruthy();
    expect(stored.has('ghostReadings')).toBe(false);
    for (let trial = 3; trial < 5; trial++) await endTrial();
    const readings = JSON.parse(stored.get('ghostReadings') ?? 'null');
    expect(readings.readings).toHaveLength(1);
    expect(readings.readings[0]).toMatchObject({ shapeId: 'spot-1', grey: 'grey18' });
    expect(readings.readings[0].trials).toHaveLength(5);
    expect(JSON.parse(stored.get('ghostShapes') ?? 'null').shapes).toEqual([spot]);
    expect(release).toHaveBeenCalled();
    expect(rendered.pages.at(-1)).toBe(meterResultRoute);
  });

  test.each([
    ['Escape', () => key('Escape')],
    [
      'the page hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('%s stops them, gives the screen back and stores nothing', async (_way, leave) => {
    await openTrials();
    await endTrial();
    leave();
    await advance(100);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    expect(release).toHaveBeenCalled();
    expect(screen.getByText(/stopped before its end; nothing was stored/)).toBeTruthy();
    expect(stored.has('ghostReadings')).toBe(false);
  });

  test('back itself (the browser, the gesture, the shell) ends them at home, storing nothing', async () => {
    const rendered = await openTrials();
    await endTrial();
    requestBack();
    await advance(100);
    expect(release).toHaveBeenCalled();
    expect(rendered.pages.at(-1)).toBe('/home');
    expect(stored.has('ghostReadings')).toBe(false);
  });

  test('the page closing gives the screen back', async () => {
    await openTrials();
    window.dispatchEvent(new Event('pagehide'));
    expect(release).toHaveBeenCalled();
  });

  test('fade to faint after 2 s without a touch, and come back on one', async () => {
    await openTrials();
    const controls = () => document.querySelector('.meter__controls');
    await advance(1900);
    expect(controls()?.hasAttribute('data-faint')).toBe(false);
    await advance(200);
    expect(controls()?.hasAttribute('data-faint')).toBe(true);
    key('ArrowUp');
    await advance(0);
    expect(controls()?.hasAttribute('data-faint')).toBe(false);
  });
});

describe('the brightness', () => {
  test.each([
    ['the shell holds full brightness and says so', true, 'full', /^The app holds full brightness/],
    ['the web asks for the same each time', false, 'user', /^Set the same brightness every time/],
  ] as const)('%s, and each reading records it', async (_case, shell, setting, advice) => {
    vi.mocked(inNativeShell).mockReturnValue(shell);
    await renderScreen(Opener, { route: '/opener', routes: { [meterRoute]: GhostMeterScreen } });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await advance(10);
    expect(screen.getByText(advice)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start measuring' }));
    await advance(10);
    expect(holdScreen).toHaveBeenCalledWith({ fullBrightness: shell });
    for (let trial = 0; trial < 5; trial++) await endTrial();
    const readings = JSON.parse(stored.get('ghostReadings') ?? 'null');
    expect(readings.readings[0].brightness).toBe(setting);
    expect(release).toHaveBeenCalled();
  });
});
