import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { attempt } from './attempt';

// The app window's brightness, not the system setting: -1 hands the window back to whatever the
// user has set for the phone.

const userSetting = -1;

export async function setWindowBrightness(level: number): Promise<void> {
  await attempt('screen brightness', () => ScreenBrightness.setBrightness({ brightness: level }));
}

export async function resetWindowBrightness(): Promise<void> {
  await attempt('screen brightness reset', () =>
    ScreenBrightness.setBrightness({ brightness: userSetting }),
  );
}
