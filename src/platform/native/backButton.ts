import { App } from '@capacitor/app';
import { attempt } from './attempt';

// The app's life in the shell: back and the return to the front. Once a back listener is
// registered, Capacitor no longer handles Android's back by itself: the listener decides every
// time, leaving the app included.

export async function onNativeBack(listener: (canGoBack: boolean) => void): Promise<void> {
  await attempt('listening to back', () =>
    App.addListener('backButton', (event) => listener(event.canGoBack)),
  );
}

/** Android brought the app back to the front: the page may have lost what it held. */
export async function onNativeResume(listener: () => void): Promise<void> {
  await attempt('listening to resume', () => App.addListener('resume', listener));
}

/** What back does on an app's last page since Android 12: the app goes to the background. */
export async function leaveApp(): Promise<void> {
  if (await attempt('minimizing the app', () => App.minimizeApp())) return;
  await attempt('leaving the app', () => App.exitApp());
}
