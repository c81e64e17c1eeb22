import { useDialog } from '../../toolkit/dialogs';
import { Icon } from '../../toolkit/icon';
import { theme } from '../../toolkit/theme';
import '../../component/alerta.css';
import { batteryColor, CancelButton } from './batteryDialogParts';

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
        <Icon name="battery_alert" size={56} color={batteryColor} />
        <p class="alerta__mensagem">{pergunta}</p>
      </div>
      <div class="alerta__acoes">
        <CancelButton label={cancelar} />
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
