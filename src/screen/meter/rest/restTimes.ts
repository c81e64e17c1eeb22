// When the user may measure again: tonight, tomorrow morning at a time, or in 8, 12 or 24 hours.
// Every choice leaves the least rest after the first reading; tonight is offered only then.

import { leastRestMs } from '../../../ghost/restTests';
import { hourMs } from '../../../platform/timers';

export type RestChoice = 'tonight' | 'morning' | 'in8' | 'in12' | 'in24';

/** Tonight means this hour, local time. */
export const tonightHour = 21;
/** The morning's time until the user picks another, in minutes after midnight. */
export const defaultMorningMinutes = 8 * 60;

const hoursOf: Readonly<Record<'in8' | 'in12' | 'in24', number>> = { in8: 8, in12: 12, in24: 24 };

function atLocal(dayOf: number, dayOffset: number, minutes: number): number {
  const date = new Date(dayOf);
  date.setDate(date.getDate() + dayOffset);
  date.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return date.getTime();
}

/** The time `choice` stands for, or null when it would cut the rest short. */
export function restTimeOf(
  choice: RestChoice,
  firstAtMs: number,
  nowMs: number,
  morningMinutes: number,
): number | null {
  const earliest = firstAtMs + leastRestMs;
  if (choice === 'tonight') {
    const at = atLocal(nowMs, 0, tonightHour * 60);
    return at >= earliest ? at : null;
  }
  // A morning too early for the whole rest (a reading near midnight) waits until it is whole.
  if (choice === 'morning') return Math.max(atLocal(nowMs, 1, morningMinutes), earliest);
  return Math.max(nowMs + hoursOf[choice] * hourMs, earliest);
}

/** "08:30" as minutes after midnight; null for anything else. */
export function minutesOfTime(text: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

export function timeOfMinutes(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
