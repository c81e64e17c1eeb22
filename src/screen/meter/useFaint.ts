import { useEffect, useState } from 'preact/hooks';
import { delay } from '../../platform/timers';

/** How long the controls stay at full contrast after the last touch or key. */
export const faintAfterMs = 2000;

/** True once `faintAfterMs` have passed since `touch` last changed. */
export function useFaint(touch: number): boolean {
  const [faintAt, setFaintAt] = useState(-1);
  useEffect(() => {
    let current = true;
    void delay(faintAfterMs).then(() => {
      if (current) setFaintAt(touch);
    });
    return () => {
      current = false;
    };
  }, [touch]);
  return faintAt === touch;
}
