import { onBackRequest } from '../platform/backSource';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/preferences';
import { clearLeftovers, holdScreen, type ScreenHold } from '../platform/screenHold';
import { delay, now } from '../platform/timers';
import { tellCountdownTick } from './countdownTicks';
import { onRunEnd, reportRunEnd, secondsBetween } from './runEvents';
import type { RunEnding } from './runRecords';

const SEGUNDOS_RESTANTES = 'segundosRestantes';

/** Eleven solid-colour entries make that pattern the most frequent one. */
const PATTERN_ROUTES: readonly string[] = [
  ...Array<string>(11).fill('/fullColor'),
  '/barraHorizontal',
  '/barraVertical',
  '/quadriculado',
  '/gradienteVertical',
  '/gradienteRadial',
];

/** Whether `route` names one of the pattern screens a process shows. */
export function isPatternRoute(route: string): boolean {
  return PATTERN_ROUTES.includes(route);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** What the app does once a run has ended, told how it ended. */
type RunEndedPort = (ending: RunEnding) => void;

/** The run under way: when it began, what it was meant to last, and how it ends once known. */
interface CurrentRun {
  readonly startedAt: number;
  plannedSeconds: number | null;
  ending: RunEnding | null;
}

/**
 * Runs the fixing process. Its only state is the stored remaining seconds and the platform
 * settings: the countdown is a chain of one-shot steps that re-reads the stored value each time,
 * so a 0 stored by anyone ends it at its next step.
 */
export class ControleProcesso {
  private static current: CurrentRun | null = null;
  private static hold: ScreenHold | null = null;
  private static stopBack: (() => void) | null = null;
  /** Full brightness at every step, unless a cool-down has let it go. */
  private static fullBrightness = true;
  /** A cool-down holds the countdown: its steps go on, the stored seconds stay as they are. */
  private static paused = false;
  /** How the app goes home at a run's end: the app gives it, since the run knows no screen. */
  private static goHome: RunEndedPort | null = null;

  /** Gives the controller the way home a run's end takes; returns its release. */
  static readonly attachHome = (goHome: RunEndedPort): (() => void) => {
    ControleProcesso.goHome = goHome;
    return () => {
      if (ControleProcesso.goHome === goHome) ControleProcesso.goHome = null;
    };
  };

  /** Tells `listener` of the end of every run, however it ended; returns its stop. */
  static readonly onRunEnd = (listener: Parameters<typeof onRunEnd>[0]) =>
    onRunEnd((end) => {
      if (end.kind === 'process') listener(end);
    });

  /** Called inside the tap that chose a duration: fullscreen needs its user activation. */
  static async iniciar(): Promise<void> {
    // A run left behind gives way; its hold goes after the new one is taken, so that the screen
    // is not let go in between.
    const previous = ControleProcesso.hold;
    ControleProcesso.hold = null;
    ControleProcesso.stopBack?.();
    ControleProcesso.current = { startedAt: now(), plannedSeconds: null, ending: null };
    ControleProcesso.fullBrightness = true;
    ControleProcesso.paused = false;
    void ControleProcesso.iniciarFullScreen();
    previous?.release();
    // Back, Escape and the end of fullscreen end the run at home, wherever they come from.
    ControleProcesso.stopBack = onBackRequest(() => void ControleProcesso.end('byUser'), {
      fullscreen: true,
    });
    void ControleProcesso.countDown();
  }

  /**
   * One step a second, each with one read of the stored seconds: a 0 stored during the wait (a
   * stop) ends the run there rather than being overwritten. The remaining seconds are told to
   * whoever shows them once the step has stored them.
   */
  static async countDown(): Promise<void> {
    const current = ControleProcesso.current;
    let remaining = await ControleProcesso.getSegundosRestantes();
    if (current && current.plannedSeconds === null) current.plannedSeconds = remaining;
    while (remaining >= 1) {
      if (ControleProcesso.fullBrightness) ControleProcesso.hold?.setFullBrightness(true);
      await delay(1000);
      // A run ended in the meantime by back or a failure has already gone home.
      if (ControleProcesso.current !== current) return;
      if ((await ControleProcesso.getSegundosRestantes()) < 1) break;
      if (!ControleProcesso.paused) {
        remaining -= 1;
        await ControleProcesso.setSegundosRestantes(remaining);
      }
      tellCountdownTick(remaining);
    }
    void ControleProcesso.irParaHome();
  }

  /** When the run under way began, in epoch milliseconds; null without one. */
  static runStartedAt(): number | null {
    return ControleProcesso.current?.startedAt ?? null;
  }

  /** Holds the countdown where it is (true) or lets it go on (false), for a cool-down. */
  static pause(on: boolean): void {
    ControleProcesso.paused = on;
  }

  /** Gives the screen back and stores 0, which ends a run under way at its next step. */
  static async parar(): Promise<void> {
    if (ControleProcesso.hold) ControleProcesso.releaseAll();
    else clearLeftovers();
    void ControleProcesso.setSegundosRestantes(0);
  }

  /**
   * Ends the run under way now, for `ending`: the screen given back, the stored seconds 0, and
   * home, with the finish notice only when the time was up. Nothing happens without a run, or
   * when its end is already under way.
   */
  static async end(ending: RunEnding): Promise<void> {
    const current = ControleProcesso.current;
    if (!current || current.ending) return;
    current.ending = ending;
    await ControleProcesso.irParaHome();
  }

  /** Ends a process whose screens can no longer show anything: home, without the notice. */
  static async interrupt(): Promise<void> {
    if (ControleProcesso.current) return ControleProcesso.end('failure');
    await ControleProcesso.parar();
    clearLeftovers({ bars: true });
  }

  static async irParaHome(): Promise<void> {
    const current = ControleProcesso.current;
    ControleProcesso.current = null;
    const ending = current?.ending ?? 'timeUp';
    await ControleProcesso.parar();
    void ControleProcesso.pararFullScreen();
    if (current) ControleProcesso.report(current, ending);
    const goHome = ControleProcesso.goHome;
    if (!goHome) {
      debugLog('process ended with no way home attached');
      return;
    }
    goHome(ending);
  }

  /** Holds the screen for the run: the bars hidden, kept on, in portrait. */
  static iniciarFullScreen(): Promise<void> {
    ControleProcesso.hold ??= holdScreen({
      onPageClosed: () => void ControleProcesso.end('pageClosed'),
    });
    return Promise.resolve();
  }

  static pararFullScreen(): Promise<void> {
    ControleProcesso.hold?.release();
    ControleProcesso.hold = null;
    return Promise.resolve();
  }

  /** Lets the brightness go back to the system's (false) or takes it full again (true). */
  static setFullBrightness(on: boolean): void {
    ControleProcesso.fullBrightness = on;
    ControleProcesso.hold?.setFullBrightness(on);
  }

  /** Everything the run holds, given back: the screen and the wait for back. */
  private static releaseAll(): void {
    ControleProcesso.stopBack?.();
    ControleProcesso.stopBack = null;
    void ControleProcesso.pararFullScreen();
  }

  private static report(current: CurrentRun, ending: RunEnding): void {
    reportRunEnd({
      kind: 'process',
      ending,
      start: current.startedAt,
      plannedSeconds: current.plannedSeconds ?? 0,
      actualSeconds: secondsBetween(current.startedAt, now()),
    });
  }

  /** The stored seconds; anything but a whole number of at least 0 reads as 0. */
  static async getSegundosRestantes(): Promise<number> {
    const stored = await preferences.getInt(SEGUNDOS_RESTANTES);
    return stored !== null && stored > 0 ? stored : 0;
  }

  /** Resolves false when the device refused to keep the value (it then lives in memory only). */
  static setSegundosRestantes(segundos: number): Promise<boolean> {
    return preferences.setInt(SEGUNDOS_RESTANTES, segundos);
  }

  static async getCountDownFormated(): Promise<string> {
    return ControleProcesso.formatDuration(await ControleProcesso.getSegundosRestantes());
  }

  /** Hours, minutes and seconds, each at least two digits; hours are not capped. */
  static formatDuration(totalSeconds: number): string {
    const s = Math.trunc(totalSeconds);
    const q = Math.trunc(s / 60);
    const h = Math.trunc(s / 3600);
    const m = q - 60 * Math.trunc(q / 60);
    return `${pad2(h)}:${pad2(m)}:${pad2(s - 60 * q)}`;
  }

  /** A uniformly shuffled copy of the pattern list, first entry taken. */
  static getNextModeRoute(random: () => number = Math.random): string {
    const routes = [...PATTERN_ROUTES];
    for (let i = routes.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [routes[i], routes[j]] = [routes[j] as string, routes[i] as string];
    }
    return routes[0] as string;
  }
}
