/*
 * Follows one screen hold through a return to the front, a release and a second return, checking
 * that the shell's requests are repeated while the hold lasts and not afterwards.
 */
import { expect, test, vi } from 'vitest';
import {
  emitResume,
  KeepAwake,
  NavigationBar,
  resetFakePlugins,
  runInFakeShell,
  StatusBar,
} from '../../testing/fakePlugins';
import { holdScreen } from '../screenHold';
import { loadNative } from '../shell';

runInFakeShell();

test('back in front, the shell takes again what a hold asks for, and nothing once released', async () => {
  await loadNative();
  const hold = holdScreen();
  await vi.waitFor(() => expect(KeepAwake.keepAwake).toHaveBeenCalledTimes(1));
  // The resume listener is added with the first hold, once the plugin paths have answered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Cleared so that the counts below come from the resume alone.
  resetFakePlugins();
  emitResume();
  await vi.waitFor(() => expect(KeepAwake.keepAwake).toHaveBeenCalledTimes(1));
  expect(StatusBar.hide).toHaveBeenCalledTimes(1);
  expect(NavigationBar.hide).toHaveBeenCalledTimes(1);
  hold.release();
  await vi.waitFor(() => expect(KeepAwake.allowSleep).toHaveBeenCalledTimes(1));
  resetFakePlugins();
  emitResume();
  // An absent call gives waitFor nothing to wait for, so a wrong one gets a turn to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(KeepAwake.keepAwake).not.toHaveBeenCalled();
});
