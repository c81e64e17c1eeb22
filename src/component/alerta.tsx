import { useEffect, useRef } from 'preact/hooks';
import { delay } from '../platform/timers';
import { useDialog } from '../toolkit/dialogs';
import { Icon, type IconName } from '../toolkit/icon';
import { theme } from '../toolkit/theme';
import { type Cor, corCss } from '../utils/cores';
import { BtnCountdown } from './btnCountdown';
import './alerta.css';

/** A further way on from the alert, offered before its "Ok". */
export interface AlertAction {
  readonly label: string;
  /** Run inside the press, once the dialog has closed: a tool it opens may need the tap. */
  readonly run: () => void;
}

interface AlertaProps {
  titulo: string;
  mensagem: string;
  icone: IconName;
  cor: Cor;
  /** Run after the dialog has closed through its button or its countdown; never waited for. */
  acao: () => unknown;
  /** Seconds until the dialog closes by itself; 0 or less: it stays open. */
  segundos: number;
  /** Buttons before "Ok"; none by default. */
  actions?: readonly AlertAction[];
}

/** An alert, shown inside a dialog, with one "Ok" button and an optional self-closing countdown. */
export function Alerta({
  titulo,
  mensagem,
  icone,
  cor,
  acao,
  segundos,
  actions = [],
}: AlertaProps) {
  const dialog = useDialog();
  const pressButtom = () => {
    dialog.close();
    acao();
  };
  const latestPress = useRef(pressButtom);
  latestPress.current = pressButtom;

  // Mounted once per showing, so the close is armed once however often the view renders.
  useEffect(() => {
    if (segundos <= 0) return;
    void delay(segundos * 1000).then(() => {
      if (dialog.open) latestPress.current();
    });
  }, [dialog, segundos]);

  return (
    <div class="alerta">
      <h2 class="alerta__titulo" style={{ color: theme.primary }}>
        {titulo}
      </h2>
      <div class="alerta__conteudo">
        <Icon name={icone} size={70} color={corCss(cor)} />
        <p class="alerta__mensagem">{mensagem}</p>
      </div>
      <div class="alerta__acoes">
        {actions.map(({ label, run }) => (
          <button
            key={label}
            type="button"
            class="alerta__botao alerta__botao--outro"
            style={{ color: theme.primary, borderColor: theme.primary }}
            onClick={() => {
              dialog.close();
              run();
            }}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          class="alerta__botao"
          style={{ background: theme.primary }}
          onClick={pressButtom}
        >
          <BtnCountdown segundos={segundos} />
        </button>
      </div>
    </div>
  );
}
