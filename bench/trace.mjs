// Main-thread and raster time per step of a page, from a Chromium trace of a few steps.

const CATEGORIES = ['toplevel', 'cc', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

const SETTLE_MS = 500;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function record(cdp, ms) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES },
  });
  await sleep(ms);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** The page's renderer: named by the trace's start event, else the busiest renderer main thread. */
function rendererOf(events, mains) {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((f) => !f.parent)?.processId;
  if (pid && mains.has(pid)) return pid;
  let best = null;
  let most = -1;
  for (const pid of mains.keys()) {
    const busy = events
      .filter((e) => e.pid === pid && e.tid === mains.get(pid) && e.name === 'RunTask')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (busy > most) [best, most] = [pid, busy];
  }
  return best;
}

/** Main-thread task time and raster time of the page per step of `stepMs`, in ms. */
export async function perStep(cdp, ms, stepMs) {
  const events = await record(cdp, ms);
  const mains = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') {
      mains.set(e.pid, e.tid);
    }
  }
  const pid = rendererOf(events, mains);
  const main = mains.get(pid);
  // The trace's own start lands in its first moments: those are left out.
  const first = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const from = first + SETTLE_MS * 1000;
  let mainUs = 0;
  let rasterUs = 0;
  const tasks = [];
  for (const e of events) {
    if (e.pid !== pid || e.ph !== 'X' || e.ts < from) continue;
    if (e.name === 'RunTask' && e.tid === main) {
      mainUs += e.dur ?? 0;
      tasks.push(e.dur ?? 0);
    }
    if (e.name === 'RasterTask') rasterUs += e.dur ?? 0;
  }
  const steps = (ms - SETTLE_MS) / stepMs;
  // A step's own work is one long task (the delay's end, the render, the new picture): as many
  // of the longest tasks as there were steps.
  const longest = tasks.sort((a, b) => b - a).slice(0, Math.max(1, Math.round(steps)));
  const stepTaskMs = longest.reduce((sum, us) => sum + us, 0) / 1000 / longest.length;
  return { mainMs: mainUs / 1000 / steps, rasterMs: rasterUs / 1000 / steps, stepTaskMs };
}
