import { type AlertAction, Alerta } from '../../component/alerta';
import { AlertaTrocaIdioma } from '../../component/alertaTrocaIdioma';
import { contextoGlobal } from '../../component/contextoGlobal';
import type { AppLocalization } from '../../locale/appLocalization';
import { type DeviceCondition, onDeviceCondition } from '../../platform/deviceCondition';
import { onReachability } from '../../platform/reachability';
import { delay } from '../../platform/timers';
import { ControleProcesso } from '../../run/controle';
import { watchProcess } from '../../run/processWatch';
import { lowBattery, tooLowToStart } from '../../run/runGuard';
import { lastRunRecord, type RunEnding } from '../../run/runRecords';
import { showDialog } from '../../toolkit/dialogs';
import type { ScreenContext } from '../../toolkit/screenContext';
import type { Cor } from '../../utils/cores';
import { goHome } from '../tools/goHome';
import { HomeArguments } from '../tools/homeArguments';
import { MeterArguments, meterRoute } from '../tools/meterRoutes';
import { formatWholePercent } from '../tools/numberFormat';
import { openScreenCheck } from '../tools/openScreenCheck';
import { ChargerQuestion } from './chargerQuestion';
import { ChargerWait } from './chargerWait';
import { connectionHeard, connectionWarningDue, connectionWarningSaid } from './connectionWarning';
import { type FinishActions, readFinishActions } from './finishActions';
import { minutesOf } from './lastRunLine';

const corFinalizado: Cor = 0xff4caf50;
const corSemInternet: Cor = 0xfff44336;
const corInterrompido: Cor = 0xffb3261e;

/** From this long on, a run off the charger is asked about first. */
const minutosLongos = 30;

/** How a run ended, when the controller's return home says so. */
function fimDe(args: unknown): RunEnding | undefined {
  return args instanceof HomeArguments ? args.ending : undefined;
}

/** A run cut short by the phone's battery or heat has a notice of its own. */
function cortadoPeloAparelho(args: unknown): boolean {
  const fim = fimDe(args);
  return fim === 'battery' || fim === 'heat';
}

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
  /** The latest report of the device's condition; null until the first. */
  condicao: DeviceCondition | null = null;
  private pararMonitor: (() => void) | null = null;
  private pararCondicao: (() => void) | null = null;

  constructor(
    readonly context: ScreenContext,
    l10n: AppLocalization,
  ) {
    this.l10n = l10n;
  }

  initState(): void {
    this.wanMonitor();
    this.pararCondicao = onDeviceCondition((condicao) => {
      this.condicao = condicao;
    });
  }

  dispose(): void {
    this.pararMonitor?.();
    this.pararCondicao?.();
  }

  wanMonitor(): void {
    if (this.monitorIniciado) return;
    this.monitorIniciado = true;
    this.pararMonitor = onReachability((connected) => {
      const perdeu = this.conectado && !connected;
      this.conectado = connected;
      connectionHeard(connected);
      // Going offline while home is shown is said too, as a build would say it.
      if (perdeu) this.verificarMaisTarde();
    });
  }

  /** The work of every build: the screen built last, then the checks due one second later. */
  build(l10n: AppLocalization): void {
    const context = this.context;
    this.l10n = l10n;
    contextoGlobal.current = context;
    const args = context.route.arguments;
    if (args instanceof HomeArguments && (args.finalizado || cortadoPeloAparelho(args))) {
      void delay(atrasoVerificacaoMs).then(() => this.mostarAlertaFinalizado(context));
    }
    this.verificarMaisTarde();
  }

  /** The connection check, due one second from now on this screen only. */
  private verificarMaisTarde(): void {
    const context = this.context;
    void delay(atrasoVerificacaoMs).then(() => {
      // A screen that has been replaced in the meantime has nothing more to warn about.
      if (context.active) this.verificarAvisoInternet(20);
    });
  }

  async iniciarProcesso(minutos: number): Promise<void> {
    if (this.iniciando) return;
    this.iniciando = true;
    // A run the battery rule would end at its first reading is not started at all, however short.
    if (this.condicao && tooLowToStart(this.condicao)) {
      this.esperarCarregador(minutos, this.condicao.batteryLevel ?? 0);
      return;
    }
    // Only a battery known to be off the charger is asked about; unknown is no reason to ask.
    if (minutos >= minutosLongos && this.condicao?.charging === false) {
      this.perguntarCarregador(minutos);
      return;
    }
    await this.comecar(minutos);
  }

  /** "Start anyway" starts inside its own tap; any other way out of the question cancels. */
  private perguntarCarregador(minutos: number): void {
    const l10n = this.l10n;
    let escolheu = false;
    void showDialog(
      <ChargerQuestion
        pergunta={l10n.notChargingQuestion}
        iniciar={l10n.startAnyway}
        cancelar={l10n.cancelStart}
        onStart={() => {
          escolheu = true;
          void this.comecar(minutos);
        }}
      />,
      { label: l10n.notChargingQuestion },
    ).then(() => {
      if (!escolheu) this.iniciando = false;
    });
  }

  /**
   * Says why the run cannot start and waits for the charger: the run starts the moment the phone
   * reports charging while this is open. Any way out of it cancels.
   */
  private esperarCarregador(minutes: number, batteryLevel: number): void {
    const l10n = this.l10n;
    let started = false;
    void showDialog(
      <ChargerWait
        title={l10n.chargerWaitTitle}
        message={l10n.chargerWaitMessage(
          formatWholePercent(batteryLevel),
          formatWholePercent(lowBattery),
        )}
        cancel={l10n.cancelStart}
        onCharging={() => {
          started = true;
          void this.comecar(minutes);
        }}
      />,
      { label: l10n.chargerWaitTitle },
    ).then(() => {
      if (!started) this.iniciando = false;
    });
  }

  // No connection warning here: it would lie over the first pattern screen, and home has said
  // it already on this time offline.
  private async comecar(minutos: number): Promise<void> {
    await ControleProcesso.parar();
    await ControleProcesso.setSegundosRestantes(minutos * 60);
    // A screen replaced while the store answered has no process of its own to start.
    if (!this.context.active) return;
    // Nothing but the two resolutions above comes before this: entering fullscreen needs the
    // tap's user activation, which a real wait (a timer, a frame) could let run out.
    void ControleProcesso.iniciar();
    watchProcess();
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
    await abrirAlerta(await this.avisoDoFim(context.route.arguments));
    this.alertaAberto = false;
  }

  /** The finish notice, or the notice of a run the phone's battery or heat cut short. */
  private async avisoDoFim(args: unknown): Promise<AlertaHome> {
    const l10n = this.l10n;
    const fim = fimDe(args);
    const registro = cortadoPeloAparelho(args) ? await lastRunRecord() : null;
    if (registro && registro.ended === fim) {
      const { ran, planned } = minutesOf(registro);
      const bateria = fim === 'battery';
      return {
        titulo: l10n.runStoppedTitle,
        mensagem: bateria
          ? l10n.stoppedForBattery(ran, planned)
          : l10n.stoppedForHeat(ran, planned),
        icone: bateria ? 'battery_alert' : 'device_thermostat',
        cor: corInterrompido,
        segundos: 0,
      };
    }
    const actions = await readFinishActions();
    return {
      titulo: l10n.processoFinalizado,
      // "Again" only once a check is kept to compare with.
      mensagem: actions.checkAgain ? l10n.verificarSeFoiResolvido : l10n.firstCheckAfterRun,
      icone: 'check_circle',
      cor: corFinalizado,
      segundos: 0,
      actions: this.finishNoticeActions(actions),
    };
  }

  /**
   * The screen check, always ("Check again" once a check is kept, else "Check the screen"), and
   * "Measure the ghost" where an area has been measured.
   */
  private finishNoticeActions({ checkAgain, measure }: FinishActions): AlertAction[] {
    const l10n = this.l10n;
    const context = this.context;
    const offered: AlertAction[] = [
      {
        label: checkAgain ? l10n.checkAgain : l10n.checkStart,
        run: () => {
          if (context.active) openScreenCheck(context.navigator);
        },
      },
    ];
    if (measure) {
      offered.push({
        label: l10n.measureTheGhost,
        run: () => {
          if (context.active)
            context.navigator.pushReplacementNamed(meterRoute, new MeterArguments(measure));
        },
      });
    }
    return offered;
  }

  async verificarAvisoInternet(segundos: number): Promise<void> {
    if (this.conectado || this.avisoInternetAberto || !connectionWarningDue()) return;
    this.avisoInternetAberto = true;
    connectionWarningSaid();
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
  readonly icone: 'check_circle' | 'wifi_off' | 'battery_alert' | 'device_thermostat';
  readonly cor: Cor;
  readonly segundos: number;
  readonly actions?: readonly AlertAction[];
}

function abrirAlerta({
  titulo,
  mensagem,
  icone,
  cor,
  segundos,
  actions,
}: AlertaHome): Promise<void> {
  return showDialog(
    <Alerta
      titulo={titulo}
      mensagem={mensagem}
      icone={icone}
      cor={cor}
      acao={nada}
      segundos={segundos}
      actions={actions}
    />,
    { label: titulo },
  );
}
