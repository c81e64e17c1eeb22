// The run guard on the fixing process: a cool-down holds the controller's own countdown and lets
// the brightness go, and a stop goes through the controller's own end.

import { ControleProcesso } from './controle';
import { watchRun } from './runWatch';

let current: (() => void) | null = null;

/** Watches the process just started; a watch left from an earlier one is dropped first. */
export function watchProcess(): void {
  current?.();
  current = watchRun({
    kind: 'process',
    pause() {
      ControleProcesso.pausar(true);
      ControleProcesso.setFullBrightness(false);
    },
    resume() {
      ControleProcesso.pausar(false);
      ControleProcesso.setFullBrightness(true);
    },
    stop(ending) {
      void ControleProcesso.encerrar(ending);
    },
  });
}
