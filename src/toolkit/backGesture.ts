import { useEffect, useRef } from 'preact/hooks';
import { type BackKind, type BackOptions, onBackRequest } from '../platform/backSource';

// Back (Android's gesture or button, in the browser or the shell) and Escape, as one request to
// leave the current screen; see the platform's back source for where each comes from.

export type { BackKind, BackOptions };

/**
 * Calls `onBack` once, on the first request to leave the calling screen while it is mounted; the
 * latest `onBack` is the one called, told whether Escape or back itself asked.
 */
export function useBackRequest(
  onBack: (kind: BackKind) => void,
  { fullscreen = false }: BackOptions = {},
) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => onBackRequest((kind) => latest.current(kind), { fullscreen }), [fullscreen]);
}
