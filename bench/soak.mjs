// Five hours of a process in fake time (Playwright's page.clock): the app's own patterns follow
// one another as in a real run, and every 30 minutes of process time the JS heap after a forced
// garbage collection and the DOM's node count are printed.

const HOURS = 5;
const REPORT_EVERY_MS = 30 * 60 * 1000;
const CHUNK_MS = 10_000;

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function reading(page, cdp, minutes) {
  const heap = await heapAfterGc(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const screens = await page.evaluate(() => window.__soakScreens ?? 0);
  return { minutes, heapMb: heap / 1024 / 1024, nodes, listeners: jsEventListeners, screens };
}

export async function soak(browser, url, openPage) {
  const totalMs = HOURS * 3600 * 1000;
  // A little longer than the soak, so that the controller never ends the process during it.
  const { context, page, cdp, open } = await openPage(
    browser,
    url,
    `screen=soak&seconds=${HOURS * 3600 + 600}`,
  );
  await page.addInitScript(() => {
    let shown = null;
    window.__soakScreens = 0;
    new MutationObserver(() => {
      const current = document.querySelector('[data-screen]');
      if (current && current !== shown) window.__soakScreens += 1;
      shown = current;
    }).observe(document, { childList: true, subtree: true });
  });
  await cdp.send('HeapProfiler.enable');
  await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
  await open();
  await page.locator('[data-screen]').first().waitFor();
  const figures = [await reading(page, cdp, 0)];
  console.log('process time   JS heap after GC   DOM nodes   listeners   screens shown');
  const print = (f) =>
    console.log(
      `${String(f.minutes).padStart(7)} min   ${f.heapMb.toFixed(3).padStart(13)} MB` +
        `   ${String(f.nodes).padStart(9)}   ${String(f.listeners).padStart(9)}` +
        `   ${String(f.screens).padStart(13)}`,
    );
  print(figures[0]);
  const started = performance.now();
  for (let at = 0; at < totalMs; ) {
    await page.clock.runFor(CHUNK_MS);
    at += CHUNK_MS;
    if (at % REPORT_EVERY_MS === 0) {
      figures.push(await reading(page, cdp, at / 60_000));
      print(figures.at(-1));
    }
  }
  await context.close();
  const afterHour = figures.filter((f) => f.minutes >= 60).map((f) => f.heapMb);
  const spread = (Math.max(...afterHour) / Math.min(...afterHour) - 1) * 100;
  console.log(
    `\nAfter the first hour the heap stays within ${spread.toFixed(1)} % ` +
      `(${Math.min(...afterHour).toFixed(3)}-${Math.max(...afterHour).toFixed(3)} MB); ` +
      `${((performance.now() - started) / 1000).toFixed(0)} s of real time.`,
  );
  return { figures, spreadAfterFirstHourPercent: spread };
}
