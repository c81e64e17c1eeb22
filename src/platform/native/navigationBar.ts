import { registerPlugin } from '@capacitor/core';

// The shell's own plugin (android/app/src/main/java/app/lumivane/MainActivity.java): no
// maintained plugin of Capacitor 7 hides the navigation bar.

export interface NavigationBarPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');
