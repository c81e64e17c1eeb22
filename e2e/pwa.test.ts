/*
 * Checks the web app as something installed and kept up to date: its manifest and content policy,
 * the change from one build to the next, hosting under a sub-folder, and the service worker being
 * present on the web but absent in the shell. Tests that depend on the worker first wait until it
 * controls the page, because the first load of a page normally starts without one. The update and
 * sub-folder groups make their own builds in a temporary folder and serve them from their own
 * static server, set up before the group and removed after it; the other tests use the project's
 * base URL.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type Page, test } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildApp } from './appBuild';
import { runAsShell } from './shellBridge';
import { type StaticServer, startStaticServer } from './staticServer';

const BLUE = '#0D47A1';

/**
 * Resolves once an active worker controls this page, which is more than `ready` promises: that
 * settles on an active registration, while a page loaded before it stays uncontrolled until the
 * worker claims it. The check and the listener run in one synchronous step, so a change of
 * controller cannot slip between them. A worker that never claims the page leaves this waiting
 * until the test times out.
 */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.state;
  });
}

test.describe('installable web app', () => {
  test('the manifest is complete and Chromium finds nothing against installing', async ({
    baseURL,
  }, testInfo) => {
    // Chromium never offers to install from an incognito profile, which is what a test context
    // is; a profile on disk is what a user has.
    const profile = mkdtempSync(join(tmpdir(), 'lumivane-profile-'));
    // A context launched by hand takes nothing from the project's settings, so the ones that shape
    // the page are passed on one by one.
    const { viewport, deviceScaleFactor, isMobile, hasTouch, launchOptions } = testInfo.project.use;
    // `executablePath` comes after the spread and so replaces any path in `launchOptions`; when no
    // browser is found, undefined leaves the choice to Playwright.
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      executablePath: findChromium() ?? undefined,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      baseURL,
    });
    // A persistent context normally opens with a page already in it, which is used instead of
    // adding a second one.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await serviceWorkerReady(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href ?? '', baseURL).href)).json();
    // A partial match: fields not listed here, such as the icons, may be present without failing
    // it.
    expect(manifest).toMatchObject({
      name: 'Lumivane',
      short_name: 'Lumivane',
      start_url: '.',
      scope: '.',
      display: 'fullscreen',
      display_override: ['fullscreen', 'standalone'],
      orientation: 'portrait',
      theme_color: BLUE,
      background_color: BLUE,
      lang: 'en-US',
    });
    // Size and purpose are joined, so the two 512 px icons stay distinct: '512x512 any' and
    // '512x512 maskable'. The comparison below also fixes their order.
    const sizes = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(BLUE);

    const cdp = await page.context().newCDPSession(page);
    // Chromium's own verdict, asked through the DevTools protocol; an empty list means it has no
    // objection.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    // The browser has to be closed before its profile folder is deleted, as it keeps files open
    // there while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test('the page carries a strict policy and breaks none of it', async ({ page }) => {
    const violations: string[] = [];
    // Attached before the navigation, so that a violation during the first load is collected too.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    const response = await page.goto('/');
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The policy is expected twice, as a response header and as a meta tag. If either is absent it
    // becomes an empty string, which fails the first `toContain`.
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("style-src 'self'");
      expect(policy).toContain("connect-src 'self'");
      expect(policy).not.toContain('unsafe-eval');
      expect(policy).not.toContain('unsafe-inline');
    }
    // Gives scripts and styles that start late the time to break the policy before the list is
    // read.
    await page.waitForTimeout(4500);
    expect(violations).toEqual([]);
  });
});

test.describe('updates', () => {
  let dir: string;
  let server: StaticServer;

  // Builds the app into a folder named after `id`. The same id is read back from the page as
  // `data-build`, which is how the test tells the two builds apart.
  function build(id: string): string {
    const outDir = join(dir, id);
    buildApp(outDir, { LUMIVANE_BUILD_ID: id });
    return outDir;
  }

  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumivane-update-'));
    const first = build('first');
    const second = build('second');
    server = await startStaticServer(first);
    // Only parks the second build's path; the server goes on serving the first until the test
    // assigns it to `root`.
    server.secondRoot = second;
  });

  test.afterAll(async () => {
    // The server is undefined if a build failed in `beforeAll`, hence the `?.`.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a new build waits while the app runs and starts with the next launch', async ({
    context,
  }) => {
    const running = await context.newPage();
    await running.goto(server.url);
    await serviceWorkerReady(running);
    // A mark on `window` lasts as long as the document. Finding it again later proves that the
    // update did not reload the running page.
    await running.evaluate(() => {
      (window as unknown as { untouched: boolean }).untouched = true;
    });

    // The address stays the same while the files behind it change, as when a new build is
    // deployed.
    server.root = server.secondRoot;
    // `update()` may return while the new worker is still installing, so its state is followed
    // until 'installed'. The result is true only if the worker then waits; one that took over at
    // once would leave `waiting` null.
    const waiting = await running.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && resolve()),
        );
      }
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);
    expect(await running.evaluate(() => document.documentElement.dataset.build)).toBe('first');
    expect(
      await running.evaluate(() => (window as unknown as { untouched?: boolean }).untouched),
    ).toBe(true);

    // A waiting worker can take over once no page uses the old one, so the only open page is
    // closed first.
    await running.close();
    const next = await context.newPage();
    await next.goto(server.url);
    await expect
      .poll(async () => {
        // Activation may finish after the new page has loaded, in which case the old build is
        // still shown; each further poll then follows a reload.
        const build = await next.evaluate(() => document.documentElement.dataset.build);
        if (build !== 'second') await next.reload();
        return build;
      })
      .toBe('second');
  });
});

test.describe('served from a sub-folder', () => {
  let dir: string;
  let server: StaticServer;

  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumivane-base-'));
    // Built one level below the served root, so that the folder on disk matches the base path in
    // the URLs.
    buildApp(join(dir, 'site', 'lumivane'), { LUMIVANE_BASE: '/lumivane/' });
    server = await startStaticServer(join(dir, 'site'));
  });

  test.afterAll(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a launcher shortcut opens its tool inside that folder, with no slide', async ({ page }) => {
    await page.goto(`${server.url}lumivane/`);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Shortcut URLs are relative to the manifest's own address, not the page's, so they are
    // resolved against this one.
    const manifestUrl = new URL(href ?? '', page.url()).href;
    const manifest = await (await page.request.get(manifestUrl)).json();
    const history = manifest.shortcuts.find((s: { url: string }) => s.url.includes('history'));
    const url = new URL(history.url, manifestUrl).href;
    expect(url).toBe(`${server.url}lumivane/?tool=history`);
    await page.goto(url);
    await expect(page.getByRole('heading', { name: 'Ghost history' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('.tk-slides')).toHaveCount(0);
    // The query has gone from the address once the tool is open.
    expect(page.url()).toBe(`${server.url}lumivane/`);
  });

  test('LUMIVANE_BASE serves every file, the worker and the manifest from that folder', async ({
    page,
  }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    await page.goto(`${server.url}lumivane/`);
    await serviceWorkerReady(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${server.url}lumivane/`);
    // A broken image also counts as `complete`, but its `naturalWidth` is 0, so only a picture
    // that really loaded passes.
    const logo = page.getByRole('img', { name: 'Lumivane' }).locator('img');
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'Tap to advance' })).toBeVisible({
      timeout: 10_000,
    });
    expect(missing).toEqual([]);
  });
});

test.describe('the service worker', () => {
  const registrations = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

  test("the web build registers its service worker; the shell's does not", async ({ browser }) => {
    const web = await browser.newContext();
    const webPage = await web.newPage();
    await webPage.goto('/');
    await serviceWorkerReady(webPage);
    expect(await registrations(webPage)).toBe(1);
    await web.close();

    const shell = await browser.newContext();
    const shellPage = await shell.newPage();
    const workerScripts: string[] = [];
    shellPage.on('request', (request) => {
      // Tested on the path alone, so a query string does not hide a match: `/workbox-1a2b.js`
      // counts, `/assets/app.js` does not.
      if (/\/(sw|workbox-[^/]*)\.js$/.test(new URL(request.url()).pathname)) {
        workerScripts.push(request.url());
      }
    });
    await runAsShell(shellPage);
    await shellPage.goto('/');
    await expect(shellPage.getByRole('button', { name: 'Tap to advance' })).toBeVisible({
      timeout: 10_000,
    });
    // Read after the app's button is visible, so that zero is not just the count of a page that
    // has yet to start.
    expect(await registrations(shellPage)).toBe(0);
    expect(workerScripts).toEqual([]);
    await shell.close();
  });

  test('inside the shell, a worker an earlier version registered is removed with its caches', async ({
    page,
  }) => {
    // An earlier version, which registered the worker as the web build does.
    await page.goto('/');
    await serviceWorkerReady(page);
    // Makes sure there is a worker and a cache to remove; without this the zeros below would prove
    // nothing.
    expect(await registrations(page)).toBe(1);
    expect((await cacheNames(page)).length).toBeGreaterThan(0);

    // The reload starts the app again as the shell on the same origin, with the worker and caches
    // of the first load still in place.
    await runAsShell(page);
    await page.reload();
    await expect.poll(() => registrations(page)).toBe(0);
    await expect.poll(() => cacheNames(page)).toEqual([]);
    // It stays removed on the next start.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tap to advance' })).toBeVisible({
      timeout: 10_000,
    });
    expect(await registrations(page)).toBe(0);
  });
});
