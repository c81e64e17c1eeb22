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

/**
 * Bytes of the heap that hold V8's compiled code, from a heap snapshot. The JIT keeps compiling
 * and optimizing functions for hours; that is code, not data the app keeps.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[typeAt].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function reading(page, cdp, minutes) {
  const heap = await heapAfterGc(cdp);
  const code = await compiledCodeBytes(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const screens = await page.evaluate(() => window.__soakScreens ?? 0);
  const mb = (bytes) => bytes / 1024 / 1024;
  return {
    minutes,
    heapMb: mb(heap),
    dataMb: mb(heap - code),
    nodes,
    listeners: jsEventListeners,
    screens,
  };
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
  console.log(
    'process time   JS heap after GC   of it, not code   DOM nodes   listeners   screens shown',
  );
  const print = (f) =>
    console.log(
      `${String(f.minutes).padStart(7)} min   ${f.heapMb.toFixed(3).padStart(13)} MB` +
        `   ${f.dataMb.toFixed(3).padStart(12)} MB` +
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
  const afterHour = figures.filter((f) => f.minutes >= 60);
  const spread = (pick) => {
    const values = afterHour.map(pick);
    const [low, high] = [Math.min(...values), Math.max(...values)];
    return { percent: (high / low - 1) * 100, low, high };
  };
  const heap = spread((f) => f.heapMb);
  const data = spread((f) => f.dataMb);
  const say = ({ percent, low, high }) =>
    `${percent.toFixed(1)} % (${low.toFixed(3)}-${high.toFixed(3)} MB)`;
  console.log(
    `\nAfter the first hour: the heap within ${say(heap)}, the heap but compiled code within ` +
      `${say(data)}; ${((performance.now() - started) / 1000).toFixed(0)} s of real time.`,
  );
  return { figures, afterFirstHour: { heap, data } };
}
