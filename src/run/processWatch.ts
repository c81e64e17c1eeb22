// The run guard on the fixing process: a cool-down holds the controller's own countdown and lets
// the brightness go, and a stop goes through the controller's own end.

import { ControleProcesso } from './controle';
import { type CoolDown, coolDownState } from './coolDown';
import { type RunWatch, watchRun } from './runWatch';

let current: RunWatch | null = null;
const coolDown = coolDownState();

/** Whether the process under way cools down, as its watch says: the pattern screens show it. */
export const processCoolDown: CoolDown = coolDown;

/** Watches the process just started; a watch left from an earlier one is dropped first. */
export function watchProcess(): void {
  current?.stop();
  current = watchRun(
    {
      kind: 'process',
      pause() {
        ControleProcesso.pause(true);
        ControleProcesso.setFullBrightness(false);
      },
      resume() {
        ControleProcesso.pause(false);
        ControleProcesso.setFullBrightness(true);
      },
      stop(ending) {
        void ControleProcesso.end(ending);
      },
    },
    { coolDown },
  );
}
