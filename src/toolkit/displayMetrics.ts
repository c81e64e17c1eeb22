import { useEffect, useState } from 'preact/hooks';

/** The logical size of the whole display, in CSS pixels (device-independent units). */
export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The viewport's size right now. */
export function readDisplaySize(): DisplaySize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function sameSize(a: DisplaySize, b: DisplaySize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The display size, re-rendering the caller whenever it changes: a rotation, the system bars
 * appearing or hiding, a resized window. The object stays the same while the size does.
 */
export function useDisplaySize(): DisplaySize {
  const [size, setSize] = useState(readDisplaySize);
  useEffect(() => {
    const update = () =>
      setSize((shown) => {
        const now = readDisplaySize();
        return sameSize(shown, now) ? shown : now;
      });
    window.addEventListener('resize', update);
    // A change between the first render and this effect would otherwise go unseen.
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
