import type { VNode } from 'preact';
import type { AppLocalization } from '../../../locale/appLocalization';
import { useDialog } from '../../../toolkit/dialogs';
import type { ScreenContext } from '../../../toolkit/screenContext';
import { theme } from '../../../toolkit/theme';
import { MeterArguments, meterRoute } from '../../tools/meterRoutes';
import type { EraserSessionArguments } from './eraserSource';
import { MeteredSessionArguments } from './meteredSession';
import '../../../component/alerta.css';

interface Props {
  title: string;
  message: string;
  measure: string;
  later: string;
  onMeasure: () => void;
}

/**
 * The end of a session on a measured area: a reading now says what the session did and sizes
 * the next one, so the notice offers it at once. Its texts come from its opener, since a dialog
 * renders outside the localization scope.
 */
export function MeasureNotice({ title, message, measure, later, onMeasure }: Props) {
  const dialog = useDialog();
  return (
    <div class="alerta">
      <h2 class="alerta__titulo" style={{ color: theme.primary }}>
        {title}
      </h2>
      <p class="alerta__mensagem">{message}</p>
      <div class="alerta__acoes">
        <button
          type="button"
          class="alerta__botao"
          style={{ background: 'transparent', color: theme.primary }}
          onClick={() => dialog.close()}
        >
          {later}
        </button>
        <button
          type="button"
          class="alerta__botao"
          style={{ background: theme.primary, color: theme.onPrimary }}
          onClick={() => {
            dialog.close();
            onMeasure();
          }}
        >
          {measure}
        </button>
      </div>
    </div>
  );
}

/** The end notice of a session that knows its shape; none (the usual one) otherwise. */
export function meteredNotice(
  args: EraserSessionArguments,
  l10n: AppLocalization,
): ((context: ScreenContext) => VNode) | undefined {
  if (!(args instanceof MeteredSessionArguments)) return undefined;
  return (context) => (
    <MeasureNotice
      title={l10n.careSessionDone}
      message={l10n.eraserMeasureNotice}
      measure={l10n.eraserMeasureNow}
      later={l10n.eraserMeasureLater}
      // Home stands in the navigator by now: the meter replaces it.
      onMeasure={() =>
        context.navigator.pushReplacementNamed(
          meterRoute,
          new MeterArguments(args.shape, args.grey),
        )
      }
    />
  );
}
