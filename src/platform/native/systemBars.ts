import { StatusBar } from '@capacitor/status-bar';
import { attempt } from './attempt';
import { NavigationBar } from './navigationBar';

// Both bars go together; the shell's activity lets a swipe from an edge show them for a moment.
// One refused bar does not keep the other from changing.

export async function hideBars(): Promise<void> {
  await Promise.all([
    attempt('hiding the status bar', () => StatusBar.hide()),
    attempt('hiding the navigation bar', () => NavigationBar.hide()),
  ]);
}

export async function showBars(): Promise<void> {
  await Promise.all([
    attempt('showing the status bar', () => StatusBar.show()),
    attempt('showing the navigation bar', () => NavigationBar.show()),
  ]);
}
