// The pattern screens' running cost, measured in headless Chromium: each screen of the app, and
// two reference pages, open for a fixed time in a phone-sized page. Usage:
//   npm run bench [-- --seconds 5]      (or BENCH_SECONDS=5 npm run bench)
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find-chromium.mjs';
import { chromiumCpu, cpuDelta } from './processCpu.mjs';

const CONFIG = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const RESULTS = fileURLToPath(new URL('./results/', import.meta.url));

const REFERENCES = ['floor', 'clock'];
const SCREENS = [
  'fullColor',
  'barraHorizontal',
  'barraVertical',
  'quadriculado',
  'gradienteRadial',
  'gradienteVertical',
];

const PHONE = { width: 412, height: 915 };
const WARM_UP_MS = 2000;

function secondsPerPage(argv, env) {
  const flag = argv.indexOf('--seconds');
  const raw = flag >= 0 ? argv[flag + 1] : env.BENCH_SECONDS;
  if (raw === undefined) return 20;
  const seconds = Number(raw);
  if (!Number.isFinite(seconds) || seconds < 2) {
    throw new Error(`--seconds wants a number of at least 2, not "${raw}"`);
  }
  return seconds;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The renderer main thread's counters: task seconds, style recalculations, layouts. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    tasks: value('TaskDuration'),
    styles: value('RecalcStyleCount'),
    layouts: value('LayoutCount'),
  };
}

/**
 * Intervals between animation frames, recorded by a requestAnimationFrame loop in the page. The
 * loop itself makes the page produce a main-thread frame every vsync, so it runs only while the
 * frames are counted, never while busy time or CPU are.
 */
async function frameIntervals(page, ms) {
  await page.evaluate(() => {
    const probe = { intervals: [], running: true };
    window.__benchFrames = probe;
    let last = 0;
    const tick = (now) => {
      if (last) probe.intervals.push(now - last);
      last = now;
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await sleep(ms);
  return page.evaluate(() => {
    const probe = window.__benchFrames;
    probe.running = false;
    return probe.intervals;
  });
}

/** Frames that should have been drawn over the intervals, and how many of them were not. */
function missedShare(intervals, budget) {
  let expected = 0;
  let missed = 0;
  for (const interval of intervals) {
    const slots = Math.max(1, Math.round(interval / budget));
    expected += slots;
    missed += slots - 1;
  }
  return expected ? missed / expected : 0;
}

/** How many intervals took one frame, two (one missed), three, and four or more. */
function histogram(intervals, budget) {
  const buckets = [0, 0, 0, 0];
  for (const interval of intervals) {
    const slots = Math.max(1, Math.round(interval / budget));
    buckets[Math.min(slots, 4) - 1] += 1;
  }
  return { 1: buckets[0], 2: buckets[1], 3: buckets[2], '4+': buckets[3] };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 1000 / 60;
}

async function measure(browser, browserPid, url, name, seconds) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${url}?screen=${name}`);
  await page.locator('[data-screen]').first().waitFor();
  await sleep(WARM_UP_MS);

  const half = (seconds * 1000) / 2;
  const heapBefore = await heapAfterGc(cdp);
  const before = await mainThread(cdp);
  const cpuBefore = chromiumCpu(browserPid);
  const startedAt = performance.now();
  await sleep(half);
  const elapsed = (performance.now() - startedAt) / 1000;
  const after = await mainThread(cdp);
  const cpu = cpuDelta(cpuBefore, chromiumCpu(browserPid));
  const intervals = await frameIntervals(page, half);
  const heapAfter = await heapAfterGc(cdp);
  await context.close();

  return {
    name,
    busyMsPerS: ((after.tasks - before.tasks) * 1000) / elapsed,
    stylesPerS: (after.styles - before.styles) / elapsed,
    layoutsPerS: (after.layouts - before.layouts) / elapsed,
    cpuMsPerS: (cpu.renderer + cpu.gpu) / elapsed,
    rendererMsPerS: cpu.renderer / elapsed,
    gpuMsPerS: cpu.gpu / elapsed,
    intervals,
    heapGrowthKb: (heapAfter - heapBefore) / 1024,
  };
}

function ratio(value, divisor) {
  if (!(divisor > 0)) return '—';
  return `${(value / divisor).toFixed(2)}x`;
}

function printTable(rows, floor, clock) {
  const columns = [
    ['busy ms/s', (r) => r.busyMsPerS, (v) => v.toFixed(1)],
    ['missed frames', (r) => r.missedShare, (v) => `${(v * 100).toFixed(1)}%`],
    ['renderer+GPU CPU ms/s', (r) => r.cpuMsPerS, (v) => v.toFixed(0)],
    ['heap growth KB', (r) => r.heapGrowthKb, (v) => v.toFixed(0)],
  ];
  const header = ['page', ...columns.flatMap(([title]) => [title, 'x floor', 'x clock'])];
  const lines = rows.map((row) => [
    row.name,
    ...columns.flatMap(([, pick, format]) => [
      format(pick(row)),
      ratio(pick(row), pick(floor)),
      ratio(pick(row), pick(clock)),
    ]),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const show = (cells) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  console.log(show(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(show(line));
}

async function main() {
  const seconds = secondsPerPage(process.argv.slice(2), process.env);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH or install chromium.');

  console.log('Building the bench page ...');
  await build({ configFile: CONFIG, logLevel: 'warn' });
  const server = await preview({ configFile: CONFIG, logLevel: 'warn', preview: { port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the bench preview server has no address');

  const browserServer = await chromium.launchServer({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
  const browserPid = browserServer.process().pid;
  const browser = await chromium.connect(browserServer.wsEndpoint());
  const rows = [];
  try {
    for (const name of [...REFERENCES, ...SCREENS]) {
      process.stdout.write(`Measuring ${name} for ${seconds} s ...\n`);
      rows.push(await measure(browser, browserPid, url, name, seconds));
    }
  } finally {
    await browser.close();
    await browserServer.close();
    await server.close();
  }

  // The frame budget is the vsync interval the floor page sees: it draws nothing but the probe.
  const budget = median(rows[0].intervals);
  for (const row of rows) {
    row.missedShare = missedShare(row.intervals, budget);
    row.frameSlots = histogram(row.intervals, budget);
  }
  const [floor, clock] = rows;

  console.log(
    `\n${seconds} s per page (half for busy time and CPU, half for frames), ` +
      `${PHONE.width}x${PHONE.height} at 2.625x, frame budget ${budget.toFixed(2)} ms\n`,
  );
  printTable(rows, floor, clock);
  console.log('\nMain-thread work per second (no fade or move should add any per frame):');
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(18)} style recalcs ${row.stylesPerS.toFixed(1).padStart(5)}` +
        `   layouts ${row.layoutsPerS.toFixed(1).padStart(5)}`,
    );
  }

  mkdirSync(RESULTS, { recursive: true });
  const file = `${RESULTS}bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  const saved = rows.map(({ intervals, ...row }) => ({ ...row, frames: intervals.length }));
  writeFileSync(file, `${JSON.stringify({ seconds, budget, rows: saved }, null, 2)}\n`);
  console.log(`\nSaved to ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
