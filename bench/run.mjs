// The pattern screens' running cost, measured in headless Chromium: each screen of the app and
// its reference pages, open for a fixed time in a phone-sized page, in interleaved rounds. Usage:
//   npm run bench [-- --seconds 5] [-- --rounds 4]   (or BENCH_SECONDS=5 npm run bench)
//   npm run bench -- --soak                          (5 hours of a process in fake time)
//   npm run bench -- --pages gradienteRadial         (these screens, their floors, box, clock)
//   npm run bench -- --verdicts [--series 2000]      (the verdict's error rates, simulated)
//   npm run bench -- --pages run --seed 7            (a whole run from home, its draws seeded)
//   npm run bench -- --pages run --before DIR        (and beside it, the run of another build)
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/find-chromium.mjs';
import { chromiumCpu, cpuDelta } from './processCpu.mjs';
import { soak } from './soak.mjs';
import { perStep } from './trace.mjs';
import { runVerdicts } from './verdictsRun.mjs';

const CONFIG = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const RESULTS = fileURLToPath(new URL('./results/', import.meta.url));

/** The bare box, then each kind of floor with its step period. */
const REFERENCES = {
  box: 1000,
  'fade-2s-every-4s': 4000,
  'fade-1s-every-2s': 2000,
  'fade-1s-every-1s': 1000,
  'fade-2s-every-2s': 2000,
  'cut-every-2s': 2000,
};

/** Each screen with its step period and its floor: the same fade (or cut) with the same rhythm. */
const SCREENS = {
  clock: { stepMs: 1000, floor: 'box' },
  fullColor: { stepMs: 4000, floor: 'fade-2s-every-4s' },
  barraHorizontal: { stepMs: 2000, floor: 'fade-1s-every-2s' },
  barraVertical: { stepMs: 2000, floor: 'fade-1s-every-2s' },
  quadriculado: { stepMs: 2000, floor: 'cut-every-2s' },
  gradienteRadial: { stepMs: 1000, floor: 'fade-1s-every-1s' },
  gradienteVertical: { stepMs: 2000, floor: 'fade-2s-every-2s' },
  // Two pictures drawn once, fading into each other as their scale moves: what compositing alone
  // costs any radial gradient that fades between pictures, against the solid colours' floor.
  'pictures-1s-every-1s': { stepMs: 1000, floor: 'fade-1s-every-1s' },
  // The grid as 240 nodes, as it was before its canvas: what the canvas saves per step.
  domGrid: { stepMs: 2000, floor: 'cut-every-2s' },
  // A whole run, started at home through the duration buttons, its patterns following one
  // another as the app draws them, against the commonest pattern's floor.
  run: { stepMs: 4000, floor: 'fade-2s-every-4s' },
};

/**
 * With `--before DIR` (the bench page built from other code, e.g. the commit before a change,
 * into DIR), the whole run of that build too, in the same rounds, against the same floor.
 */
const BEFORE = { 'run-before': { stepMs: 4000, floor: 'fade-2s-every-4s' } };

/** The duration the whole-run page taps: longer than any measurement. */
const RUN_BUTTON = '5 hours';

let ALL_PAGES = [...Object.keys(REFERENCES), ...Object.keys(SCREENS)];

/** The pages named by `--pages a,b,c` with their floors, the box and the clock; else all. */
function pagesOf(argv) {
  const at = argv.indexOf('--pages');
  if (at < 0) return ALL_PAGES;
  const named = new Set(argv[at + 1].split(','));
  for (const name of [...named]) if (SCREENS[name]) named.add(SCREENS[name].floor);
  if (named.has('gradienteRadial')) named.add('pictures-1s-every-1s');
  if (named.has('run') && SCREENS['run-before']) named.add('run-before');
  for (const name of ['box', 'clock']) named.add(name);
  return ALL_PAGES.filter((name) => named.has(name));
}

let PAGES = ALL_PAGES;
/** The whole-run page's seed for its random draws (`--seed`): the same run in every round. */
let SEED = 1;
/** The other build's bench page (`--before`), or null. */
let BEFORE_DIR = null;
const stepOf = (name) => REFERENCES[name] ?? SCREENS[name]?.stepMs ?? 1000;

const PHONE = { width: 412, height: 915 };
const WARM_UP_MS = 2000;

function numberFlag(argv, flag, fallback, least) {
  const at = argv.indexOf(flag);
  const raw = at >= 0 ? argv[at + 1] : fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < least) {
    throw new Error(`${flag} wants a number of at least ${least}, not "${raw}"`);
  }
  return value;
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

async function openPage(browser, url, query) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, open: () => page.goto(`${url}?${query}`) };
}

/**
 * Brings the page to what is measured: a pattern screen. The whole-run page starts at home, where
 * a tap on a duration starts the run as a user's does; then the pointer leaves the page, so that
 * nothing under it is hovered.
 */
async function startScreen(page, name) {
  if (name === 'run' || name === 'run-before') {
    await page.getByRole('button', { name: RUN_BUTTON, exact: true }).tap();
    await page.mouse.move(-10, -10);
    await page.locator('.mode-screen').waitFor();
    return;
  }
  await page.locator('[data-screen]').first().waitFor();
}

/**
 * One page for `seconds`: busy time and CPU in the first half, frames in the second (a quarter
 * as it is, a quarter at 4x CPU throttling), and, when `traceMs` is given, a trace after that.
 */
async function measure(browser, browserPid, urls, name, seconds, traceMs) {
  const [url, screen] = name === 'run-before' ? [urls.before, 'run'] : [urls.current, name];
  const { context, page, cdp, open } = await openPage(
    browser,
    url,
    `screen=${screen}&seed=${SEED}`,
  );
  const routes = routesShown(page);
  await open();
  await startScreen(page, name);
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
  const intervals = await frameIntervals(page, half / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const throttledIntervals = await frameIntervals(page, half / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heapAfterGc(cdp);
  const steps = traceMs ? await perStep(cdp, traceMs, stepOf(name)) : null;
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
    throttledIntervals,
    heapGrowthKb: (heapAfter - heapBefore) / 1024,
    steps,
    routes,
  };
}

/** The routes the app logs as it shows them (the whole run's patterns), as they come. */
function routesShown(page) {
  const routes = [];
  page.on('console', (message) => {
    const route = /^\[lumivane\] page (\S+)/.exec(message.text())?.[1];
    if (route) routes.push(route);
  });
  return routes;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The ratio's median over the rounds, with its lowest and highest. */
function ratioCell(ratios) {
  if (!ratios.length || ratios.some((r) => !Number.isFinite(r))) return '—';
  const low = Math.min(...ratios).toFixed(2);
  const high = Math.max(...ratios).toFixed(2);
  return `${median(ratios).toFixed(2)}x (${low}-${high})`;
}

function printRows(header, lines) {
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const show = (cells) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  console.log(show(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(show(line));
}

/** `rounds[r][name]` is the row of page `name` in round r. */
function printTable(rounds, budget) {
  const across = (name, pick) => rounds.map((round) => pick(round[name]));
  const mid = (name, pick) => median(across(name, pick));
  const ratios = (name, divisor, pick) =>
    rounds.map((round) => pick(round[name]) / pick(round[divisor]));
  const cpu = (r) => r.cpuMsPerS;
  const busy = (r) => r.busyMsPerS;
  const missed = (r) => missedShare(r.intervals, budget);
  const missedThrottled = (r) => missedShare(r.throttledIntervals, budget);
  const header = [
    'page',
    'floor',
    'CPU ms/s',
    'CPU x floor',
    'busy ms/s',
    'busy x floor',
    'busy x clock',
    'missed',
    'missed 4x',
    'main ms/step',
    'step task ms',
    'raster ms/step',
  ];
  const lines = PAGES.map((name) => {
    const floor = SCREENS[name]?.floor;
    const steps = rounds.find((round) => round[name].steps)?.[name].steps;
    return [
      name,
      floor ?? '',
      mid(name, cpu).toFixed(0),
      floor ? ratioCell(ratios(name, floor, cpu)) : '',
      mid(name, busy).toFixed(1),
      floor ? ratioCell(ratios(name, floor, busy)) : '',
      SCREENS[name] && name !== 'clock' ? ratioCell(ratios(name, 'clock', busy)) : '',
      `${(Math.max(...across(name, missed)) * 100).toFixed(1)}%`,
      `${(Math.max(...across(name, missedThrottled)) * 100).toFixed(1)}%`,
      steps ? steps.mainMs.toFixed(2) : '',
      steps ? steps.stepTaskMs.toFixed(2) : '',
      steps ? steps.rasterMs.toFixed(2) : '',
    ];
  });
  printRows(header, lines);
}

async function withBrowser(run) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH or install chromium.');
  console.log('Building the bench page ...');
  await build({ configFile: CONFIG, logLevel: 'warn' });
  const server = await preview({ configFile: CONFIG, logLevel: 'warn', preview: { port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the bench preview server has no address');
  const beforeServer = BEFORE_DIR
    ? await preview({
        configFile: CONFIG,
        logLevel: 'warn',
        preview: { port: 0 },
        build: { outDir: BEFORE_DIR },
      })
    : null;
  const urls = { current: url, before: beforeServer?.resolvedUrls?.local[0] };
  const browserServer = await chromium.launchServer({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--js-flags=--expose-gc',
    ],
  });
  const browser = await chromium.connect(browserServer.wsEndpoint());
  try {
    return await run(browser, browserServer.process().pid, urls);
  } finally {
    await browser.close();
    await browserServer.close();
    await server.close();
    await beforeServer?.close();
  }
}

function save(name, data) {
  mkdirSync(RESULTS, { recursive: true });
  const file = `${RESULTS}${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
  console.log(`\nSaved to ${file}`);
}

async function bench(argv) {
  const seconds = numberFlag(argv, '--seconds', process.env.BENCH_SECONDS ?? 20, 2);
  const roundCount = numberFlag(argv, '--rounds', 2, 1);
  PAGES = pagesOf(argv);
  SEED = numberFlag(argv, '--seed', 1, 0);
  const traceMs = Math.max(4000, seconds * 250);
  const rounds = await withBrowser(async (browser, browserPid, urls) => {
    const done = [];
    for (let r = 0; r < roundCount; r++) {
      // A B C ... then C B A ...: a page's drift with time falls on both sides of its floor.
      const order = r % 2 ? [...PAGES].reverse() : PAGES;
      const round = {};
      for (const name of order) {
        process.stdout.write(`Round ${r + 1}/${roundCount}: ${name} for ${seconds} s ...\n`);
        round[name] = await measure(browser, browserPid, urls, name, seconds, r === 0 && traceMs);
      }
      done.push(round);
    }
    return done;
  });

  // The frame budget is the vsync interval the bare box sees: it draws almost nothing.
  const budget = median(rounds.flatMap((round) => round.box.intervals)) || 1000 / 60;
  console.log(
    `\n${seconds} s per page and round, ${roundCount} rounds (half for busy time and CPU, a ` +
      `quarter for frames, a quarter for frames at 4x CPU throttling), ${PHONE.width}x` +
      `${PHONE.height} at 2.625x, frame budget ${budget.toFixed(2)} ms, seed ${SEED}. Ratios: median over ` +
      'the rounds (lowest-highest); CPU is renderer+GPU processes.\n',
  );
  printTable(rounds, budget);
  console.log('\nMain-thread work per second (medians):');
  for (const name of PAGES) {
    const styles = median(rounds.map((round) => round[name].stylesPerS));
    const layouts = median(rounds.map((round) => round[name].layoutsPerS));
    const heap = median(rounds.map((round) => round[name].heapGrowthKb));
    console.log(
      `  ${name.padEnd(18)} style recalcs ${styles.toFixed(1).padStart(5)}` +
        `   layouts ${layouts.toFixed(1).padStart(5)}   heap growth ${heap.toFixed(0).padStart(5)} KB`,
    );
  }
  if (PAGES.includes('run')) {
    console.log('\nThe whole run, round by round (the same seed should show the same patterns):');
    for (const [r, round] of rounds.entries()) {
      console.log(`  ${r + 1}: ${round.run.routes.join(' ')}`);
      if (round['run-before']) console.log(`     before: ${round['run-before'].routes.join(' ')}`);
    }
  }
  save('bench', {
    seconds,
    budget,
    rounds: rounds.map((round) =>
      Object.fromEntries(
        Object.entries(round).map(([name, { intervals, throttledIntervals, ...row }]) => [
          name,
          { ...row, frames: intervals.length, throttledFrames: throttledIntervals.length },
        ]),
      ),
    ),
  });
}

async function main() {
  const argv = process.argv.slice(2);
  if (argv.includes('--verdicts')) {
    await runVerdicts(argv);
    return;
  }
  const before = argv.indexOf('--before');
  if (before >= 0) {
    BEFORE_DIR = resolve(argv[before + 1]);
    Object.assign(SCREENS, BEFORE);
    ALL_PAGES = [...ALL_PAGES, ...Object.keys(BEFORE)];
  }
  if (argv.includes('--soak')) {
    const figures = await withBrowser((browser, _pid, urls) =>
      soak(browser, urls.current, openPage),
    );
    save('soak', figures);
  } else {
    await bench(argv);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
