import { useEffect, useState } from 'preact/hooks';
import type { GhostShape } from '../../ghost/ghostReadings';
import { AppLocalization } from '../../locale/appLocalization';
import { panelAngle, panelToView } from '../../platform/panelOrientation';
import { delay } from '../../platform/timers';

/** How long the practice shows where its ghost is before the first trial. */
export const outlineMs = 2000;

/** True for `outlineMs` from the start when `shown`, then false for good. */
export function useOutline(shown: boolean): boolean {
  const [showing, setShowing] = useState(shown);
  useEffect(() => {
    if (!shown) return;
    let current = true;
    void delay(outlineMs).then(() => current && setShowing(false));
    return () => {
      current = false;
    };
  }, [shown]);
  return showing;
}

/**
 * A ring around the practice's disc and a line that says what to do with it: shown once, over a
 * small part of the screen, so nothing flashes.
 */
export function GhostOutline({ shape, side }: { shape: GhostShape; side: 'top' | 'bottom' }) {
  const l10n = AppLocalization.of();
  if (shape.kind !== 'spot') return null;
  const place = panelToView(shape, panelAngle());
  const size = shape.radius * 2;
  return (
    <>
      <div
        class="meter__outline"
        data-outline
        aria-hidden="true"
        style={{
          left: `calc(${place.x * 100}% - ${shape.radius}px)`,
          top: `calc(${place.y * 100}% - ${shape.radius}px)`,
          width: `${size}px`,
          height: `${size}px`,
        }}
      />
      <p class={`meter__outline-note meter__controls--${side}`} role="status">
        {l10n.meterPracticeHere}
      </p>
    </>
  );
}
