/*
 * Drives the home screen through the app's navigator and dialog host, on a fake clock and with the
 * device, reachability, battery, finish-action and screen-hold modules mocked. `openHome` goes
 * from a start page to home, `answerDevice` ends the loading text, and the cases then press
 * buttons, move the clock and look at dialogs, routes and stored seconds. The variables below feed
 * the mocks, so a case sets them before it opens the home they are meant for, and `beforeEach`
 * puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { contextoGlobal } from '../../component/contextoGlobal';
import type { GhostShape } from '../../ghost/ghostReadings';
import { AppLocalizationDelegate } from '../../locale/appLocalizationDelegate';
import { checkHold } from '../../marks/checkHold';
import { type DeviceCondition, onDeviceCondition } from '../../platform/deviceCondition';
import { type DeviceInfo, getDeviceInfo } from '../../platform/deviceInfo';
import { preferences } from '../../platform/preferences';
import { onReachability } from '../../platform/reachability';
import { ControleProcesso } from '../../run/controle';
import type { RunEnding } from '../../run/runRecords';
import { fakeConditionSource } from '../../testing/fakeConditionSource';
import { DialogHost } from '../../toolkit/dialogs';
import { EmptyPage } from '../../toolkit/emptyPage';
import { enUS } from '../../toolkit/locale';
import { LocalizationScope } from '../../toolkit/localizations';
import {
  Navigator,
  type NavigatorHandle,
  useNavigator,
  useRouteSettings,
} from '../../toolkit/navigator';
import { attachRunHome } from '../tools/goHome';
import { HomeArguments } from '../tools/homeArguments';
import { MeterArguments } from '../tools/meterRoutes';
import { connectionHeard } from './connectionWarning';
import { readFinishActions } from './finishActions';
import { Home } from './home';

// Vitest moves these calls above the imports, so home and the modules it loads get the mocks from
// the start. The mocks are bare functions; those that must answer something get their behaviour in
// `beforeEach`.
vi.mock('../../platform/deviceInfo', () => ({ getDeviceInfo: vi.fn(), unknownPart: 'Unknown' }));
vi.mock('../../platform/reachability', () => ({ onReachability: vi.fn() }));
vi.mock('../../platform/deviceCondition', () => ({ onDeviceCondition: vi.fn() }));
vi.mock('./finishActions', () => ({ readFinishActions: vi.fn() }));
vi.mock('../../marks/checkHold', () => ({ checkHold: { take: vi.fn(), release: vi.fn() } }));

const galaxy: DeviceInfo = { brand: 'Samsung', model: 'SM-S918B' };
const labels = [
  '1 minute',
  '5 minutes',
  '10 minutes',
  '15 minutes',
  '30 minutes',
  '2 hours',
  '5 hours',
];

/**
 * Set by `Start` and `Pattern` as they render. Home does not set it, so while home is open this is
 * still the start page's handle, which the cases use to replace one home with another.
 */
let nav: NavigatorHandle | null = null;
/**
 * One resolver for each `getDeviceInfo` call, in the order of the calls, so that a case can choose
 * which query it answers.
 */
let deviceQueries: ((info: DeviceInfo) => void)[] = [];
/**
 * What a new reachability listener is told first; null tells it nothing. It is read when the
 * listener registers, so a change reaches the next home screen and not the one already open.
 */
let connected: boolean | null = true;
/** What the device-condition stream first reports; null: it reports nothing, as on most browsers. */
let condition: Partial<DeviceCondition> | null = null;
/** Readings reported after the first, to home and to whatever else listens. */
let conditions = fakeConditionSource();

function Start() {
  nav = useNavigator();
  return <p>start</p>;
}

/**
 * Takes the place of the run's pattern screens and shows its route name, so that a case can tell
 * where a start has led.
 */
function Pattern() {
  nav = useNavigator();
  return <p>pattern {useRouteSettings().name}</p>;
}

/**
 * The arguments the tool route was last opened with, kept for comparison after the press that led
 * there.
 */
let toolArguments: unknown = null;

function Tool() {
  const route = useRouteSettings();
  toolArguments = route.arguments;
  return <p>tool {route.name}</p>;
}

const routes = {
  '/start': Start,
  '/home': Home,
  '/barraVertical': Pattern,
  '/fullColor': Pattern,
  '/screenCheck': Tool,
  '/ghostMeter': Tool,
};

/**
 * Moves the fake clock and lets promises settle on the way; with 0 it only runs what is already
 * due. It runs inside `act`, so that state updates and effects are applied before the next
 * assertion.
 */
const tick = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Home is reached by replacing the start page, which is how it gets its `HomeArguments`. The
 * device query is left unanswered, so the loading text is still up when this returns.
 */
async function openHome(finalizado = false) {
  render(
    <>
      <LocalizationScope locale={enUS} delegates={[new AppLocalizationDelegate()]}>
        <Navigator
          routes={routes}
          initialRoute="/start"
          unknownRoute={EmptyPage}
          attach={attachRunHome}
        />
      </LocalizationScope>
      <DialogHost />
    </>,
  );
  await tick();
  await act(() => nav?.pushReplacementNamed('/home', new HomeArguments(finalizado)));
  await tick();
}

/**
 * Answers the newest query unless an index is given; an index without a query is passed over.
 */
async function answerDevice(info: DeviceInfo = galaxy, query = deviceQueries.length - 1) {
  await act(() => deviceQueries[query]?.(info));
  await tick();
}

async function openReadyHome(finalizado = false) {
  await openHome(finalizado);
  await answerDevice();
}

/** A rebuild of the screen, as when the system bars come back and the viewport grows. */
async function rebuild() {
  await act(() => {
    // The height grows by 24 on each call, so a second rebuild in one test also sees a change.
    // `configurable` is what allows the property to be defined again.
    Object.defineProperty(window, 'innerHeight', {
      value: window.innerHeight + 24,
      configurable: true,
    });
    window.dispatchEvent(new Event('resize'));
  });
  await tick();
}

/**
 * `getByRole` throws when no button or more than one has the name, so a press also asserts that
 * its button is there. The click is dispatched synchronously: what the handler does directly is
 * done when this returns.
 */
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const dialog = (name: string) => screen.queryByRole('dialog', { name });
/**
 * The seconds as the app keeps them, a decimal string, or null while nothing has been stored.
 */
const stored = () => localStorage.getItem('lumivane.segundosRestantes');

const area: GhostShape = { kind: 'preset', id: 'p1', preset: 'statusBar' };

beforeEach(() => {
  toolArguments = null;
  // Drops the answer an earlier case may have set, which is why the default has to be given again
  // after it.
  vi.mocked(readFinishActions).mockReset();
  vi.mocked(readFinishActions).mockResolvedValue({ checkAgain: false, measure: null });
  vi.mocked(checkHold.take).mockClear();
  // Each test starts online: the warning is due again at the next going offline.
  connectionHeard(true);
  // In place before home mounts, so that its one-second checks and the warning's countdown run on
  // the clock that `tick` moves.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  deviceQueries = [];
  connected = true;
  vi.mocked(getDeviceInfo).mockReset();
  vi.mocked(onReachability).mockReset();
  // Stays pending until `answerDevice` calls the resolver, which keeps the loading text up for as
  // long as a case needs it.
  vi.mocked(getDeviceInfo).mockImplementation(
    () => new Promise((resolve) => deviceQueries.push(resolve)),
  );
  vi.mocked(onReachability).mockImplementation((listener) => {
    // The status is read at registration but reported a microtask later, so the listener is not
    // called while it is still being registered.
    const status = connected;
    if (status !== null) void Promise.resolve().then(() => listener(status));
    return () => {};
  });
  condition = null;
  conditions = fakeConditionSource();
  vi.mocked(onDeviceCondition).mockReset();
  vi.mocked(onDeviceCondition).mockImplementation((listener) => {
    const stop = conditions.listen(listener);
    // Every new listener gets this reading, not only home's. `ChargerWait` is therefore told
    // `charging: false` once more when it opens, and has to go on waiting. Fields a case does not
    // name are null, which means not known.
    const first = condition;
    if (first) {
      void Promise.resolve().then(() =>
        listener({
          batteryLevel: null,
          charging: null,
          batteryTemperature: null,
          thermalStatus: null,
          ...first,
        }),
      );
    }
    return stop;
  });
  // No real run is started, and the fixed next route makes the pattern screen predictable. `parar`
  // and `setSegundosRestantes` are left as they are, so unless a case replaces them the stored
  // seconds come from the app's own code.
  vi.spyOn(ControleProcesso, 'iniciar').mockResolvedValue(undefined);
  vi.spyOn(ControleProcesso, 'getNextModeRoute').mockReturnValue('/barraVertical');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Home view', () => {
  test('shows the loading text until the device answers, then the device and seven buttons', async () => {
    await openHome();
    expect(screen.getByText('Loading device data…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1 minute' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Select the runtime' })).toBeTruthy();

    await answerDevice();
    expect(screen.queryByText('Loading device data…')).toBeNull();
    expect(screen.getByText('Samsung')).toBeTruthy();
    expect(screen.getByText('SM-S918B')).toBeTruthy();
    // Narrowed to the run buttons, since home has others, such as the one for the language.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => button.closest('.home__botoes'))
      .map((button) => button.textContent);
    expect(buttons).toEqual(labels);
  });

  test('every build asks again and shows the loading text until its own query answers', async () => {
    await openReadyHome();
    await rebuild();
    // The first build and the rebuild make two queries. The answer in between changed what the
    // screen shows without asking again.
    expect(deviceQueries).toHaveLength(2);
    expect(screen.getByText('Loading device data…')).toBeTruthy();
    // Query 0 was answered when home opened, and a promise settles only once, so the loading text
    // stays until the rebuild's own query, number 1, is answered.
    await answerDevice({ brand: 'Google', model: 'Pixel 8' }, 0);
    expect(screen.getByText('Loading device data…')).toBeTruthy();
    await answerDevice({ brand: 'Google', model: 'Pixel 8' }, 1);
    expect(screen.getByText('Pixel 8')).toBeTruthy();
  });

  test('each build makes the home screen the app-wide handle', async () => {
    await openReadyHome();
    const home = contextoGlobal.current;
    expect(home?.route.name).toBe('/home');
    // Cleared by hand, so that only the rebuild can have set it again. Getting the same object
    // back also shows that the route was kept and not replaced.
    contextoGlobal.current = null;
    await rebuild();
    expect(contextoGlobal.current).toBe(home);
  });
});

describe('starting a process', () => {
  test('stops, stores, starts and replaces the screen, each after the previous step', async () => {
    await openReadyHome();
    const log: string[] = [];
    // The test itself decides when stopping and storing are done. A step that did not wait for the
    // one before it would appear in the log too early.
    let pararDone = () => {};
    let storeDone = (_kept: boolean) => {};
    vi.spyOn(ControleProcesso, 'parar').mockImplementation(() => {
      log.push('parar');
      return new Promise((resolve) => {
        pararDone = resolve;
      });
    });
    vi.spyOn(ControleProcesso, 'setSegundosRestantes').mockImplementation((seconds) => {
      log.push(`store ${seconds}`);
      return new Promise((resolve) => {
        storeDone = resolve;
      });
    });
    vi.mocked(ControleProcesso.iniciar).mockImplementation(async () => {
      log.push('iniciar');
    });

    press('1 minute');
    await tick();
    expect(log).toEqual(['parar']);
    await act(() => pararDone());
    expect(log).toEqual(['parar', 'store 60']);
    // The seconds have been handed over but not yet confirmed as stored, so home must still be
    // showing.
    expect(screen.queryByText(/pattern/)).toBeNull();
    await act(() => storeDone(true));
    await tick();
    expect(log).toEqual(['parar', 'store 60', 'iniciar']);
    expect(screen.getByText('pattern /barraVertical')).toBeTruthy();
  });

  test('reaches the start within the tap: no timer or frame comes before it', async () => {
    await openReadyHome();
    press('5 minutes');
    // An empty `act` lets promise callbacks run but does not move the fake clock. A start placed
    // behind a timer would not be reached here, and in a browser it could lose the user activation
    // of the tap. The 300 stored are 5 * 60 seconds.
    await act(async () => {});
    expect(ControleProcesso.iniciar).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('300');
  });

  test.each([
    ['1 minute', '60'],
    ['2 hours', '7200'],
    ['5 hours', '18000'],
  ])('%s stores %s seconds', async (label, seconds) => {
    await openReadyHome();
    press(label);
    await tick();
    expect(stored()).toBe(seconds);
  });

  test('a second press before the pattern screen shows stores nothing more', async () => {
    await openReadyHome();
    const store = vi.spyOn(ControleProcesso, 'setSegundosRestantes');
    press('2 hours');
    press('1 minute');
    press('2 hours');
    await tick();
    // Both calls belong to the first press: the 0 comes from stopping, which is not replaced here,
    // and 7200 is the two hours. The other two presses add nothing, though the last asks for the
    // same run.
    expect(store.mock.calls).toEqual([[0], [7200]]);
    expect(ControleProcesso.iniciar).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('7200');
  });

  test('offline, a press starts the run with no warning over the pattern screen', async () => {
    connected = false;
    await openReadyHome();
    // Pressed within the first second, before home's warning is due.
    press('1 minute');
    expect(dialog('No connection')).toBeNull();
    await tick();
    expect(screen.getByText('pattern /barraVertical')).toBeTruthy();
    await tick(30_000);
    expect(dialog('No connection')).toBeNull();
  });
});

describe('finish check', () => {
  test('a screen opened at the end of a process shows the notice after 1 s', async () => {
    const parar = vi.spyOn(ControleProcesso, 'parar');
    await openReadyHome(true);
    await tick(900);
    expect(dialog('Well Done!')).toBeNull();
    await tick(100);
    expect(dialog('Well Done!')).not.toBeNull();
    expect(
      screen.getByText(/To see whether runs help, check the screen now and again after/),
    ).toBeTruthy();
    // No button was pressed, so this one stop comes from home itself.
    expect(parar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test.each([
    [
      'nothing kept: a first check',
      { checkAgain: false, measure: null },
      ['Check the screen', 'Ok'],
    ],
    ['a check kept', { checkAgain: true, measure: null }, ['Check again', 'Ok']],
    [
      'an area measured, no check',
      { checkAgain: false, measure: area },
      ['Check the screen', 'Measure the ghost', 'Ok'],
    ],
    ['both', { checkAgain: true, measure: area }, ['Check again', 'Measure the ghost', 'Ok']],
  ])('%s', async (_case, actions, buttons) => {
    vi.mocked(readFinishActions).mockResolvedValue(actions);
    await openReadyHome(true);
    await tick(1000);
    const notice = screen.getByRole('dialog', { name: 'Well Done!' });
    // The order counts as well as the labels. The check is offered in all four cases and only
    // changes its wording, while the ghost button needs a measured area.
    const labels = [...notice.querySelectorAll('button')].map((b) => b.textContent);
    expect(labels).toEqual(buttons);
  });

  test('"Check again" closes the notice and opens the check, holding the screen in the press', async () => {
    vi.mocked(readFinishActions).mockResolvedValue({ checkAgain: true, measure: area });
    await openReadyHome(true);
    await tick(1000);
    press('Check again');
    // Looked at before any tick, because the hold has to be taken in the press itself and not once
    // the notice has closed or the route has changed.
    expect(checkHold.take).toHaveBeenCalledTimes(1);
    await tick();
    expect(dialog('Well Done!')).toBeNull();
    expect(screen.getByText('tool /screenCheck')).toBeTruthy();
  });

  test('"Measure the ghost" opens the meter on the area measured last', async () => {
    vi.mocked(readFinishActions).mockResolvedValue({ checkAgain: true, measure: area });
    await openReadyHome(true);
    await tick(1000);
    press('Measure the ghost');
    await tick();
    expect(dialog('Well Done!')).toBeNull();
    expect(screen.getByText('tool /ghostMeter')).toBeTruthy();
    expect(toolArguments).toEqual(new MeterArguments(area));
    // Only the screen check holds the screen; the meter opens without it.
    expect(checkHold.take).not.toHaveBeenCalled();
  });

  test('a rebuild while the notice is open opens no second one; once closed it stays closed', async () => {
    await openReadyHome(true);
    await tick(1000);
    await rebuild();
    await tick(1000);
    expect(screen.getAllByRole('dialog', { name: 'Well Done!' })).toHaveLength(1);
    press('Ok');
    // The check that came due behind the open notice is not put off until the notice closes: five
    // more seconds bring nothing.
    await tick(5000);
    expect(dialog('Well Done!')).toBeNull();
  });

  test('a later build of the same screen shows it again once it has been closed', async () => {
    await openReadyHome(true);
    await tick(1000);
    press('Ok');
    await tick();
    // Unlike in the test above, the notice is already closed when the rebuild comes, so the new
    // build's check finds nothing open and shows it again.
    await rebuild();
    await tick(1000);
    expect(dialog('Well Done!')).not.toBeNull();
  });

  test('a check that comes due after a start has replaced the screen does nothing', async () => {
    await openReadyHome(true);
    const parar = vi.spyOn(ControleProcesso, 'parar');
    press('1 minute');
    await tick();
    expect(screen.getByText('pattern /barraVertical')).toBeTruthy();
    await tick(1000);
    expect(dialog('Well Done!')).toBeNull();
    // The one call is the start's own. The finish check of the replaced screen must add no second
    // stop, which could also overwrite the 60 seconds just stored.
    expect(parar).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('60');
  });

  test('clears the start guard: after the notice a press starts again', async () => {
    await openReadyHome(true);
    // A start that is stuck before storing its seconds keeps the guard set.
    vi.spyOn(ControleProcesso, 'parar').mockReturnValueOnce(new Promise(() => {}));
    press('5 minutes');
    press('1 minute');
    await tick();
    // The stuck promise is used up by the first press, so a second press let through by the guard
    // would have stored 60 here.
    expect(stored()).toBeNull();
    // The finish check comes due in this second and clears the guard. Without that, the last press
    // would be dropped just as the second one was.
    await tick(1000);
    press('Ok');
    press('1 minute');
    await tick();
    expect(stored()).toBe('60');
  });

  test('does nothing while the language dialog is open, which it then keeps shut', async () => {
    await openReadyHome(true);
    press('Choose language');
    // The finish check comes due while the language dialog is open and gives way to it.
    await tick(1000);
    expect(dialog('Well Done!')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  test('a screen opened from the intro never shows it', async () => {
    await openReadyHome(false);
    await tick(5000);
    expect(dialog('Well Done!')).toBeNull();
  });
});

describe('connection check', () => {
  test('offline, the warning opens 1 s after the build and closes itself after 20 s', async () => {
    connected = false;
    await openReadyHome();
    // The two steps of 999 and 1 ms pin the delay at one full second.
    await tick(999);
    expect(dialog('No connection')).toBeNull();
    await tick(1);
    expect(dialog('No connection')).not.toBeNull();
    await tick(1000);
    // The count starts at 20, so it reads 19 one second after opening, and the 19 seconds that
    // follow complete the 20.
    expect(screen.getByRole('button', { name: 'Ok (19)' })).toBeTruthy();
    await tick(19000);
    expect(dialog('No connection')).toBeNull();
  });

  test('a rebuild while it is open opens no second warning', async () => {
    connected = false;
    await openReadyHome();
    await tick(1000);
    await rebuild();
    await tick(1000);
    expect(screen.getAllByRole('dialog', { name: 'No connection' })).toHaveLength(1);
  });

  // Having no report yet is not the same as being offline, so null must not lead to a warning.
  test.each([
    ['online', true],
    ['before the first report', null],
  ])('%s, it never opens', async (_case, status) => {
    connected = status;
    await openReadyHome();
    await tick(30000);
    expect(dialog('No connection')).toBeNull();
  });

  test('offline after a process: the notice opens first and the warning above it', async () => {
    connected = false;
    await openReadyHome(true);
    await tick(1000);
    // Elements come back in document order, so the notice has to stand before the warning in the
    // page.
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      'Well Done!',
      'No connection',
    ]);
    // Only the warning counts down and closes itself; the finish notice waits for the user.
    await tick(20000);
    expect(dialog('No connection')).toBeNull();
    expect(dialog('Well Done!')).not.toBeNull();
  });

  test('a check armed by a screen replaced in the meantime does nothing', async () => {
    connected = false;
    await openReadyHome();
    // The first home's check is due at 1000 ms. Closing the language dialog at 500 ms puts a fresh
    // home in its place, so nothing may open at 1000, and the fresh home's own check opens the
    // warning at 1500.
    await tick(500);
    press('Choose language');
    await tick();
    await act(() => {
      screen.getByRole('dialog', { name: 'Choose language' }).dispatchEvent(new Event('close'));
    });
    await tick();
    await tick(500);
    expect(dialog('No connection')).toBeNull();
    // The fresh screen's own check comes due one second after its build.
    await tick(500);
    expect(dialog('No connection')).not.toBeNull();
  });

  test('said once per going offline: a later home says it again only after a connected report', async () => {
    connected = false;
    await openReadyHome();
    await tick(1000);
    press('Ok');
    await tick();
    // Still offline: the new home hears the same status again, and the warning has already been
    // said for this time offline.
    await act(() => nav?.pushReplacementNamed('/home', new HomeArguments(false)));
    await answerDevice();
    await tick(5000);
    expect(dialog('No connection')).toBeNull();
    // Changing the variable alone has no effect. It is the next home's listener, told that the
    // device is connected, that makes a later offline report count as new.
    connected = true;
    await act(() => nav?.pushReplacementNamed('/home', new HomeArguments(false)));
    await answerDevice();
    await tick(5000);
    connected = false;
    await act(() => nav?.pushReplacementNamed('/home', new HomeArguments(false)));
    await answerDevice();
    await tick(1000);
    expect(dialog('No connection')).not.toBeNull();
  });

  test('registers with the monitor once per screen', async () => {
    await openReadyHome();
    await rebuild();
    // The listener belongs to the screen and not to the build, whereas the device query is made
    // again at every build.
    expect(onReachability).toHaveBeenCalledTimes(1);
  });
});

describe('language button', () => {
  test('opens the language dialog once, however often it is tapped', async () => {
    await openReadyHome();
    press('Choose language');
    // Follows the first press without a tick between them, as a quick double tap would.
    press('Choose language');
    await tick();
    expect(screen.getAllByRole('dialog', { name: 'Choose language' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'en-US (English)' })).toBeTruthy();
  });

  test('a dismissal stores nothing and still replaces the screen with a fresh home', async () => {
    await openReadyHome(true);
    const first = contextoGlobal.current;
    press('Choose language');
    await tick();
    const element = screen.getByRole('dialog', { name: 'Choose language' });
    await act(() => {
      // A native dialog fires `close` when it is dismissed, with Escape too, so this is a way out
      // in which no language was chosen.
      element.dispatchEvent(new Event('close'));
    });
    await tick();
    expect(localStorage.getItem('lumivane.locale')).toBeNull();
    expect(contextoGlobal.current).not.toBe(first);
    // The first home was opened with `finalizado` true. The fresh one must not inherit it, or the
    // finish notice would come a second time.
    expect(contextoGlobal.current?.route.arguments).toEqual(new HomeArguments(false));
    expect(screen.getByText('Loading device data…')).toBeTruthy();
    // The fresh screen was opened with finalizado false: no notice comes.
    await tick(2000);
    expect(dialog('Well Done!')).toBeNull();
  });

  test('does nothing while the finish notice is open', async () => {
    await openReadyHome(true);
    await tick(1000);
    // The counterpart of the finish check giving way to the language dialog: whichever of the two
    // is open first keeps the other shut.
    press('Choose language');
    await tick();
    expect(dialog('Choose language')).toBeNull();
  });
});

describe('a long run off the charger', () => {
  const question = 'Not charging. A long run at full brightness needs the charger.';

  // The last column says whether the question is expected. Of the lengths tried, 30 minutes asks
  // and 15 does not, and only `charging: false` counts: a null, or no reading at all, starts the
  // run at once.
  test.each<[string, Partial<DeviceCondition> | null, boolean]>([
    ['15 minutes', { batteryLevel: 0.5, charging: false }, false],
    ['30 minutes', { batteryLevel: 0.5, charging: false }, true],
    ['5 hours', { batteryLevel: 0.9, charging: false }, true],
    ['5 hours', { batteryLevel: 0.2, charging: true }, false],
    ['5 hours', { batteryLevel: 0.5, charging: null }, false],
    ['2 hours', null, false],
  ])('%s with %j: asks first %s', async (label, reported, asks) => {
    condition = reported;
    await openReadyHome();
    press(label);
    await tick();
    expect(dialog(question) !== null).toBe(asks);
    // Either the question is open or the run has started, never both and never neither.
    expect(ControleProcesso.iniciar).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  test('"Start anyway" starts within its own tap and closes the question', async () => {
    condition = { batteryLevel: 0.6, charging: false };
    await openReadyHome();
    press('2 hours');
    await tick();
    expect(stored()).toBeNull();
    press('Start anyway');
    // Flushes promises without moving the clock, so the start has to follow from the tap itself.
    // `ChargerQuestion` calls `onStart` before it closes, and the closing is checked only after
    // the next tick.
    await act(async () => {});
    expect(ControleProcesso.iniciar).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('7200');
    await tick();
    expect(dialog(question)).toBeNull();
    expect(screen.getByText('pattern /barraVertical')).toBeTruthy();
  });

  test.each([
    ['Cancel', () => press('Cancel')],
    ['Escape', () => fireEvent(screen.getByRole('dialog'), new Event('close'))],
  ])('%s starts nothing, and a later press asks again', async (_way, close) => {
    condition = { batteryLevel: 0.6, charging: false };
    await openReadyHome();
    press('5 hours');
    await tick();
    await act(() => {
      close();
    });
    await tick();
    expect(dialog(question)).toBeNull();
    expect(ControleProcesso.iniciar).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
    // One minute needs no question at 60 %, so it starts at once. That it does shows that the
    // cancelled press left no start guard behind.
    press('1 minute');
    await tick();
    expect(stored()).toBe('60');
  });
});

describe('a battery too low for a run to start', () => {
  const title = 'Too little battery to start';

  // The last column says whether the waiting notice is expected. The level 0.15 itself still
  // waits, while 0.16 gets the ordinary question. The length of the run makes no difference, but
  // `charging` must be exactly false.
  test.each<[string, string, Partial<DeviceCondition>, boolean]>([
    ['12 % off the charger, a long run', '2 hours', { batteryLevel: 0.12, charging: false }, true],
    [
      '12 % off the charger, even a short run',
      '1 minute',
      { batteryLevel: 0.12, charging: false },
      true,
    ],
    ['exactly the stop level', '5 hours', { batteryLevel: 0.15, charging: false }, true],
    [
      'just above it: the question instead',
      '5 hours',
      { batteryLevel: 0.16, charging: false },
      false,
    ],
    ['12 % but charging', '5 hours', { batteryLevel: 0.12, charging: true }, false],
    ['12 %, charging unknown', '5 hours', { batteryLevel: 0.12, charging: null }, false],
  ])('%s: no start offered %s', async (_case, label, reported, waits) => {
    condition = reported;
    await openReadyHome();
    press(label);
    await tick();
    const notice = dialog(title);
    expect(notice !== null).toBe(waits);
    // Cases that expect no notice end here; what follows is about its text and its single button.
    if (!notice) return;
    expect(ControleProcesso.iniciar).not.toHaveBeenCalled();
    expect([...notice.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel']);
    const level = Math.round((reported.batteryLevel ?? 0) * 100);
    // The spaces before the percent signs are non-breaking ones, and the comparison is exact, so
    // ordinary spaces would not match.
    expect(notice.textContent).toContain(
      `The battery is at ${level}\u00a0% and not charging. Off the charger, a run stops by itself at 15\u00a0% or less`,
    );
  });

  test('the charger coming while it is open starts the run chosen and closes it', async () => {
    condition = { batteryLevel: 0.12, charging: false };
    await openReadyHome();
    press('2 hours');
    await tick();
    // A reading that changes nothing of the charging leaves it waiting.
    await act(() => conditions.emit({ batteryLevel: 0.11, charging: false }));
    expect(ControleProcesso.iniciar).not.toHaveBeenCalled();
    // The level stays at 0.11, below the stop level, so it is the charging alone that releases the
    // run chosen before: two hours, 7200 seconds, with no further press.
    await act(() => conditions.emit({ batteryLevel: 0.11, charging: true }));
    await act(async () => {});
    expect(ControleProcesso.iniciar).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('7200');
    await tick();
    expect(dialog(title)).toBeNull();
    expect(screen.getByText('pattern /barraVertical')).toBeTruthy();
  });

  test('Cancel starts nothing, and the charger coming later starts nothing either', async () => {
    condition = { batteryLevel: 0.12, charging: false };
    await openReadyHome();
    press('2 hours');
    await tick();
    await act(() => {
      press('Cancel');
    });
    await tick();
    expect(dialog(title)).toBeNull();
    // Closing the notice unmounted `ChargerWait`, whose effect then stopped listening, so this
    // reading must not set off the abandoned run.
    await act(() => conditions.emit({ batteryLevel: 0.12, charging: true }));
    await tick();
    expect(ControleProcesso.iniciar).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });
});

describe('the last run and how it ended', () => {
  // Through the app's store, whose in-memory copy would hide a change made to localStorage.
  const runs = (...list: object[]) =>
    preferences.setString('runRecords', JSON.stringify({ version: 1, runs: list }));
  // Only the ending and the two lengths matter to the cases; the planned length is two hours
  // unless given.
  const run = (ended: string, actualSeconds: number, plannedSeconds = 7200) => ({
    kind: 'process',
    start: 1000,
    plannedSeconds,
    actualSeconds,
    coolingMinutes: 4,
    lowestBattery: 0.15,
    highestTemperature: 38,
    ended,
  });
  // Only `timeUp` sets `finalizado`. The ending goes along in every case, so that home can choose
  // which notice to show.
  const endedWith = (ending: RunEnding) => new HomeArguments(ending === 'timeUp', ending);

  test('home shows the last run in one line', async () => {
    // The battery run is both last in the list and later in its start, 1000 against 10. Its 4320
    // seconds are 72 minutes, and the planned 7200 are 120.
    await runs({ ...run('timeUp', 60, 60), start: 10 }, run('battery', 4320));
    await openReadyHome();
    expect(screen.getByText('Last run: 72 of 120 min, stopped: battery')).toBeTruthy();
  });

  test('no run yet: no line', async () => {
    // The empty list has to be written: clearing `localStorage` does not reach the copy in memory,
    // which could still hold another test's runs.
    await runs();
    await openReadyHome();
    expect(screen.queryByText(/Last run/)).toBeNull();
  });

  test.each<[RunEnding, string]>([
    [
      'battery',
      'Stopped to keep some battery: 72 of 120 minutes ran. Plug in the charger and start again.',
    ],
    [
      'heat',
      'Stopped because the phone got hot: 72 of 120 minutes ran. Let it cool, take it off any cover, and try a shorter run.',
    ],
  ])('a run stopped by the %s: its notice in place of the finish notice', async (ending, text) => {
    // 4379 seconds are just under 73 minutes and are still given as 72, so minutes are rounded
    // down.
    await runs(run(ending, 4379));
    await openHome();
    // A second home takes the first one's place and carries the ending. Its device query is never
    // answered, so the notice must not depend on that answer.
    await act(() => nav?.pushReplacementNamed('/home', endedWith(ending)));
    await tick(1000);
    expect(dialog('Run stopped')).not.toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(dialog('Well Done!')).toBeNull();
  });

  test('a run that ran its time shows the finish notice', async () => {
    await runs(run('timeUp', 7200));
    await openHome();
    // Here `finalizado` is true and an ending is given as well; `timeUp` must lead to the finish
    // notice and not to the one for a stopped run.
    await act(() => nav?.pushReplacementNamed('/home', endedWith('timeUp')));
    await tick(1000);
    expect(dialog('Well Done!')).not.toBeNull();
  });
});
