import { useEffect } from 'preact/hooks';
import { onDeviceCondition } from '../../platform/deviceCondition';
import { useDialog } from '../../toolkit/dialogs';
import { Icon } from '../../toolkit/icon';
import { theme } from '../../toolkit/theme';
import '../../component/alerta.css';
import { batteryColor, CancelButton } from './batteryDialogParts';

interface Props {
  title: string;
  message: string;
  cancel: string;
  /** Runs once the phone reports it is charging, and the notice then closes. */
  onCharging: () => void;
}

/**
 * Shown in place of a start that could not run: the battery is at or below the level at which a
 * run stops. It offers no start, only a way out, and starts the run itself once the charger is in.
 * Closing it in any way is a cancel.
 */
export function ChargerWait({ title, message, cancel, onCharging }: Props) {
  const dialog = useDialog();
  useEffect(() => {
    let started = false;
    const stop = onDeviceCondition((condition) => {
      if (started || condition.charging !== true) return;
      started = true;
      onCharging();
      dialog.close();
    });
    return stop;
  }, []);
  return (
    <div class="alerta">
      <div class="alerta__conteudo">
        <Icon name="battery_alert" size={56} color={batteryColor} />
        <h2 class="alerta__titulo" style={{ color: theme.primary }}>
          {title}
        </h2>
        <p class="alerta__mensagem">{message}</p>
      </div>
      <div class="alerta__acoes">
        <CancelButton label={cancel} />
      </div>
    </div>
  );
}
