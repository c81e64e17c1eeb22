// What the care tools remember between starts: only that a notice or warning has been read.

import { prefersReducedMotion } from '../../platform/motionPreference';
import { preferences } from '../../platform/preferences';

const eraserNoticeKey = 'ghostEraserNoticeRead';
const patchWarningKey = 'stuckPixelWarningConfirmed';

async function isSet(key: string): Promise<boolean> {
  return (await preferences.getString(key)) === '1';
}

function set(key: string): Promise<void> {
  return preferences.setString(key, '1').then(() => undefined);
}

/** The eraser's notice comes before the first session only. */
export async function eraserNoticeNeeded(): Promise<boolean> {
  return !(await isSet(eraserNoticeKey));
}

export function markEraserNoticeRead(): Promise<void> {
  return set(eraserNoticeKey);
}

/** The patch's warning comes until it is confirmed once, and every time under reduced motion. */
export async function patchWarningNeeded(): Promise<boolean> {
  if (prefersReducedMotion()) return true;
  return !(await isSet(patchWarningKey));
}

export function markPatchWarningConfirmed(): Promise<void> {
  return set(patchWarningKey);
}
