// The launcher shortcuts: each opens its tool straight after the splash, with no intro slide,
// also offline; back from the tool goes home, and a plain start keeps the intro.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { endedAtHome, homeHeading, nextFrames } from './holders';
import { historySeed, stepUntilVisible } from './meterHistorySeed';
import { decodePng } from './pixels';
import {
  analyzeUnderClock,
  fakeWakeLock,
  openApp,
  PREF,
  passSplash,
  shotForHumans,
  wcagTags,
} from './support';

/**
 * The part of a manifest shortcut that these tests read. Both url and src may be relative, and are
 * resolved against the manifest's own address, not the page's.
 */
interface Shortcut {
  name: string;
  url: string;
  icons: { src: string; sizes: string; type: string }[];
}

/**
 * Each row holds the shortcut's English name, its value for the tool parameter and a way to find
 * the tool on a page. The order counts: the manifest's shortcuts are compared with it row by row.
 * The locators are functions because a page exists only once a test runs.
 */
const tools = [
  ['Check the screen', 'check', (page: Page) => page.locator('main.check')],
  ['Measure a ghost', 'meter', (page: Page) => page.getByRole('heading', { name: 'Ghost meter' })],
  [
    'Ghost history',
    'history',
    (page: Page) => page.getByRole('heading', { name: 'Ghost history' }),
  ],
] as const;

/** Opens `path` as a launcher does, in fake time, with a language already chosen. */
async function launch(page: Page, path: string, stored: Record<string, string> = {}) {
  // The stored values are spread last, so a caller can replace the English locale as well as add
  // to it.
  await openApp(page, { [PREF.locale]: 'en', ...stored }, path);
  // No slide at any moment: the splash, then the tool.
  await passSplash(page);
}

const slides = (page: Page) => page.locator('.tk-slides');

test.describe('the manifest shortcuts', () => {
  test('name the three tools, inside the scope, each with a 96 px icon of its own', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href ?? '', baseURL).href;
    const manifest = await (await page.request.get(manifestUrl)).json();
    const shortcuts: Shortcut[] = manifest.shortcuts;
    expect(shortcuts.map((s) => s.name)).toEqual(tools.map(([name]) => name));
    // The scope is made absolute the same way as each shortcut's url, so that a plain prefix
    // comparison is enough.
    const scope = new URL(manifest.scope, manifestUrl).href;
    for (const [i, shortcut] of shortcuts.entries()) {
      const url = new URL(shortcut.url, manifestUrl);
      expect(url.href.startsWith(scope)).toBe(true);
      // Pairing by index holds because the names were just found equal to the table, in the same
      // order.
      expect(url.searchParams.get('tool')).toBe(tools[i]?.[1]);
      expect(shortcut.icons).toHaveLength(1);
      expect(shortcut.icons[0]).toMatchObject({ sizes: '96x96', type: 'image/png' });
      const icon = await page.request.get(new URL(shortcut.icons[0]?.src ?? '', manifestUrl).href);
      expect(icon.ok()).toBe(true);
      // The sizes entry is only a declaration; decoding the picture shows its real width and
      // height.
      const picture = decodePng(await icon.body());
      expect([picture.width, picture.height]).toEqual([96, 96]);
    }
  });

  test('follow the language in use: the page links its manifest, at start and on a change', async ({
    page,
  }) => {
    // Reads the link afresh at each call and fetches the manifest it points to, so the file name,
    // the language and the shortcut names are compared together.
    const linked = async () => {
      const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '';
      const manifest = await (await page.request.get(new URL(href, page.url()).href)).json();
      // Keeps what follows the last slash: /manifest.webmanifest gives manifest.webmanifest. With
      // no slash, lastIndexOf gives -1 and the slice starts at 0, so the whole text stays.
      return {
        file: href.slice(href.lastIndexOf('/') + 1),
        lang: manifest.lang,
        shortcuts: manifest.shortcuts.map((s: Shortcut) => s.name),
      };
    };
    const english = {
      file: 'manifest.webmanifest',
      lang: 'en-US',
      shortcuts: tools.map(([name]) => name),
    };
    const portuguese = {
      file: 'manifest-pt-BR.webmanifest',
      lang: 'pt-BR',
      shortcuts: ['Verificar a tela', 'Medir um fantasma', 'Histórico dos fantasmas'],
    };
    // A first start on an English phone: English, until the language dialog's choice.
    await openApp(page);
    await passSplash(page);
    expect(await linked()).toEqual(english);
    await page.clock.runFor(2200);
    await page.getByRole('button', { name: 'pt-BR (Português)' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The link may change a moment after the dialog has closed, so the file name is polled first.
    // The full comparison on the next line reads once and does not retry.
    await expect.poll(async () => (await linked()).file).toBe(portuguese.file);
    expect(await linked()).toEqual(portuguese);
    // The next start links the chosen language's manifest from the first screen on.
    await page.reload();
    // No choice is made after the reload, so the Portuguese manifest has to follow from the
    // language kept by the browser.
    await passSplash(page);
    expect(await linked()).toEqual(portuguese);
  });

  for (const [name, tool, shown] of tools) {
    test(`"${name}" opens its tool with no slide; back goes home, then out`, async ({ page }) => {
      // Put in place before the launch, so that it is there when the tool starts.
      await fakeWakeLock(page);
      await launch(page, `/?tool=${tool}`, historySeed());
      await stepUntilVisible(page, shown(page));
      await expect(shown(page)).toBeVisible();
      await expect(slides(page)).toHaveCount(0);
      // The address is a plain start again: a reload does not reopen the tool.
      expect(new URL(page.url()).search).toBe('');
      // The first step back must stay inside the app and the second must leave it, for the blank
      // page the tab began with. A tool opened from a shortcut therefore needs home beneath it in
      // the history, and just one such step. Waiting for the commit alone avoids depending on a
      // load event.
      await page.goBack({ waitUntil: 'commit' });
      await endedAtHome(page);
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('a plain start still shows the intro', async ({ page }) => {
    await launch(page, '/');
    await expect(page.getByRole('button', { name: 'Tap to advance' })).toBeVisible();
  });

  test('a tool name this version does not know is a plain start', async ({ page }) => {
    await launch(page, '/?tool=teleport');
    await expect(page.getByRole('button', { name: 'Tap to advance' })).toBeVisible();
  });

  test('offline after one visit, a shortcut still opens its tool', async ({ context, page }) => {
    await page.goto('/');
    // ready resolves once a service worker is active. Going offline before that could leave the
    // next launch with nothing to answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();
    // Offline applies to the whole context, and the new page shares its service worker and caches
    // with the page that was closed.
    await context.setOffline(true);
    const offline = await context.newPage();
    await launch(offline, '/?tool=meter');
    const heading = offline.getByRole('heading', { name: 'Ghost meter' });
    await stepUntilVisible(offline, heading);
    await expect(heading).toBeVisible();
    await expect(slides(offline)).toHaveCount(0);
  });

  test('the meter opened from its shortcut is axe clean', async ({ page }) => {
    await launch(page, '/?tool=meter');
    const heading = page.getByRole('heading', { name: 'Ghost meter' });
    await stepUntilVisible(page, heading);
    const results = await analyzeUnderClock(page, new AxeBuilder({ page }).withTags(wcagTags));
    // Each violation is turned into its rule and the HTML of its first element, so a failure shows
    // what to look for.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    await shotForHumans(page, 'shortcut-meter-412');
    await nextFrames(page);
    // Escape has to lead home from a tool opened directly, though home was not shown before it.
    await page.keyboard.press('Escape');
    await endedAtHome(page);
    await expect(homeHeading(page)).toBeVisible();
  });
});
