/*
 * Checks the arithmetic of `restTimeOf` for each choice and the parsing of `minutesOfTime`. The
 * expected times imply a least rest of eight hours: 14:00 to 21:00 is too short for tonight, and a
 * reading at 23:30 moves a 7:00 morning to 7:30.
 */
import { describe, expect, test } from 'vitest';
import { minutesOfTime, restTimeOf } from './restTimes';

// Local times: the choices are the user's evening and morning wherever the phone is.
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 10, day, hours, minutes).getTime();

describe('when to measure again', () => {
  const morning = 7 * 60;
  test.each([
    ['tonight, after a morning reading', 'tonight', at(3, 9), at(3, 21)],
    ['tonight, too soon after an afternoon reading', 'tonight', at(3, 14), null],
    ['tomorrow morning at 7:00', 'morning', at(3, 22), at(4, 7)],
    [
      'tomorrow morning, too soon after a late reading: once the rest is whole',
      'morning',
      at(3, 23, 30),
      at(4, 7, 30),
    ],
    ['in 8 h', 'in8', at(3, 9), at(3, 17)],
    ['in 12 h', 'in12', at(3, 9), at(3, 21)],
    ['in 24 h', 'in24', at(3, 9), at(4, 9)],
  ] as const)('%s', (_case, choice, firstAt, expected) => {
    // The reading's time is passed as now too, as if the picker opened the moment the reading
    // ended.
    expect(restTimeOf(choice, firstAt, firstAt, morning)).toBe(expected);
  });

  test('a reading taken a while ago still gets its whole rest from when it was taken', () => {
    // The screen opened 30 minutes after the reading: "in 8 h" counts from now.
    expect(restTimeOf('in8', at(3, 9), at(3, 9, 30), 480)).toBe(at(3, 17, 30));
  });

  test('the morning at the time the user picked', () => {
    expect(restTimeOf('morning', at(3, 9), at(3, 9), minutesOfTime('06:45') ?? 0)).toBe(
      at(4, 6, 45),
    );
  });

  // '24:00' and '12:60' have the right form and fail on range; the others fail the two-digit
  // pattern.
  test.each(['', '7:00', '24:00', '12:60', 'noon'])('%o is no time of day', (text) => {
    expect(minutesOfTime(text)).toBeNull();
  });
});
