/*
 * Takes the rest test through a real browser page, in both languages at both phone widths, and
 * then checks its setup and home's reminder card in landscape. The long test is one story whose
 * steps depend on each other: a reading, a rest until the next morning, a weaker reading, then a
 * second pair of equal readings 8 hours apart. What each step stores is needed by the later ones,
 * so the history can show two pairs at the end and home can show a plan. The hours pass by moving
 * the page's clock, and the seeded practices must be there before the first reading.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import {
  calendarField,
  calendarLines,
  hour,
  reachHomeThroughIntro,
  readGhost,
  restSeed,
  restTexts,
} from './restSupport';
import { checkAccessibility, crashReports, openApp, passSplash, shotForHumans } from './support';

// Is it temporary? A reading, a rest overnight, the same area again: through the meter's own
// controls, on the web, where the reminder is a calendar file and home says when it is due.

const runs = [
  { language: 'en', viewport: { width: 412, height: 915 } },
  { language: 'pt', viewport: { width: 360, height: 800 } },
  { language: 'en', viewport: { width: 360, height: 800 } },
  { language: 'pt', viewport: { width: 412, height: 915 } },
] as const;

// The time zone fixes the calendar checks: 07:30 typed on the page is local time, and in UTC it
// comes out as 073000Z. In another zone the expected strings would not match.
test.use({ colorScheme: 'light', timezoneId: 'UTC' });

for (const { language, viewport } of runs) {
  test.describe(`${language}, ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a reading, a rest with its calendar file, home saying it is due, then temporary; a pair with no change is lasting', async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const t = restTexts[language];
      const errors: string[] = [];
      // Registered before the app opens, so errors thrown while it loads are collected too; the
      // list must still be empty at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, restSeed(language));
      await passSplash(page);
      await reachHomeThroughIntro(page, language);
      // A user who never measured sees no plan.
      await expect(page.locator('[data-plan]')).toHaveCount(0);
      await page.getByRole('button', { name: t.measure }).tap();
      await page.clock.runFor(100);

      // First half of the pair: 2.0 % is what the reading after the rest is compared with.
      await readGhost(page, language, 2.0);
      await page.getByRole('button', { name: t.offer }).tap();
      await page.clock.runFor(100);
      await expect(page.locator('[data-screen="ghostRestTest"]')).toBeVisible();
      await page.getByRole('radio', { name: t.morning }).check();
      await page.getByLabel(t.morningTime).fill('07:30');
      await checkAccessibility(page);
      await shotForHumans(page, `rest-setup-${language}-${viewport.width}`);

      // The wait is set up before the tap, since a download that began first could be missed.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: t.startCalendar }).tap();
      const download = await downloading;
      // calendarLines joins folded lines first; without that a long URL could be cut at a fold and
      // the link checked below would be incomplete.
      const lines = calendarLines(readFileSync((await download.path()) ?? '', 'utf8'));
      expect(download.suggestedFilename()).toMatch(/\.ics$/);
      expect(calendarField(lines, 'DTSTART')).toBe('20261202T073000Z');
      // calendarField returns the first match in the lines it gets, so the alarm's fields are
      // looked up in the alarm's own slice.
      const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM'));
      // The alarm is set to a fixed time, the event's start, and not to an offset from it. A field
      // with parameters, as in TRIGGER;VALUE=DATE-TIME:20261202T073000Z, also gives just the part
      // after the colon.
      expect(calendarField(alarm, 'TRIGGER')).toBe('20261202T073000Z');
      expect(calendarField(alarm, 'ACTION')).toBe('DISPLAY');
      // The field is cut at its first colon only, so the colon inside the address stays.
      const link = new URL(calendarField(lines, 'URL') ?? '');
      expect(link.origin).toBe(new URL(page.url()).origin);
      // toEqual refuses extra parameters, so the link carries these three and nothing else. The
      // grey is the screen of the seeded spot; the area is checked only for being a string.
      expect(Object.fromEntries(link.searchParams)).toEqual({
        tool: 'meter',
        area: expect.any(String),
        grey: 'grey25',
      });
      await expect(page.locator('[data-rest-status="calendar"]')).toBeVisible();
      await checkAccessibility(page);
      await shotForHumans(page, `rest-started-${language}-${viewport.width}`);

      // Home, before the time: the plan says when to measure again.
      await page.getByRole('button', { name: t.home }).tap();
      await page.clock.runFor(100);
      await expect(page.locator('[data-plan-step="rest"]').first()).toBeVisible();
      await expect(page.locator('[data-rest-due]')).toHaveCount(0);

      // The next morning the app starts again: the reminder is first in the tools.
      await page.clock.fastForward(22 * hour);
      // The reload drops what the page held in memory, so the reminder and the first reading have
      // to come back from what the browser stored.
      await page.reload();
      await passSplash(page);
      await reachHomeThroughIntro(page, language);
      const tools = page.locator('.screen-tools');
      // The position is part of the check: the card is the second direct child of the tools, right
      // after one other element.
      await expect(tools.locator(':scope > :nth-child(2)')).toHaveAttribute('data-rest-due');
      await expect(tools.getByRole('heading', { name: t.due })).toBeVisible();
      await checkAccessibility(page);
      await shotForHumans(page, `rest-home-due-${language}-${viewport.width}`);
      await tools.getByRole('button', { name: t.measureNow }).tap();
      await page.clock.runFor(100);

      // 2.0 - 1.2 = 0.8, the fade the expected sentence names, over the 22 hours the clock was
      // moved.
      await readGhost(page, language, 1.2);
      await expect(page.locator('[data-rest-verdict="temporary"] .rest-pair__verdict')).toHaveText(
        t.temporary,
      );
      await checkAccessibility(page);
      await shotForHumans(page, `rest-temporary-${language}-${viewport.width}`);

      // Another pair: the ghost as strong after 8 hours' rest.
      await page.getByRole('button', { name: t.again }).tap();
      await page.clock.runFor(100);
      // Starts the second pair at 2.0 %, so the 2.0 % read after the rest makes a fade of 0.
      await readGhost(page, language, 2.0);
      await page.getByRole('button', { name: t.offer }).tap();
      await page.clock.runFor(100);
      await page.getByRole('radio', { name: t.in8 }).check();
      await page.getByRole('button', { name: t.startQuiet }).tap();
      await expect(page.locator('[data-rest-status="none"]')).toBeVisible();
      await page.clock.fastForward(8 * hour);
      // There is no reload this time: the page that stayed open has to offer the measurement once
      // the 8 hours are over.
      await page.getByRole('button', { name: t.home }).tap();
      await page.clock.runFor(100);
      await page.locator('.screen-tools').getByRole('button', { name: t.measureNow }).tap();
      await page.clock.runFor(100);
      await readGhost(page, language, 2.0);
      await expect(page.locator('[data-rest-verdict="lasting"] .rest-pair__verdict')).toHaveText(
        t.lasting,
      );

      // The history keeps both pairs beside the series' own verdict.
      await page.getByRole('button', { name: t.history }).tap();
      await page.clock.runFor(500);
      const section = page.locator('[data-shape]').first();
      // A total of two with one of each verdict rules out a lost pair, a repeated one and a third.
      await expect(section.locator('[data-rest-verdict]')).toHaveCount(2);
      await expect(section.locator('[data-rest-verdict="temporary"]')).toHaveCount(1);
      await expect(section.locator('[data-rest-verdict="lasting"]')).toHaveCount(1);
      await checkAccessibility(page);
      await section.locator('[data-rest-verdict]').first().scrollIntoViewIfNeeded();
      await shotForHumans(page, `rest-history-${language}-${viewport.width}`);

      await page.locator('.tool-frame__back').tap();
      await page.clock.runFor(100);
      await expect(page.locator('[data-plan]')).toBeVisible();
      await checkAccessibility(page);
      await page.locator('[data-plan]').scrollIntoViewIfNeeded();
      await shotForHumans(page, `rest-home-plan-${language}-${viewport.width}`);
      expect(errors).toEqual([]);
      expect(await crashReports(page)).toEqual([]);
    });
  });
}

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  for (const language of ['en', 'pt'] as const) {
    test(`the rest test's setup and home's cards fit (${language})`, async ({ page }) => {
      test.setTimeout(120_000);
      const t = restTexts[language];
      await openApp(page, restSeed(language));
      await passSplash(page);
      await reachHomeThroughIntro(page, language);
      await page.getByRole('button', { name: t.measure }).tap();
      await page.clock.runFor(100);
      await readGhost(page, language, 2.0);
      await page.getByRole('button', { name: t.offer }).tap();
      await page.clock.runFor(100);
      await page.getByRole('radio', { name: t.morning }).check();
      await checkAccessibility(page);
      await shotForHumans(page, `rest-setup-${language}-landscape`);
      await page.getByRole('button', { name: t.startQuiet }).tap();
      // The morning time keeps its default here. A full day forward passes any time tomorrow that
      // is earlier than the hour the clock shows now.
      await page.clock.fastForward(24 * hour);
      await page.getByRole('button', { name: t.home }).tap();
      await page.clock.runFor(100);
      await expect(page.locator('[data-rest-due]')).toBeVisible();
      await page.locator('[data-rest-due]').scrollIntoViewIfNeeded();
      await checkAccessibility(page);
      await shotForHumans(page, `rest-home-due-${language}-landscape`);
    });
  }
});
