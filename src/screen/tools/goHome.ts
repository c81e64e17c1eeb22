import { ControleProcesso } from '../../run/controle';
import type { RunEnding } from '../../run/runRecords';
import type { NavigatorHandle } from '../../toolkit/navigator';
import type { ScreenContext } from '../../toolkit/screenContext';
import { HomeArguments } from './homeArguments';

/**
 * Replaces the calling screen by a fresh home screen, with no run's end to announce. A screen
 * already on its way out (replaced, or unmounted) leaves the navigation to whatever replaced it.
 */
export function goHome(context: ScreenContext): void {
  if (context.active) context.navigator.pushReplacementNamed('/home', new HomeArguments(false));
}

/** Home after a run, told how it ended; "finished" only when its time ran out. */
export function homeAfterRun(navigator: NavigatorHandle, ending: RunEnding): void {
  navigator.pushReplacementNamed('/home', new HomeArguments(ending === 'timeUp', ending));
}

/** Gives the run its way home through `navigator`; returns the release. */
export function attachRunHome(navigator: NavigatorHandle): () => void {
  return ControleProcesso.attachHome((ending) => homeAfterRun(navigator, ending));
}
