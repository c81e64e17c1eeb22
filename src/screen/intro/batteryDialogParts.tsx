// What the two battery notices before a run share: their colour and their way out.

import { useDialog } from '../../toolkit/dialogs';
import { theme } from '../../toolkit/theme';
import '../../component/alerta.css';

/** The battery's warning colour on the notices' icon. */
export const batteryColor = '#B3261E';

/** An outlined button that closes the notice: a cancel, as every other way of closing it is. */
export function CancelButton({ label }: { label: string }) {
  const dialog = useDialog();
  return (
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
        {label}
      </span>
    </button>
  );
}
