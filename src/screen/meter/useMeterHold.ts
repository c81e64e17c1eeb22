import { useEffect, useRef } from 'preact/hooks';
import { holdScreen, type ScreenHold } from '../../platform/screenHold';

/**
 * The screen hold of the measurement: taken inside the tap that starts it, given back when it
 * ends, when the page is hidden or closed, and when the screen goes away however it goes.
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
    hold.current = holdScreen();
  };
  return { take, release };
}
