import { useDialog } from '../../toolkit/dialogs';
import { Icon } from '../../toolkit/icon';
import { theme } from '../../toolkit/theme';
import '../../component/alerta.css';

const corBateria = '#B3261E';

interface Props {
  pergunta: string;
  iniciar: string;
  cancelar: string;
  /** Runs inside the tap on "Start anyway", so that the start still has its user activation. */
  onStart: () => void;
}

/** Asks before a long run off the charger; closing it in any other way is a cancel. */
export function ChargerQuestion({ pergunta, iniciar, cancelar, onStart }: Props) {
  const dialog = useDialog();
  return (
    <div class="alerta">
      <div class="alerta__conteudo">
        <Icon name="battery_alert" size={56} color={corBateria} />
        <p class="alerta__mensagem">{pergunta}</p>
      </div>
      <div class="alerta__acoes">
        <button
          type="button"
          class="alerta__botao"
          style={{
            background: theme.surface,
            color: theme.primary,
            boxShadow: `inset 0 0 0 1px ${theme.primary}`,
          }}
          onClick={() => dialog.close()}
        >
          <span class="alerta__rotulo" style={{ color: theme.primary }}>
            {cancelar}
          </span>
        </button>
        <button
          type="button"
          class="alerta__botao"
          style={{ background: theme.primary }}
          onClick={() => {
            onStart();
            dialog.close();
          }}
        >
          <span class="alerta__rotulo">{iniciar}</span>
        </button>
      </div>
    </div>
  );
}
