/*
 * Walks the app in English and then in Portuguese, from the intro to home, through three tools and
 * on to a running pattern started offline, and at each stop checks the page's words against the
 * list of claims. The walk is one chain: a step starts from the screen the step before it left
 * open, so a wrong label stops it there. Page time is moved by hand, which is why the clock is run
 * before a new screen is expected.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, PREF, passSplash } from './support';

// Claims of work the app does not do: it has no neural network and no artificial intelligence.
const claims = [
  /neural/i,
  /rede neural/i,
  /intelig[êe]ncia artificial/i,
  /artificial intelligence/i,
];

const words = {
  en: {
    skip: 'Skip to the end',
    done: 'End introduction',
    start: '1 minute',
    noInternet: 'No connection',
    tools: ['Check the screen', 'Ghost eraser', 'Stuck-pixel patch'],
  },
  pt: {
    skip: 'Pular para o final',
    done: 'Encerrar introdução',
    start: '1 minuto',
    noInternet: 'Sem conexão',
    tools: ['Verificar a tela', 'Apagador de fantasma', 'Estímulo de pixel preso'],
  },
} as const;

/** Every text the page holds: what it shows, and what it tells a screen reader. */
const pageWords = (page: Page) =>
  page.evaluate(() => {
    // An element without one of these attributes adds an empty string, so an image with just an
    // alt adds three entries, two of them empty.
    const said = [...document.querySelectorAll('*')].flatMap((element) =>
      ['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? ''),
    );
    // textContent also takes in text that is scrolled away or hidden by style, so slides beside
    // the shown one are checked too. The line breaks keep neighbouring labels from joining into a
    // phrase nobody wrote.
    return [document.body.textContent ?? '', ...said].join('\n');
  });

async function expectHonest(page: Page, where: string): Promise<void> {
  const text = await pageWords(page);
  expect(text.length, where).toBeGreaterThan(0);
  for (const claim of claims) expect(text, where).not.toMatch(claim);
}

const home = async (page: Page, language: 'en' | 'pt') => {
  // The start button is the sign that home is up. Its name is matched exactly because a plain
  // string would also match a longer name that contains it.
  await page.clock.runFor(100);
  await expect(
    page.getByRole('button', { name: words[language].start, exact: true }),
  ).toBeVisible();
};

for (const language of ['en', 'pt'] as const) {
  test(`no screen claims a neural network or artificial intelligence, ${language}`, async ({
    page,
    context,
  }) => {
    const t = words[language];
    await openApp(page, { [PREF.locale]: language, [PREF.ghostEraserNoticeRead]: '1' });
    await passSplash(page);
    // The track holds all five slides at once.
    await expect(page.locator('.tk-slides__slide')).toHaveCount(5);
    await expectHonest(page, 'the intro');
    await page.getByRole('button', { name: t.skip }).tap();
    await page.getByRole('button', { name: t.done }).tap();
    await home(page, language);
    await expectHonest(page, 'home');

    for (const tool of t.tools) {
      await page.getByRole('button', { name: tool }).tap();
      await page.clock.runFor(100);
      await expectHonest(page, tool);
      // Escape has to bring the walk back to home before the next tool's button can be found.
      await page.keyboard.press('Escape');
      await home(page, language);
    }

    // Offline, home says so once; the run then starts with nothing over it.
    await context.setOffline(true);
    await page.clock.runFor(1200);
    const warning = page.getByRole('dialog', { name: t.noInternet });
    await expect(warning).toBeVisible();
    await expectHonest(page, 'home under the connection warning');
    await warning.getByRole('button').tap();
    await page.getByRole('button', { name: t.start, exact: true }).tap();
    await page.clock.runFor(1100);
    await expect(page.locator('.clock')).toBeVisible();
    // The locator is looked up afresh here, so this fails if the warning has come back over the
    // run.
    await expect(warning).toHaveCount(0);
    await expectHonest(page, 'a pattern screen');
  });
}
