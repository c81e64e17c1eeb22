import { expect, type Page, test } from '@playwright/test';
import { stepUntilVisible } from './meterHistorySeed';
import { turnTo } from './meterSupport';
import { drawPicture, encodePng } from './pixels';
import { checkAccessibility, openApp, PREF, passSplash, shotForHumans } from './support';

// The eraser's setup follows what the meter's readings advise: the length it suggests is the one
// selected, Start waits for the advice, and a spot is matched where it sits on the panel.

const markedAt = Date.UTC(2026, 10, 28, 9);
const spotId = `spot-${markedAt}`;

function stored(strength: number, choices: object = {}): Record<string, string> {
  const trials = [strength - 0.2, strength, strength + 0.2];
  return {
    [PREF.locale]: 'en',
    [PREF.ghostEraserNoticeRead]: '1',
    [PREF.screenChecks]: JSON.stringify({
      version: 1,
      checks: [{ at: markedAt, marks: [{ screen: 'grey25', x: 0.3, y: 0.1, at: markedAt }] }],
    }),
    'lumivane.ghostShapes': JSON.stringify({
      version: 1,
      shapes: [{ kind: 'spot', id: spotId, screen: 'grey25', x: 0.3, y: 0.1, radius: 24 }],
    }),
    'lumivane.ghostReadings': JSON.stringify({
      version: 1,
      readings: [
        {
          shapeId: spotId,
          at: markedAt + 3_600_000,
          grey: 'grey25',
          strength,
          spread: 0.4,
          trials,
        },
      ],
    }),
    'lumivane.ghostEraserChoices': JSON.stringify(choices),
  };
}

async function openEraser(page: Page, entries: Record<string, string>): Promise<void> {
  await openApp(page, entries);
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).tap();
  await page.getByRole('button', { name: 'End introduction' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Ghost eraser' }).tap();
  await stepUntilVisible(page, page.getByRole('radio', { name: 'The spots of the last check' }));
  await page.clock.runFor(100);
}

const minutes = (page: Page, n: number) => page.getByRole('radio', { name: `${n} minutes` });
const start = (page: Page) => page.getByRole('button', { name: 'Start', exact: true });

test.use({ colorScheme: 'light' });

test('a change of source selects the length its reading suggests; a length picked after stands', async ({
  page,
}) => {
  // The last session ran 10 minutes on the status bar, which was never measured.
  await openEraser(page, stored(2.4, { kind: 'preset', preset: 'statusBar', minutes: 10 }));
  await expect(page.getByRole('radio', { name: 'A fixed bar or area' })).toBeChecked();
  await expect(minutes(page, 10)).toBeChecked();

  await page.getByRole('radio', { name: 'The spots of the last check' }).check();
  await page.clock.runFor(100);
  await expect(page.getByText('Suggested length: 20 minutes')).toBeVisible();
  await expect(minutes(page, 20)).toBeChecked();

  await minutes(page, 30).check();
  await page.clock.runFor(100);
  await expect(minutes(page, 30)).toBeChecked();

  // Away and back: the source changed, and its advice is selected again.
  await page.getByRole('radio', { name: 'A fixed bar or area' }).check();
  await page.clock.runFor(100);
  await page.getByRole('radio', { name: 'The spots of the last check' }).check();
  await page.clock.runFor(100);
  await expect(minutes(page, 20)).toBeChecked();
});

test.describe('on a display turned to landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('a spot with a reverse reading is refused', async ({ page }) => {
    await page.addInitScript(() => {
      const orientation = new EventTarget();
      Object.defineProperties(orientation, {
        angle: { get: () => (innerWidth > innerHeight ? 90 : 0) },
        type: {
          get: () => (innerWidth > innerHeight ? 'landscape-primary' : 'portrait-primary'),
        },
        lock: { value: () => Promise.reject(new DOMException('no lock', 'NotSupportedError')) },
        unlock: { value: () => {} },
      });
      Object.defineProperty(screen, 'orientation', { configurable: true, get: () => orientation });
    });
    // Far enough below zero that even the top of its interval is: brighter than the rest.
    await openEraser(page, stored(-2.5));
    await page.getByRole('radio', { name: 'The spots of the last check' }).check();
    await page.clock.runFor(100);
    await expect(page.getByRole('alert')).toHaveText(
      /its latest reading, −2\.6\s%, is a reverse ghost/,
    );
    await expect(start(page)).toBeDisabled();
  });
});

test('Start waits while the screenshot is read for its advice', async ({ page }) => {
  // The small scaled read that gives the luminance map waits until the test lets it go; the
  // picture itself decodes at once.
  await page.addInitScript(() => {
    const decode = window.createImageBitmap.bind(window);
    const held: (() => void)[] = [];
    Object.assign(window, {
      releaseMaps: () => {
        for (const go of held.splice(0)) go();
      },
    });
    window.createImageBitmap = ((source: ImageBitmapSource, options?: ImageBitmapOptions) => {
      const small = (options?.resizeWidth ?? Number.POSITIVE_INFINITY) <= 200;
      if (!small) return decode(source, options);
      return new Promise<void>((go) => held.push(go)).then(() => decode(source, options));
    }) as typeof createImageBitmap;
  });
  await openEraser(page, stored(2.4, { kind: 'picture' }));
  const picture = encodePng(
    drawPicture(1082, 2402, [0, 0, 0], [{ x: 0, y: 0, w: 1082, h: 84, rgb: [255, 255, 255] }]),
  );
  await page
    .getByLabel('Choose the screenshot')
    .setInputFiles({ name: 'bar.png', mimeType: 'image/png', buffer: picture });
  await stepUntilVisible(page, page.locator('canvas').first());
  await expect(page.locator('[data-advice="reading"]')).toHaveText('Reading the picture…');
  await expect(start(page)).toBeDisabled();

  await page.evaluate(() => (window as unknown as { releaseMaps: () => void }).releaseMaps());
  await stepUntilVisible(page, page.getByText(/Measure this area first/));
  await expect(page.locator('[data-advice="reading"]')).toHaveCount(0);
  await expect(start(page)).toBeEnabled();
});

test("'Measure now' at a session's end opens the meter on that spot, on its reading's grey", async ({
  page,
}) => {
  const entries = stored(2.4);
  // The spot was marked on grey 25 % and last read on grey 18 %.
  const { readings } = JSON.parse(entries['lumivane.ghostReadings'] as string);
  entries['lumivane.ghostReadings'] = JSON.stringify({
    version: 1,
    readings: [{ ...readings[0], grey: 'grey18' }],
  });
  await openEraser(page, entries);
  await page.getByRole('radio', { name: 'The spots of the last check' }).check();
  await page.clock.runFor(100);
  await minutes(page, 10).check();
  await start(page).tap();
  await page.clock.runFor(100);
  for (let minute = 0; minute < 10; minute++) await page.clock.runFor(60_000);
  await page.clock.runFor(1000);
  const notice = page.getByRole('dialog', { name: 'Session finished' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Measure now' }).tap();
  await page.clock.runFor(100);
  await expect(page.getByText(/^Measuring: Spot 1, gray 25%, Nov 28/)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Gray 18%', exact: true })).toBeChecked();
});

test('reopened with a remembered source and length, the setup selects the length its reading suggests', async ({
  page,
}) => {
  // The last session ran 10 minutes on the spots; the spot was measured after it at 2.4 %.
  await openEraser(page, stored(2.4, { kind: 'spots', preset: 'statusBar', minutes: 10 }));
  await expect(page.getByRole('radio', { name: 'The spots of the last check' })).toBeChecked();
  await expect(page.getByText('Suggested length: 20 minutes')).toBeVisible();
  await expect(minutes(page, 20)).toBeChecked();

  await minutes(page, 10).check();
  await page.clock.runFor(500);
  await expect(minutes(page, 10)).toBeChecked();
});

test('after a session and the reading it asks for, the eraser reopens on the length that reading suggests', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Measured at 1.2 % before: a 10-minute session is what that suggested.
  await openEraser(page, stored(1.2, { kind: 'spots', preset: 'statusBar', minutes: 10 }));
  await expect(minutes(page, 10)).toBeChecked();
  await start(page).tap();
  await page.clock.runFor(100);
  for (let minute = 0; minute < 10; minute++) await page.clock.runFor(60_000);
  await page.clock.runFor(1000);
  await page
    .getByRole('dialog', { name: 'Session finished' })
    .getByRole('button', { name: 'Measure now' })
    .tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(100);
  // The reading, through the controls: each trial lands where a 2.4 % ghost disappears.
  for (const tenths of [24, 25, 23]) {
    await turnTo(page, tenths);
    await page.getByRole('button', { name: 'The edge is gone' }).tap();
    await page.clock.runFor(500);
  }
  await stepUntilVisible(page, page.getByRole('button', { name: 'Home' }));
  await page.getByRole('button', { name: 'Home' }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Ghost eraser' }).tap();
  await stepUntilVisible(page, page.getByText(/^Suggested length: 20 minutes/));
  await page.clock.runFor(100);
  await expect(page.getByRole('radio', { name: 'The spots of the last check' })).toBeChecked();
  await expect(minutes(page, 20)).toBeChecked();
  await checkAccessibility(page);
  await shotForHumans(page, 'eraser-reopened-en');
});
