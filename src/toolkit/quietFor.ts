import { useEffect, useState } from 'preact/hooks';
import { delay } from '../platform/timers';

/**
 * True once `ms` have passed since `key` last changed, false again at each change: a hint that
 * fades after a while, controls that go faint when left alone.
 */
export function useQuietFor(key: number, ms: number): boolean {
  const [quietAt, setQuietAt] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    void delay(ms).then(() => {
      if (current) setQuietAt(key);
    });
    return () => {
      current = false;
    };
  }, [key, ms]);
  return quietAt === key;
}
