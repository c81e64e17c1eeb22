// How a care session leaves: the screen given back, then home; after a full session, a notice
// that suggests checking the screen.

import type { VNode } from 'preact';
import { Alerta } from '../../component/alerta';
import type { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding } from '../../run/runRecords';
import { showDialog } from '../../toolkit/dialogs';
import type { ScreenContext } from '../../toolkit/screenContext';
import type { Cor } from '../../utils/cores';
import { goHome } from '../tools/goHome';
import { HomeArguments } from '../tools/homeArguments';
import { endCareSession } from './careSession';

const noticeColour: Cor = 0xff4caf50;

function nothing(): void {}

export function leaveCareSession(
  context: ScreenContext,
  l10n: AppLocalization,
  completed: boolean,
  ending: RunEnding,
  /** Shown in place of the usual notice after a full session. */
  notice?: (context: ScreenContext) => VNode,
): void {
  endCareSession(ending);
  if (!context.active) return;
  // Not a finished fixing process: home must not show its finish notice, nor stop anything; a
  // session the battery or the heat cut short has home say so.
  if (ending === 'battery' || ending === 'heat') {
    context.navigator.pushReplacementNamed('/home', new HomeArguments(false, ending));
    return;
  }
  goHome(context);
  if (!completed) return;
  if (notice) {
    void showDialog(notice(context), { label: l10n.careSessionDone });
    return;
  }
  void showDialog(
    <Alerta
      titulo={l10n.careSessionDone}
      mensagem={l10n.careSessionDoneMessage}
      icone="check_circle"
      cor={noticeColour}
      acao={nothing}
      segundos={0}
    />,
    { label: l10n.careSessionDone },
  );
}
