import { onBackRequest } from '../platform/backSource';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/preferences';
import { clearLeftovers, holdScreen, type ScreenHold } from '../platform/screenHold';
import { delay, now } from '../platform/timers';
import type { NavigatorHandle } from '../toolkit/navigator';
import { HomeArguments } from './homeArguments';
import { onRunEnd, reportRunEnd, secondsBetween } from './runEvents';
import type { RunEnding } from './runRecords';

const SEGUNDOS_RESTANTES = 'segundosRestantes';

/** Eleven solid-colour entries make that pattern the most frequent one. */
const ROTAS_MODO: readonly string[] = [
  ...Array<string>(11).fill('/fullColor'),
  '/barraHorizontal',
  '/barraVertical',
  '/quadriculado',
  '/gradienteVertical',
  '/gradienteRadial',
];

/** Whether `route` names one of the pattern screens a process shows. */
export function isPatternRoute(route: string): boolean {
  return ROTAS_MODO.includes(route);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The run under way: when it began, what it was meant to last, and how it ends once known. */
interface Execucao {
  readonly inicio: number;
  planejados: number | null;
  encerramento: RunEnding | null;
}

/**
 * Runs the fixing process. Its only state is the stored remaining seconds and the platform
 * settings: the countdown is a chain of one-shot steps that re-reads the stored value each time,
 * so a 0 stored by anyone ends it at its next step.
 */
export class ControleProcesso {
  private static execucao: Execucao | null = null;
  private static tela: ScreenHold | null = null;
  private static pararVolta: (() => void) | null = null;
  /** Full brightness at every step, unless a cool-down has let it go. */
  private static brilhoTotal = true;
  /** A cool-down holds the countdown: its steps go on, the stored seconds stay as they are. */
  private static pausado = false;
  /** The application root's navigator: the end of a run goes home through it. */
  private static homeNavigator: NavigatorHandle | null = null;

  /** Gives the controller the navigator a run's end goes home through; returns its release. */
  static readonly attachNavigator = (navigator: NavigatorHandle): (() => void) => {
    ControleProcesso.homeNavigator = navigator;
    return () => {
      if (ControleProcesso.homeNavigator === navigator) ControleProcesso.homeNavigator = null;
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
    const anterior = ControleProcesso.tela;
    ControleProcesso.tela = null;
    ControleProcesso.pararVolta?.();
    ControleProcesso.execucao = { inicio: now(), planejados: null, encerramento: null };
    ControleProcesso.brilhoTotal = true;
    ControleProcesso.pausado = false;
    void ControleProcesso.iniciarFullScreen();
    anterior?.release();
    // Back, Escape and the end of fullscreen end the run at home, wherever they come from.
    ControleProcesso.pararVolta = onBackRequest(() => void ControleProcesso.encerrar('byUser'), {
      fullscreen: true,
    });
    void ControleProcesso.countDown();
  }

  static async countDown(): Promise<void> {
    const execucao = ControleProcesso.execucao;
    const v = await ControleProcesso.getSegundosRestantes();
    if (execucao && execucao.planejados === null) execucao.planejados = v;
    if (v < 1) {
      void ControleProcesso.irParaHome();
      return;
    }
    if (ControleProcesso.brilhoTotal) ControleProcesso.tela?.setFullBrightness(true);
    await delay(1000);
    // A run ended in the meantime by back or a failure has already gone home.
    if (ControleProcesso.execucao !== execucao) return;
    // A 0 stored during the wait (a stop) must not be overwritten by this step's value.
    if ((await ControleProcesso.getSegundosRestantes()) < 1) {
      void ControleProcesso.irParaHome();
      return;
    }
    if (!ControleProcesso.pausado) await ControleProcesso.setSegundosRestantes(v - 1);
    void ControleProcesso.countDown();
  }

  /** When the run under way began, in epoch milliseconds; null without one. */
  static inicioDaExecucao(): number | null {
    return ControleProcesso.execucao?.inicio ?? null;
  }

  /** Holds the countdown where it is (true) or lets it go on (false), for a cool-down. */
  static pausar(on: boolean): void {
    ControleProcesso.pausado = on;
  }

  /** Gives the screen back and stores 0, which ends a run under way at its next step. */
  static async parar(): Promise<void> {
    if (ControleProcesso.tela) ControleProcesso.soltar();
    else clearLeftovers();
    void ControleProcesso.setSegundosRestantes(0);
  }

  /**
   * Ends the run under way now, for `ending`: the screen given back, the stored seconds 0, and
   * home, with the finish notice only when the time was up. Nothing happens without a run, or
   * when its end is already under way.
   */
  static async encerrar(ending: RunEnding): Promise<void> {
    const execucao = ControleProcesso.execucao;
    if (!execucao || execucao.encerramento) return;
    execucao.encerramento = ending;
    await ControleProcesso.irParaHome();
  }

  /** Ends a process whose screens can no longer show anything: home, without the notice. */
  static async interromper(): Promise<void> {
    if (ControleProcesso.execucao) return ControleProcesso.encerrar('failure');
    await ControleProcesso.parar();
    clearLeftovers({ bars: true });
  }

  static async irParaHome(): Promise<void> {
    const execucao = ControleProcesso.execucao;
    ControleProcesso.execucao = null;
    const encerramento = execucao?.encerramento ?? 'timeUp';
    await ControleProcesso.parar();
    void ControleProcesso.pararFullScreen();
    if (execucao) ControleProcesso.relatar(execucao, encerramento);
    const navigator = ControleProcesso.homeNavigator;
    if (!navigator) {
      debugLog('process ended with no navigator to return home through');
      return;
    }
    navigator.pushReplacementNamed(
      '/home',
      new HomeArguments(encerramento === 'timeUp', encerramento),
    );
  }

  /** Holds the screen for the run: the bars hidden, kept on, in portrait. */
  static iniciarFullScreen(): Promise<void> {
    ControleProcesso.tela ??= holdScreen({
      onPageClosed: () => void ControleProcesso.encerrar('pageClosed'),
    });
    return Promise.resolve();
  }

  static pararFullScreen(): Promise<void> {
    ControleProcesso.tela?.release();
    ControleProcesso.tela = null;
    return Promise.resolve();
  }

  /** Lets the brightness go back to the system's (false) or takes it full again (true). */
  static setFullBrightness(on: boolean): void {
    ControleProcesso.brilhoTotal = on;
    ControleProcesso.tela?.setFullBrightness(on);
  }

  /** Everything the run holds, given back: the screen and the wait for back. */
  private static soltar(): void {
    ControleProcesso.pararVolta?.();
    ControleProcesso.pararVolta = null;
    void ControleProcesso.pararFullScreen();
  }

  private static relatar(execucao: Execucao, ending: RunEnding): void {
    reportRunEnd({
      kind: 'process',
      ending,
      start: execucao.inicio,
      plannedSeconds: execucao.planejados ?? 0,
      actualSeconds: secondsBetween(execucao.inicio, now()),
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
    const rotas = [...ROTAS_MODO];
    for (let i = rotas.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [rotas[i], rotas[j]] = [rotas[j] as string, rotas[i] as string];
    }
    return rotas[0] as string;
  }
}
