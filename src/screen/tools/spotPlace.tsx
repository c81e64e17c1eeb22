import { AppLocalization } from '../../locale/appLocalization';
import { formatWholePercent } from './numberFormat';
import './spotPlace.css';

interface Props {
  /** Fractions of the panel in its natural orientation. */
  x: number;
  y: number;
}

const width = 18;
const height = 34;
const inset = 2;

/** A tiny drawing of the phone held upright with a dot where the spot sits, named for readers. */
export function SpotPlace({ x, y }: Props) {
  const l10n = AppLocalization.of();
  const label = l10n.spotPlaceLabel(formatWholePercent(x), formatWholePercent(y));
  return (
    <svg
      class="spot-place"
      role="img"
      aria-label={label}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <rect class="spot-place__panel" x={1} y={1} width={width - 2} height={height - 2} rx={3} />
      <circle
        class="spot-place__dot"
        cx={inset + x * (width - 2 * inset)}
        cy={inset + y * (height - 2 * inset)}
        r={2.5}
      />
    </svg>
  );
}
