/*
 * Covers a reminder outside the native shell: scheduling is declined, and the calendar text built
 * instead must carry its time, link and alarm. Both tests share one fixture, and the text is
 * unfolded before lines are looked up by property name.
 */
import { describe, expect, test } from 'vitest';
import { calendarFile, type Reminder, scheduleReminder } from './reminders';

/**
 * `Date.UTC` counts months from 0, so 10 is November and the time reads 20261104T083000Z below.
 */
const reminder: Reminder = {
  id: 42,
  atMs: Date.UTC(2026, 10, 4, 8, 30),
  title: 'Time to measure the ghost again',
  body: 'The rest is over.',
  link: '?tool=meter&area=spot-1&grey=grey25',
};

/** The calendar text's lines with their folds undone (RFC 5545: a continuation starts with a space). */
const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');
/**
 * A name ends at a colon, or at a semicolon when parameters follow, as in
 * `TRIGGER;VALUE=DATE-TIME:`. The first match wins.
 */
const field = (lines: string[], name: string) =>
  lines.find((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));

describe('a reminder on the web', () => {
  test('cannot be a notification: the calendar file is the way', async () => {
    expect(await scheduleReminder(reminder)).toBe('unavailable');
  });

  test('is a calendar event at its time, with an alarm then and a link to the meter on the area', async () => {
    const file = await calendarFile(reminder, 'measure-again.ics');
    expect(file).toMatchObject({ name: 'measure-again.ics', type: 'text/calendar' });
    const lines = unfolded(String(file?.text ?? ''));
    expect(field(lines, 'DTSTART')).toBe('DTSTART:20261104T083000Z');
    expect(field(lines, 'SUMMARY')).toBe('SUMMARY:Time to measure the ghost again');
    const url = `${location.origin}/?tool=meter&area=spot-1&grey=grey25`;
    expect(field(lines, 'URL')).toBe(`URL:${url}`);
    // Narrowed to the alarm's lines, so a property elsewhere in the event cannot satisfy the
    // checks.
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM'));
    expect(field(alarm, 'ACTION')).toBe('ACTION:DISPLAY');
    expect(field(alarm, 'TRIGGER')).toBe('TRIGGER;VALUE=DATE-TIME:20261104T083000Z');
    expect(field(lines, 'DESCRIPTION')).toContain(url);
  });
});
