import { resetBrightness, setBrightness } from '../platform/brightness';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/preferences';
import { hideSystemBars, showSystemBars } from '../platform/systemBars';
import { delay } from '../platform/timers';
import { disableWakeLock, enableWakeLock } from '../platform/wakeLock';
import { contextoGlobal, HomeArguments } from './contextoGlobal';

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

/** Asks for a brightness change; a failure raised at once is only logged. */
function pedirBrilho(request: () => Promise<void>): void {
  try {
    // Not waited for: a later rejection reaches the app's error handler.
    void request();
  } catch (error) {
    debugLog(String(error));
  }
}

/**
 * Runs the fixing process. Its only state is the stored remaining seconds and the platform
 * settings: the countdown is a chain of one-shot steps that re-reads the stored value each time,
 * so a 0 stored by anyone ends it at its next step.
 */
export class ControleProcesso {
  /** Set when a process was cut short by a failure: its return home is no finish. */
  private static interrompido = false;

  static async iniciar(): Promise<void> {
    ControleProcesso.interrompido = false;
    void ControleProcesso.iniciarFullScreen();
    void enableWakeLock();
    void ControleProcesso.countDown();
  }

  static async countDown(): Promise<void> {
    const v = await ControleProcesso.getSegundosRestantes();
    if (v < 1) {
      void ControleProcesso.irParaHome();
      return;
    }
    pedirBrilho(() => setBrightness(1.0));
    await delay(1000);
    // A 0 stored during the wait (a stop) must not be overwritten by this step's value.
    if ((await ControleProcesso.getSegundosRestantes()) < 1) {
      void ControleProcesso.irParaHome();
      return;
    }
    await ControleProcesso.setSegundosRestantes(v - 1);
    void ControleProcesso.countDown();
  }

  static async parar(): Promise<void> {
    void disableWakeLock();
    pedirBrilho(resetBrightness);
    void ControleProcesso.setSegundosRestantes(0);
  }

  /**
   * Ends a process whose screens can no longer show anything. The countdown still takes it home
   * at its next step, but without the finish notice, which would claim a run that never finished.
   */
  static async interromper(): Promise<void> {
    ControleProcesso.interrompido = true;
    await ControleProcesso.parar();
    void ControleProcesso.pararFullScreen();
  }

  static async irParaHome(): Promise<void> {
    const finalizado = !ControleProcesso.interrompido;
    ControleProcesso.interrompido = false;
    await ControleProcesso.parar();
    void ControleProcesso.pararFullScreen();
    const context = contextoGlobal.current;
    if (!context) {
      debugLog('process ended with no screen to return from');
      return;
    }
    context.navigator.pushReplacementNamed('/home', new HomeArguments(finalizado));
  }

  static iniciarFullScreen(): Promise<void> {
    return hideSystemBars();
  }

  static pararFullScreen(): Promise<void> {
    return showSystemBars();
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
