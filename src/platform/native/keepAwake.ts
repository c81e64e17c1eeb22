import { KeepAwake } from '@capacitor-community/keep-awake';
import { attempt } from './attempt';

// The shell keeps the screen on with the window's keep-screen-on flag, which Android holds while
// the app is in front and drops by itself when it is not, so nothing is asked again on return.

let kept = false;

export async function keepAwake(): Promise<void> {
  kept = await attempt('keep awake', () => KeepAwake.keepAwake());
}

export async function allowSleep(): Promise<void> {
  kept = false;
  await attempt('allow sleep', () => KeepAwake.allowSleep());
}

export function keptAwake(): boolean {
  return kept;
}
