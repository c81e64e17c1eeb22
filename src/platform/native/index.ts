// The Android shell's plugin paths, one chunk loaded by ../shell.ts only inside the shell.
export { leaveApp, onNativeBack, onNativeResume } from './backButton';
export { resetWindowBrightness, setWindowBrightness } from './brightness';
export { watchDeviceCondition } from './deviceCondition';
export { reportedDevice, reportedSystem } from './deviceInfo';
export { allowSleep, keepAwake, keptAwake } from './keepAwake';
export { lockNativePortrait } from './orientation';
export { watchNetwork } from './reachability';
export { cancelNotification, onNotificationTapped, scheduleNotification } from './reminders';
export { shareFile } from './shareFile';
export { hideBars, showBars } from './systemBars';
