import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { luminanceMap, mapSizeFor } from '../src/ghost/luminanceMap';
import { historySeed, seedReadings, seedShapes, stepUntilVisible } from './meterHistorySeed';
import { drawPicture, encodePng } from './pixels';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  passSplash,
  shotForHumans,
  wcagTags,
} from './support';

type Language = 'en' | 'pt';

const texts = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    eraser: 'Ghost eraser',
    area: 'A fixed bar or area',
    presets: {
      statusBar: 'Status bar (the top 32 px)',
      navigationBar: 'Navigation bar (the bottom 48 px)',
      gestureBar: 'Gesture bar (the pill at the bottom)',
      keyboard: 'Keyboard (the bottom 40 %)',
    },
    start: 'Start',
    reverse:
      'Not on this area: its latest reading, −1.1 %, is a reverse ghost. The eraser went too far here; stop using it on this area.',
    gone: 'Not on this area: its latest reading, 0.3 %, is under 1.0 %, which most people cannot see. Another session would only wear the rest of the panel.',
    latest: 'Latest reading of this area: 2.4 %, on Nov 29.',
    suggested: /Suggested length: 20 minutes/,
    unmeasured: /Measure this area first/,
    minutes: (n: number) => `${n} minutes`,
    finished: 'Session finished',
    measureNow: 'Measure now',
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    eraser: 'Apagador de fantasma',
    area: 'Uma barra ou área fixa',
    presets: {
      statusBar: 'Barra de status (32 px do topo)',
      navigationBar: 'Barra de navegação (48 px de baixo)',
      gestureBar: 'Barra de gestos (a pílula embaixo)',
      keyboard: 'Teclado (40 % de baixo)',
    },
    start: 'Começar',
    reverse:
      'Não nesta área: a última medição, −1,1 %, é um fantasma invertido. O apagador passou do ponto aqui; pare de usá-lo nesta área.',
    gone: 'Não nesta área: a última medição, 0,3 %, está abaixo de 1,0 %, o que a maioria das pessoas não enxerga. Outra sessão só gastaria o resto da tela.',
    latest: 'Última medição desta área: 2,4 %, em 29 de nov.',
    suggested: /Duração sugerida: 20 minutos/,
    unmeasured: /Meça esta área antes/,
    minutes: (n: number) => `${n} minutos`,
    finished: 'Sessão concluída',
    measureNow: 'Medir agora',
  },
} as const;

/** The history's seed, with the navigation bar measured under 1 %. */
function seed(): Record<string, string> {
  const shapes = [
    ...seedShapes,
    { kind: 'preset', id: 'preset-navigationBar', preset: 'navigationBar' },
  ];
  const faint = {
    ...seedReadings[0],
    shapeId: 'preset-navigationBar',
    strength: 0.3,
    trials: [0.1, 0.3, 0.5],
  };
  return {
    ...historySeed(),
    'lumivane.ghostShapes': JSON.stringify({ version: 1, shapes }),
    'lumivane.ghostReadings': JSON.stringify({ version: 1, readings: [...seedReadings, faint] }),
    [PREF.ghostEraserNoticeRead]: '1',
  };
}

async function openEraser(page: Page, language: Language): Promise<void> {
  // The seed is spread after the locale, so a locale inside the seed would override the language
  // asked for.
  await openApp(page, { [PREF.locale]: language, ...seed() });
  await passSplash(page);
  await page.getByRole('button', { name: texts[language].skip }).tap();
  await page.getByRole('button', { name: texts[language].done }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: texts[language].eraser }).tap();
  const area = page.getByRole('radio', { name: texts[language].area });
  await stepUntilVisible(page, area);
  await area.check();
}

test.use({ colorScheme: 'light' });

for (const language of ['en', 'pt'] as const) {
  // One visit covers the four outcomes in turn: a reverse ghost (−1.1 %) and a faint one (0.6 %)
  // are refused, a visible one (2.4 %) gets a suggested length, and an area with no reading may
  // start all the same.
  test(`the eraser's setup by the readings of each area, ${language}`, async ({ page }) => {
    const t = texts[language];
    await openEraser(page, language);
    const start = page.getByRole('button', { name: t.start });

    await page.getByRole('radio', { name: t.presets.keyboard }).check();
    await expect(page.getByRole('alert')).toHaveText(t.reverse);
    await expect(start).toBeDisabled();
    await shotForHumans(page, `eraser-refuses-reverse-${language}`);

    await page.getByRole('radio', { name: t.presets.navigationBar }).check();
    await expect(page.getByRole('alert')).toHaveText(t.gone);
    // Start was already disabled for the keyboard, so this check means something only after the
    // new alert text has shown that the navigation bar was taken in.
    await expect(start).toBeDisabled();

    await page.getByRole('radio', { name: t.presets.statusBar }).check();
    await expect(page.getByText(t.latest)).toBeVisible();
    await expect(page.getByText(t.suggested)).toBeVisible();
    await expect(page.getByRole('radio', { name: t.minutes(20) })).toBeChecked();
    await expect(start).toBeEnabled();
    const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
    // Each violation is cut down to its rule and the first element concerned, so a failure prints
    // what is wrong and where.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    await shotForHumans(page, `eraser-suggests-${language}`);

    await page.getByRole('radio', { name: t.presets.gestureBar }).check();
    await expect(page.getByText(t.unmeasured)).toBeVisible();
    // A missing reading is a hint, not a refusal: no alert, and start stays enabled.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(start).toBeEnabled();
  });
}

test('a session on a measured area ends with an offer to measure it again', async ({ page }) => {
  const t = texts.en;
  await fakeWakeLock(page);
  await openEraser(page, 'en');
  await page.getByRole('radio', { name: t.presets.statusBar }).check();
  // The effects that offer the length run after a paint, on the paused clock's time.
  await page.clock.runFor(100);
  // Waits for the suggestion before another length is chosen; if it arrived later, it could
  // overwrite the 10 minutes picked below.
  await expect(page.getByRole('radio', { name: t.minutes(20) })).toBeChecked();
  // The length offered is an offer: the user may still choose another.
  await page.getByRole('radio', { name: t.minutes(10) }).check();
  await page.getByRole('button', { name: t.start }).tap();
  await page.clock.runFor(100);
  await expect(page.locator('[data-screen="ghostEraser"]')).toBeVisible();
  // Ten steps of 60,000 ms make up the 10 minutes chosen above, and the second after them leaves
  // room for the notice. Another length needs another count here.
  for (let minute = 0; minute < 10; minute++) await page.clock.runFor(60_000);
  await page.clock.runFor(1000);
  const notice = page.getByRole('dialog', { name: t.finished });
  await expect(notice).toBeVisible();
  await shotForHumans(page, 'eraser-measure-notice-en');
  await notice.getByRole('button', { name: t.measureNow }).tap();
  await page.clock.runFor(100);
  await expect(page.locator('[data-screen="ghostMeter"]')).toBeVisible();
  // Opened on that shape: nothing left to pick before the start.
  await expect(page.getByRole('radio', { name: t.presets.statusBar })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start measuring' })).toBeEnabled();
});

// The upload carries no id, so the stored shape can be found only through its brightness map: the
// same grey must lead to its reading of −1.2 %, a different picture to no reading at all.
test('a screenshot finds its measured shape by the brightness map the meter makes', async ({
  page,
}) => {
  // The phone's display at the test's viewport, as a full screenshot of it would be.
  const display = { width: 1082, height: 2402 };
  const grey = drawPicture(display.width, display.height, [150, 150, 150], []);
  // A uniform picture stays uniform however it is scaled down, so the map made here is the map
  // the page makes from the same picture.
  const size = mapSizeFor(display);
  const small = new Uint8ClampedArray(size.width * size.height * 4).fill(150);
  const shape = { kind: 'picture', id: 'picture-1', map: luminanceMap(small, size) };
  const reversed = {
    ...seedReadings[0],
    shapeId: 'picture-1',
    strength: -1.2,
    trials: [-1.4, -1.2, -1],
  };
  const stored = seed();
  const shapes = [...JSON.parse(stored['lumivane.ghostShapes'] as string).shapes, shape];
  const readings = [...JSON.parse(stored['lumivane.ghostReadings'] as string).readings, reversed];
  // The stored values come first so that the extended lists below replace them; the other keys are
  // kept.
  await openApp(page, {
    ...stored,
    [PREF.locale]: 'en',
    'lumivane.ghostShapes': JSON.stringify({ version: 1, shapes }),
    'lumivane.ghostReadings': JSON.stringify({ version: 1, readings }),
  });
  await passSplash(page);
  await page.getByRole('button', { name: texts.en.skip }).tap();
  await page.getByRole('button', { name: texts.en.done }).tap();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: texts.en.eraser }).tap();
  const pictureChoice = page.getByRole('radio', { name: 'A screenshot of what burnt in' });
  await stepUntilVisible(page, pictureChoice);
  await pictureChoice.check();
  const pick = page.getByLabel('Choose the screenshot');

  // The picture is decoded in real time while the page's clock stands still, hence the stepping
  // until the alert appears.
  await pick.setInputFiles({ name: 'grey.png', mimeType: 'image/png', buffer: encodePng(grey) });
  const refusal = page.getByRole('alert');
  await stepUntilVisible(page, refusal);
  // The pattern holds a true minus sign, not a hyphen, and `\s` also accepts a no-break space
  // before the percent sign.
  await expect(refusal).toHaveText(/its latest reading, −1\.2\s%, is a reverse ghost/);
  await expect(page.getByRole('button', { name: texts.en.start })).toBeDisabled();

  // Black with a white bar over the top 200 px: its map is far from uniform grey, so it must not
  // be taken for `picture-1`.
  const other = drawPicture(
    display.width,
    display.height,
    [0, 0, 0],
    [{ x: 0, y: 0, w: display.width, h: 200, rgb: [255, 255, 255] }],
  );
  // A second choice in the same input replaces the first, and the refusal has to go with it.
  await pick.setInputFiles({ name: 'bar.png', mimeType: 'image/png', buffer: encodePng(other) });
  const unmeasured = page.getByText(texts.en.unmeasured);
  await stepUntilVisible(page, unmeasured);
  await expect(unmeasured).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
