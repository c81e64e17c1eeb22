/*
 * Renders the home screen: a bar with the language button, the last run, and a block with the
 * device's brand and model, the duration buttons and the screen tools. One HomeState, made on the
 * first render, receives the taps and is told of every render through an effect. Each render of
 * Home also makes a new `build` object, which the device block uses as the key of its query. Local
 * answers stay in child components, so their arrival does not count as a build of the whole
 * screen.
 */
import { useEffect, useState } from 'preact/hooks';
import { AppLocalization } from '../../locale/appLocalization';
import { type DeviceInfo, getDeviceInfo, unknownPart } from '../../platform/deviceInfo';
import { lastRunRecord, onRunRecord, type RunRecord } from '../../run/runRecords';
import { assetUrl } from '../../toolkit/assets';
import { useDisplaySize } from '../../toolkit/displayMetrics';
import { Icon } from '../../toolkit/icon';
import { useScreenContext } from '../../toolkit/screenContext';
import { type Cor, corCss } from '../../utils/cores';
import { ScreenToolsBlock } from '../tools/screenToolsBlock';
import { HomeState } from './homeState';
import { lastRunLine } from './lastRunLine';
import './home.css';

const corFundo: Cor = 0xff0d47a1;
const corBotao: Cor = 0xff673ab7;
const corFrom: Cor = 0xff5a1670;

interface Duracao {
  readonly numero: string;
  /**
   * Also the key under which the unit's text is looked up in the localization, so each value here
   * needs a text there.
   */
  readonly unidade: 'minuto' | 'minutos' | 'horas';
  /**
   * The length handed to the run; the other two fields are only shown. The "2 horas" entry carries
   * 120.
   */
  readonly minutos: number;
}

// The number text ends in a space; the unit follows in the language in force.
const duracoes: readonly Duracao[] = [
  { numero: '1 ', unidade: 'minuto', minutos: 1 },
  { numero: '5 ', unidade: 'minutos', minutos: 5 },
  { numero: '10 ', unidade: 'minutos', minutos: 10 },
  { numero: '15 ', unidade: 'minutos', minutos: 15 },
  { numero: '30 ', unidade: 'minutos', minutos: 30 },
  { numero: '2 ', unidade: 'horas', minutos: 120 },
  { numero: '5 ', unidade: 'horas', minutos: 300 },
];

/** The answer to the query started for `build`; null until that very query has answered. */
function useDeviceInfo(build: object): DeviceInfo | null {
  // The answer is kept with the build it belongs to, because this state outlives the build that
  // asked.
  const [resposta, setResposta] = useState<{ build: object; info: DeviceInfo } | null>(null);
  useEffect(() => {
    // Belongs to this one effect run: once the build changes or the block unmounts, a late answer
    // is dropped.
    let atual = true;
    void getDeviceInfo().then((info) => {
      if (atual) setResposta({ build, info });
    });
    return () => {
      atual = false;
    };
  }, [build]);
  // Compared by identity. Right after a new build the state still holds the previous answer, and
  // this turns it into null until the new one arrives.
  return resposta?.build === build ? resposta.info : null;
}

/** The newest run record, read once and then followed as runs end. */
function useLastRun(): RunRecord | null {
  const [registro, setRegistro] = useState<RunRecord | null>(null);
  useEffect(() => {
    let atual = true;
    // Set once a run has ended while this is mounted. The stored read may answer later with an
    // older record, which must not replace the newer one.
    let ouviu = false;
    const parar = onRunRecord((novo) => {
      ouviu = true;
      setRegistro(novo);
    });
    void lastRunRecord().then((lido) => {
      if (atual && !ouviu) setRegistro(lido);
    });
    return () => {
      atual = false;
      parar();
    };
  }, []);
  return registro;
}

function UltimaExecucao({ l10n }: { l10n: AppLocalization }) {
  const registro = useLastRun();
  // Nothing is shown while the read is pending or when no record exists.
  if (!registro) return null;
  return (
    <p class="home__texto" style={{ marginBottom: '16px' }}>
      {lastRunLine(l10n, registro)}
    </p>
  );
}

/**
 * Taps go straight to the state, which ignores them while a start is already under way. "2 horas"
 * passes 120, which is past the 30 minutes from which a phone known to be off the charger is asked
 * about first.
 */
function ListaBotoes({ l10n, state }: { l10n: AppLocalization; state: HomeState }) {
  return (
    <section class="home__opcoes">
      <h3 class="home__opcoes-titulo">{l10n.opcoes}</h3>
      <div class="home__botoes">
        {duracoes.map(({ numero, unidade, minutos }) => (
          <button
            key={minutos}
            type="button"
            class="home__botao"
            style={{ background: corCss(corBotao) }}
            onClick={() => void state.iniciarProcesso(minutos)}
          >
            {numero}
            {l10n[unidade]}
          </button>
        ))}
      </div>
    </section>
  );
}

function Rodape({ l10n }: { l10n: AppLocalization }) {
  return (
    <footer class="home__rodape">
      <span style={{ color: corCss(corFrom) }}>{l10n.madeBy}</span>
      <img
        class="home__logo"
        src={assetUrl('assets/quelt/horizontal-completo-fundo-transparente.svg')}
        alt="Quelt"
        height={50}
      />
    </footer>
  );
}

interface BlocoAparelhoProps {
  /**
   * Used for its identity only; it has no content.
   */
  build: object;
  l10n: AppLocalization;
  state: HomeState;
}

// Its own component, so that the answer re-renders this block only: a build of the whole screen
// would arm the checks and ask for the device again.
function BlocoAparelho({ build, l10n, state }: BlocoAparelhoProps) {
  const info = useDeviceInfo(build);
  // Until the device has answered, the duration buttons are not there either, so no run can be
  // started from here.
  if (!info) return <p class="home__carregando">{l10n.carregandoDadosAparelho}</p>;
  return (
    <div class="home__aparelho">
      <p class="home__texto">{l10n.runningOnDevice}</p>
      <dl class="home__dados">
        <dt>{l10n.marca}</dt>
        <dd>{info.brand === unknownPart ? l10n.marcaDesconhecida : info.brand}</dd>
        <dt>{l10n.modelo}</dt>
        <dd>{info.model === unknownPart ? l10n.modeloDesconhecido : info.model}</dd>
      </dl>
      <ListaBotoes l10n={l10n} state={state} />
      <ScreenToolsBlock l10n={l10n} />
      <p class="home__texto home__recomendacao">{l10n.recomendacao1}</p>
      <p class="home__texto">{l10n.recomendacao2}</p>
      <Rodape l10n={l10n} />
    </div>
  );
}

export function Home() {
  const context = useScreenContext();
  const l10n = AppLocalization.of();
  // The initializer runs on the first render only. Later texts reach the same object through
  // build().
  const [state] = useState(() => new HomeState(context, l10n));
  // A change of the display metrics (the system bars coming back, say) is a new build.
  useDisplaySize();
  // A new identity per render: every build asks for the device information anew.
  const build = {};

  // Declared before the build effect, so on mounting the listeners are set up before the first
  // build is reported. Unmounting stops them.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // No dependency list on purpose: this runs after every render, and each run arms the delayed
  // checks again.
  useEffect(() => {
    state.build(l10n);
  });

  return (
    <div class="home" style={{ background: corCss(corFundo) }}>
      <header class="home__barra" style={{ background: corCss(state.corBarraTopo) }}>
        <h1 class="home__titulo">Lumivane</h1>
        <button
          type="button"
          class="home__idioma"
          aria-label={l10n.selecioneIdioma}
          onClick={() => state.mostrarAlertaIdioma()}
        >
          <Icon name="translate" size={24} color="#FFFFFF" />
        </button>
      </header>
      <main class="home__corpo">
        <h2 class="home__cabecalho">{l10n.selecioneTempoExecucao}</h2>
        <UltimaExecucao l10n={l10n} />
        <BlocoAparelho build={build} l10n={l10n} state={state} />
      </main>
    </div>
  );
}
