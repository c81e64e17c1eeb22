import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';

/**
 * The largest whole-pixel font size from `largest` down to `smallest` at which the text takes at
 * most `maxLines` lines; `smallest` when none does, where the text then takes the lines it needs.
 */
export function fitFontSize(
  largest: number,
  smallest: number,
  maxLines: number,
  linesAt: (size: number) => number,
): number {
  for (let size = largest; size > smallest; size--) {
    if (linesAt(size) <= maxLines) return size;
  }
  return smallest;
}

/** Lines the element's text takes at `size`, left at that size. */
function measureLines(element: HTMLElement, size: number): number {
  element.style.fontSize = `${size}px`;
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  // No layout (jsdom), or a line height the element does not state: nothing to fit.
  if (!(lineHeight > 0) || element.scrollHeight === 0) return 1;
  return Math.round(element.scrollHeight / lineHeight);
}

/** A count that grows each time web fonts finish loading: text measured before then is stale. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const onLoaded = () => setLoads((count) => count + 1);
    fonts.addEventListener('loadingdone', onLoaded);
    void fonts.ready.then(onLoaded);
    return () => fonts.removeEventListener('loadingdone', onLoaded);
  }, []);
  return loads;
}

interface FitOptions {
  readonly largest: number;
  readonly smallest: number;
  readonly maxLines: number;
  /** What the available width depends on (the display's width): a change fits again. */
  readonly width: number;
  readonly text: string;
}

/**
 * The font size at which the element's text fits `maxLines` lines, shrinking a pixel at a time
 * down to `smallest`. Measured before paint, again when the width or the loaded fonts change.
 */
export function useFittedFontSize(
  ref: RefObject<HTMLElement | null>,
  { largest, smallest, maxLines, width, text }: FitOptions,
): number {
  const [size, setSize] = useState(largest);
  const fontLoads = useFontLoads();
  // The text, the width and the loaded fonts are what the measurement depends on.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fitted = fitFontSize(largest, smallest, maxLines, (s) => measureLines(element, s));
    element.style.fontSize = `${fitted}px`;
    setSize(fitted);
  }, [ref, largest, smallest, maxLines, width, text, fontLoads]);
  return size;
}
