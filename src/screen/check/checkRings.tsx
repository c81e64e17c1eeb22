import type { AppLocalization } from '../../locale/appLocalization';
import { fill, formatDay } from './checkFormat';
import type { EarlierSpot, NewSpot } from './checkSession';

/** How far one press of an arrow key moves a ring, as a fraction of the display. */
const keyStep = 0.01;

const arrows: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

function place(x: number, y: number) {
  return { left: `${x * 100}%`, top: `${y * 100}%` };
}

interface NewRingProps {
  spot: NewSpot;
  number: number;
  l10n: AppLocalization;
  onMove(x: number, y: number): void;
  onRemove(): void;
}

/** A spot of this check: a solid ring, dragged by pointer or moved by the arrow keys. */
export function NewRing({ spot, number, l10n, onMove, onRemove }: NewRingProps) {
  function onKeyDown(event: KeyboardEvent) {
    const arrow = arrows[event.key];
    if (arrow) {
      const step = event.shiftKey ? keyStep * 5 : keyStep;
      onMove(spot.x + arrow[0] * step, spot.y + arrow[1] * step);
    } else if (event.key === 'Delete' || event.key === 'Backspace') {
      onRemove();
    } else {
      return;
    }
    // The screen's own keys (next, back) must not act on a key meant for the ring.
    event.preventDefault();
    event.stopPropagation();
  }
  return (
    <button
      type="button"
      class="check__ring"
      data-ring="new"
      data-id={spot.id}
      style={place(spot.x, spot.y)}
      aria-label={fill(l10n.checkSpot, { n: number })}
      aria-describedby="check-spot-keys"
      onKeyDown={onKeyDown}
    />
  );
}

interface EarlierRingProps {
  spot: EarlierSpot;
  confirmed: boolean;
  l10n: AppLocalization;
  onToggle(): void;
}

/** A spot of an earlier check: dashed, confirmed by a held press or by Enter or Space. */
export function EarlierRing({ spot, confirmed, l10n, onToggle }: EarlierRingProps) {
  const { mark } = spot;
  return (
    <button
      type="button"
      class={
        confirmed
          ? 'check__ring check__ring--earlier is-confirmed'
          : 'check__ring check__ring--earlier'
      }
      data-ring="earlier"
      data-id={spot.id}
      style={place(mark.x, mark.y)}
      aria-pressed={confirmed}
      aria-label={fill(l10n.checkEarlierSpot, { date: formatDay(mark.since ?? mark.at) })}
      // A click from a pointer is the gesture tracker's (a tap goes on); keys click with detail 0.
      onClick={(event) => {
        if (event.detail === 0) onToggle();
      }}
    />
  );
}
