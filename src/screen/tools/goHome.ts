import { HomeArguments } from '../../run/homeArguments';
import type { ScreenContext } from '../../toolkit/screenContext';

/**
 * Replaces the calling screen by a fresh home screen, with no run's end to announce. A screen
 * already on its way out (replaced, or unmounted) leaves the navigation to whatever replaced it.
 */
export function goHome(context: ScreenContext): void {
  if (context.active) context.navigator.pushReplacementNamed('/home', new HomeArguments(false));
}
