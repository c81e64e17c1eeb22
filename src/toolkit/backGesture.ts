import { useEffect, useRef } from 'preact/hooks';
import { type BackOptions, onBackRequest } from '../platform/backSource';

// Back (Android's gesture or button, in the browser or the shell) and Escape, as one request to
// leave the current screen; see the platform's back source for where each comes from.

export type { BackOptions };

/**
 * Calls `onBack` once, on the first request to leave the calling screen while it is mounted; the
 * latest `onBack` is the one called.
 */
export function useBackRequest(onBack: () => void, { fullscreen = false }: BackOptions = {}) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => onBackRequest(() => latest.current(), { fullscreen }), [fullscreen]);
}
