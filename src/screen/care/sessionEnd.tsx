import type { Ref } from 'preact';
import { AppLocalization } from '../../locale/appLocalization';
import { formatRemaining } from './sessionClock';

interface Props {
  /** Seconds left in the session. */
  remaining: number;
  /** At the top of the display rather than the bottom, away from what the session works on. */
  atTop: boolean;
  /** A line above the time left, such as what a tap does now. */
  message?: string;
  onEnd: () => void;
  endRef?: Ref<HTMLButtonElement>;
}

/** A session's way out, shown still after a tap: the time left and "End", on a dark panel. */
export function SessionEnd({ remaining, atTop, message, onEnd, endRef }: Props) {
  const l10n = AppLocalization.of();
  return (
    <div class={`care-session__end ${atTop ? 'care-session__end--top' : ''}`}>
      {message && <p>{message}</p>}
      <p>{l10n.patchRemaining(formatRemaining(remaining))}</p>
      <button ref={endRef} type="button" class="care__secondary" onClick={onEnd}>
        {l10n.careEnd}
      </button>
    </div>
  );
}
