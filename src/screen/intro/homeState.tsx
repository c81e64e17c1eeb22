import { Alerta } from '../../component/alerta';
import { AlertaTrocaIdioma } from '../../component/alertaTrocaIdioma';
import type { AppLocalization } from '../../locale/appLocalization';
import { onReachability } from '../../platform/reachability';
import { delay } from '../../platform/timers';
import { showDialog } from '../../toolkit/dialogs';
import type { ScreenContext } from '../../toolkit/screenContext';
import { contextoGlobal, HomeArguments } from '../../utils/contextoGlobal';
import { ControleProcesso } from '../../utils/controle';
import type { Cor } from '../../utils/cores';
import { goHome } from '../tools/goHome';

const corFinalizado: Cor = 0xff4caf50;
const corSemInternet: Cor = 0xfff44336;

/** The checks armed by a build come due this long after it. */
const atrasoVerificacaoMs = 1000;

function nada(): void {}

/**
 * The fields and operations of one home screen. The guards live here rather than in component
 * state so that a second tap handled before the next render already sees them set.
 */
export class HomeState {
  alertaAberto = false;
  avisoInternetAberto = false;
  iniciando = false;
  conectado = true;
  monitorIniciado = false;
  readonly corBarraTopo: Cor = 0xff0d47a1;
  /** The texts of the latest build; dialogs lie outside the localization scope. */
  l10n: AppLocalization;
  private pararMonitor: (() => void) | null = null;

  constructor(
    readonly context: ScreenContext,
    l10n: AppLocalization,
  ) {
    this.l10n = l10n;
  }

  initState(): void {
    this.wanMonitor();
  }

  dispose(): void {
    this.pararMonitor?.();
  }

  wanMonitor(): void {
    if (this.monitorIniciado) return;
    this.monitorIniciado = true;
    this.pararMonitor = onReachability((connected) => {
      this.conectado = connected;
    });
  }

  /** The work of every build: the app-wide handle, then the checks due one second later. */
  build(l10n: AppLocalization): void {
    const context = this.context;
    this.l10n = l10n;
    contextoGlobal.current = context;
    const args = context.route.arguments;
    if (args instanceof HomeArguments && args.finalizado) {
      void delay(atrasoVerificacaoMs).then(() => this.mostarAlertaFinalizado(context));
    }
    void delay(atrasoVerificacaoMs).then(() => {
      // A screen that has been replaced in the meantime has nothing more to warn about.
      if (context.active) this.verificarAvisoInternet(20);
    });
  }

  async iniciarProcesso(minutos: number): Promise<void> {
    if (this.iniciando) return;
    this.iniciando = true;
    void this.verificarAvisoInternet(10);
    await ControleProcesso.parar();
    await ControleProcesso.setSegundosRestantes(minutos * 60);
    // A screen replaced while the store answered has no process of its own to start.
    if (!this.context.active) return;
    // Nothing but the two resolutions above comes before this: entering fullscreen needs the
    // tap's user activation, which a real wait (a timer, a frame) could let run out.
    void ControleProcesso.iniciar();
    this.context.navigator.pushReplacementNamed(ControleProcesso.getNextModeRoute());
  }

  mostrarAlertaIdioma(): void {
    if (this.alertaAberto) return;
    this.alertaAberto = true;
    const l10n = this.l10n;
    void showDialog(
      <AlertaTrocaIdioma
        abertoPelaIntro={false}
        appLocalization={l10n}
        contextoOrigem={this.context}
      />,
      { label: l10n.selecioneIdioma },
    ).then(() => {
      this.alertaAberto = false;
      // A fresh screen picks up the language chosen, if any.
      goHome(this.context);
    });
  }

  /**
   * Shows that a process has ended. `context` is the build that armed the check: once that
   * screen is replaced (a new process may have begun), stopping a process here would end it.
   */
  async mostarAlertaFinalizado(context: ScreenContext): Promise<void> {
    if (!context.active || this.alertaAberto) return;
    this.alertaAberto = true;
    this.iniciando = false;
    await ControleProcesso.parar();
    const l10n = this.l10n;
    await abrirAlerta({
      titulo: l10n.processoFinalizado,
      mensagem: l10n.verificarSeFoiResolvido,
      icone: 'check_circle',
      cor: corFinalizado,
      segundos: 0,
    });
    this.alertaAberto = false;
  }

  async verificarAvisoInternet(segundos: number): Promise<void> {
    if (this.conectado || this.avisoInternetAberto) return;
    this.avisoInternetAberto = true;
    const l10n = this.l10n;
    await abrirAlerta({
      titulo: l10n.titleNoInternet,
      mensagem: l10n.msgNoInternet,
      icone: 'wifi_off',
      cor: corSemInternet,
      segundos,
    });
    this.avisoInternetAberto = false;
  }
}

interface AlertaHome {
  readonly titulo: string;
  readonly mensagem: string;
  readonly icone: 'check_circle' | 'wifi_off';
  readonly cor: Cor;
  readonly segundos: number;
}

function abrirAlerta({ titulo, mensagem, icone, cor, segundos }: AlertaHome): Promise<void> {
  return showDialog(
    <Alerta
      titulo={titulo}
      mensagem={mensagem}
      icone={icone}
      cor={cor}
      acao={nada}
      segundos={segundos}
    />,
    { label: titulo },
  );
}
