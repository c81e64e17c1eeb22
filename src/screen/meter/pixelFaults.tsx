import type { CheckMark } from '../../marks/checkTypes';
import { isGhostSpot } from '../../marks/spotKind';
import { NotGhostSpots } from '../tools/spotKindNotes';

/**
 * The kept spots the meter does not offer: stuck pixels (with the patch), dead pixels, and spots
 * on white not yet told a dot or a shade (asked here, after which a shade is offered).
 */
export function PixelFaults({ spots }: { spots: readonly CheckMark[] }) {
  const others = spots.filter((spot) => !isGhostSpot(spot));
  if (others.length === 0) return null;
  return (
    <div class="meter__faults">
      <NotGhostSpots marks={others} kept={spots} />
    </div>
  );
}
