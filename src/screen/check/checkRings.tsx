import type { AppLocalization } from '../../locale/appLocalization';
import { fill } from '../../locale/textFormat';
import type { Point } from '../../platform/geometry';
import { type PanelAngle, panelToView, viewToPanel } from '../../platform/panelOrientation';
import { formatDay } from '../tools/dateFormat';
import type { EarlierSpot, NewSpot } from './checkSession';

/** How far one press of an arrow key moves a ring, as a fraction of the display. */
const keyStep = 0.01;

const arrows: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** A ring's centre; `place` is in fractions of the viewport. */
function position(place: Point) {
  return { left: `${place.x * 100}%`, top: `${place.y * 100}%` };
}

interface NewRingProps {
  id: number;
  /** Where it shows, as fractions of the viewport. */
  place: Point;
  number: number;
  l10n: AppLocalization;
  /** To a place given as fractions of the viewport. */
  onMove(place: Point): void;
  onRemove(): void;
}

/** A spot of this check: a solid ring, dragged by pointer or moved by the arrow keys. */
export function NewRing({ id, place, number, l10n, onMove, onRemove }: NewRingProps) {
  function onKeyDown(event: KeyboardEvent) {
    const arrow = arrows[event.key];
    if (arrow) {
      const step = event.shiftKey ? keyStep * 5 : keyStep;
      onMove({ x: place.x + arrow[0] * step, y: place.y + arrow[1] * step });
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
      data-id={id}
      style={position(place)}
      aria-label={fill(l10n.checkSpot, { n: number })}
      aria-describedby="check-spot-keys"
      onKeyDown={onKeyDown}
    />
  );
}

/** The dashes' length and spacing along the ring (8 dashes round a circle of radius 19). */
const dash = 8;
const gap = (2 * Math.PI * 19) / 8 - dash;
/** How far the dark edge reaches beyond each white dash, at its ends as at its sides. */
const edge = 2;

/**
 * White dashes each inside a dark edge, so that the ring shows on white as on black; a filled
 * centre once confirmed. Border dashes cannot do this: their gaps show the screen, edge and all.
 */
function Dashes({ confirmed }: { confirmed: boolean }) {
  return (
    <svg class="check__dashes" viewBox="0 0 48 48" aria-hidden="true">
      <circle
        class="check__dash-edge"
        cx="24"
        cy="24"
        r="19"
        stroke-width={3 + 2 * edge}
        stroke-dasharray={`${dash + 2 * edge} ${gap - 2 * edge}`}
        stroke-dashoffset={edge}
      />
      <circle
        class="check__dash"
        cx="24"
        cy="24"
        r="19"
        stroke-width="3"
        stroke-dasharray={`${dash} ${gap}`}
      />
      {confirmed && <circle class="check__dot" cx="24" cy="24" r="8" />}
    </svg>
  );
}

interface EarlierRingProps {
  spot: EarlierSpot;
  place: Point;
  confirmed: boolean;
  l10n: AppLocalization;
  onToggle(): void;
}

/** A spot of an earlier check: dashed, confirmed by a held press or by Enter or Space. */
export function EarlierRing({ spot, place, confirmed, l10n, onToggle }: EarlierRingProps) {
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
      style={position(place)}
      aria-pressed={confirmed}
      aria-label={fill(l10n.checkEarlierSpot, { date: formatDay(mark.since ?? mark.at) })}
      // A click from a pointer is the gesture tracker's (a hold confirms); keys click with detail 0.
      onClick={(event) => {
        if (event.detail === 0) onToggle();
      }}
    >
      <Dashes confirmed={confirmed} />
    </button>
  );
}

interface ScreenRingsProps {
  earlier: readonly EarlierSpot[];
  added: readonly NewSpot[];
  confirmed: ReadonlyMap<number, number>;
  /** The display's turn: spots are on the panel, rings on the viewport. */
  angle: PanelAngle;
  l10n: AppLocalization;
  onToggle(id: number): void;
  /** To a place on the panel. */
  onMove(id: number, place: Point): void;
  onRemove(id: number): void;
}

/** The rings of the screen shown: earlier spots to confirm, then this check's own. */
export function ScreenRings(props: ScreenRingsProps) {
  const { angle, l10n } = props;
  return (
    <>
      {props.earlier.map((spot) => (
        <EarlierRing
          key={`e${spot.id}`}
          spot={spot}
          place={panelToView(spot.mark, angle)}
          confirmed={props.confirmed.has(spot.id)}
          l10n={l10n}
          onToggle={() => props.onToggle(spot.id)}
        />
      ))}
      {props.added.map((spot, i) => (
        <NewRing
          key={`n${spot.id}`}
          id={spot.id}
          place={panelToView(spot, angle)}
          number={i + 1}
          l10n={l10n}
          onMove={(to) => props.onMove(spot.id, viewToPanel(to, angle))}
          onRemove={() => props.onRemove(spot.id)}
        />
      ))}
    </>
  );
}
