import { AppLocalization } from '../locale/appLocalization';
import { useDialog } from '../toolkit/dialogs';
import { Icon } from '../toolkit/icon';
import { enUS, type Locale, ptBR } from '../toolkit/locale';
import type { ScreenContext } from '../toolkit/screenContext';
import { theme } from '../toolkit/theme';
import './alerta.css';

interface AlertaTrocaIdiomaProps {
  /** Opened by the intro, which is then replaced by a fresh one in the chosen language. */
  abertoPelaIntro: boolean;
  /** The opener's texts: the dialog renders outside the app's localization scope. */
  appLocalization: AppLocalization;
  contextoOrigem: ScreenContext;
}

// The option labels name each language in its own tongue and are the same in every language.
const opcoes: readonly { rotulo: string; codigo: string; locale: Locale }[] = [
  { rotulo: 'pt-BR (Português)', codigo: 'pt', locale: ptBR },
  { rotulo: 'en-US (English)', codigo: 'en', locale: enUS },
];

/** The language choice, shown inside a dialog. */
export function AlertaTrocaIdioma({
  abertoPelaIntro,
  appLocalization,
  contextoOrigem,
}: AlertaTrocaIdiomaProps) {
  const dialog = useDialog();
  const escolher = (codigo: string, locale: Locale) => {
    // The choice is in memory once the write is issued, so the fresh intro already reads it.
    void AppLocalization.setDefault(codigo).then(() => {
      if (abertoPelaIntro && contextoOrigem.active) {
        contextoOrigem.navigator.pushReplacementNamed('/intro');
      }
    });
    void AppLocalization.load(locale);
    dialog.close();
  };

  return (
    <div class="alerta">
      <h2 class="alerta__titulo" style={{ color: theme.primary }}>
        {appLocalization.selecioneIdioma}
      </h2>
      <div class="alerta__conteudo">
        <Icon name="translate" size={70} color={0xff2196f3} />
        <p class="alerta__mensagem">{appLocalization.mensagemIdioma}</p>
      </div>
      <div class="alerta__acoes">
        {opcoes.map(({ rotulo, codigo, locale }) => (
          <button
            key={codigo}
            type="button"
            class="alerta__botao"
            style={{ background: theme.primary }}
            onClick={() => escolher(codigo, locale)}
          >
            <span class="alerta__rotulo">{rotulo}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
