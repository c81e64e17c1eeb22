/*
 * Draws screenshots in memory, gives them to the meter's own picker and checks in the stored
 * shapes and readings whether they end up under one id or two. `homeScreen` supplies the same
 * picture at any scale, and `measurePicture` takes one whole reading from it. That helper starts
 * and ends on the home screen, so calls can follow each other, but the introduction has to be over
 * first. The page's time moves only as the tests step it, hence a `runFor` after almost every tap.
 */
import { expect, type Page, test } from '@playwright/test';
import { drawPicture, encodePng, type Rgb } from './pixels';
import { openApp, PREF, passSplash, readStored } from './support';

// One screenshot, one area: picked again, even at another size, its readings build one history.

const icons: readonly Rgb[] = [
  [255, 80, 40],
  [40, 200, 255],
  [250, 220, 0],
  [120, 255, 120],
];

/** A home screen of sorts at `scale` of a 1082 x 2402 display: bars, a clock, icons. */
function homeScreen(scale: number): Buffer {
  // At 0.5 nothing is really rounded, as every length passed in is even: 1082 gives 541 and 2262
  // gives 1131. The small picture therefore keeps the layout exactly; another scale could shift
  // edges by part of a pixel.
  const s = (v: number) => Math.round(v * scale);
  const boxes: { x: number; y: number; w: number; h: number; rgb: Rgb }[] = [
    { x: 0, y: 0, w: s(1082), h: s(84), rgb: [255, 255, 255] },
    { x: s(200), y: s(300), w: s(682), h: s(220), rgb: [190, 190, 190] },
    { x: 0, y: s(2262), w: s(1082), h: s(140), rgb: [230, 230, 230] },
  ];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) {
      // The colors run along diagonals: row 1 starts with the second color, and its last column
      // wraps round to the first. The remainder stays within 0 to 3, which is what makes the cast
      // hold.
      const rgb = icons[(row + column) % icons.length] as Rgb;
      boxes.push({ x: s(90 + column * 240), y: s(900 + row * 300), w: s(160), h: s(160), rgb });
    }
  }
  return encodePng(drawPicture(s(1082), s(2402), [10, 10, 10], boxes));
}

async function openMeter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Measure a ghost' }).tap();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'Ghost meter' })).toBeVisible();
}

/** Picks `png` through the meter's own picker and takes a reading, confirming each trial. */
async function measurePicture(page: Page, png: Buffer, name: string): Promise<void> {
  await openMeter(page);
  await page.getByRole('radio', { name: 'The bright parts of a screenshot' }).check();
  // The bytes go in directly, with no file on disk. The first test passes a different name each
  // time, so a shared name cannot be what joins the readings.
  await page.locator('#meter-picture').setInputFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(page.getByText(/Ready: the bright parts/)).toBeVisible();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Start measuring' }).tap();
  await page.clock.runFor(100);
  const result = page.getByRole('heading', { name: "The ghost's strength" });
  // Five presses are an upper limit, and a sitting that needs fewer leaves the loop early.
  // `isVisible` answers at once without waiting, so the final `expect` is what fails when no
  // result came.
  for (let press = 0; press < 5 && !(await result.isVisible()); press++) {
    // A confirm counts once the offset has moved, and half a second after the last.
    await page.getByRole('button', { name: /^Brighter/ }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'The edge is gone' }).tap();
    await page.clock.runFor(500);
  }
  await expect(result).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).tap();
  await page.clock.runFor(100);
}

test.use({ colorScheme: 'light' });

test('the same screenshot picked twice, once at half its size, reaches one history', async ({
  page,
}) => {
  await openApp(page, { [PREF.locale]: 'en' });
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).tap();
  await page.getByRole('button', { name: 'End introduction' }).tap();
  await page.clock.runFor(100);

  await measurePicture(page, homeScreen(1), 'home.png');
  // An hour of page time separates the two readings.
  await page.clock.runFor(3_600_000);
  await measurePicture(page, homeScreen(0.5), 'home-small.png');

  const { shapes } = JSON.parse((await readStored(page, 'lumivane.ghostShapes')) ?? '{}');
  expect(shapes).toHaveLength(1);
  expect(shapes[0].id).toMatch(/^picture-[0-9a-f]{8}$/);
  const { readings } = JSON.parse((await readStored(page, 'lumivane.ghostReadings')) ?? '{}');
  expect(readings.map((r: { shapeId: string }) => r.shapeId)).toEqual([shapes[0].id, shapes[0].id]);

  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Ghost history' }).tap();
  await page.clock.runFor(100);
  const sections = page.locator('[data-shape]');
  await expect(sections).toHaveCount(1);
  // A header and the two readings.
  await expect(sections.getByRole('table').getByRole('row')).toHaveCount(3);
});

test('another screenshot is another area', async ({ page }) => {
  await openApp(page, { [PREF.locale]: 'en' });
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).tap();
  await page.getByRole('button', { name: 'End introduction' }).tap();
  await page.clock.runFor(100);
  await measurePicture(page, homeScreen(1), 'home.png');
  // This picture has the full display size too, so the content has to set it apart, not the
  // dimensions.
  const reader = encodePng(
    drawPicture(1082, 2402, [0, 0, 0], [{ x: 100, y: 400, w: 882, h: 1400, rgb: [200, 200, 200] }]),
  );
  await measurePicture(page, reader, 'reader.png');
  const { shapes } = JSON.parse((await readStored(page, 'lumivane.ghostShapes')) ?? '{}');
  expect(shapes).toHaveLength(2);
});
