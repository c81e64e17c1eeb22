import { useEffect, useRef } from 'preact/hooks';
import type { BrightnessSetting } from '../../ghost/ghostReadings';
import { holdScreen, type ScreenHold } from '../../platform/screenHold';
import { inNativeShell } from '../../platform/shell';

/**
 * How a reading's brightness is set: the shell holds it at full, as a run does, so that every
 * reading is taken at the same light; the web cannot set it, so the user does.
 */
export function meterBrightness(): BrightnessSetting {
  return inNativeShell() ? 'full' : 'user';
}

/**
 * The screen hold of the measurement: taken inside the tap that starts it, given back when it
 * ends, when the page is hidden or closed, and when the screen goes away however it goes. In the
 * shell it holds full brightness.
 */
export function useMeterHold() {
  const hold = useRef<ScreenHold | null>(null);
  const release = () => {
    hold.current?.release();
    hold.current = null;
  };
  useEffect(() => {
    window.addEventListener('pagehide', release);
    return () => {
      window.removeEventListener('pagehide', release);
      release();
    };
  }, []);
  const take = () => {
    release();
    hold.current = holdScreen({ fullBrightness: meterBrightness() === 'full' });
  };
  return { take, release };
}
