import { ScreenOrientation } from '@capacitor/screen-orientation';
import { attempt } from './attempt';

// The shell's manifest already fixes the activity to portrait; the lock says so at run time too,
// so that nothing in the app can depend on which of the two holds.

export async function lockNativePortrait(): Promise<void> {
  await attempt('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
}
