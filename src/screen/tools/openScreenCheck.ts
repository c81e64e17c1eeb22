import { checkHold } from '../../marks/checkHold';
import type { NavigatorHandle } from '../../toolkit/navigator';
import { screenCheckRoute } from './checkRouteNames';

/**
 * Opens the screen check from a press: the check's hold is taken first, since fullscreen needs
 * the user activation of this very press, so nothing may wait before it.
 */
export function openScreenCheck(navigator: NavigatorHandle): void {
  checkHold.take();
  navigator.pushReplacementNamed(screenCheckRoute);
}
