// CPU time of a Chromium's renderer and GPU processes, read from /proc. Compositing and raster
// run there, off the renderer's main thread, so main-thread figures alone would miss them.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

function clockTicksPerSecond() {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;
  } catch {
    return 100;
  }
}

const TICKS = clockTicksPerSecond();

/** pid, parent pid and user + system CPU time in ms, or null for a process gone meanwhile. */
function readStat(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name is in parentheses and may hold spaces: count fields after the last ")".
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return {
      pid,
      ppid: Number(fields[1]),
      cpuMs: ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS,
    };
  } catch {
    return null;
  }
}

function processType(pid) {
  try {
    // Chromium rewrites the command line of its children into one space-separated string.
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split(/[\0 ]/);
    return args.find((arg) => arg.startsWith('--type='))?.slice('--type='.length) ?? null;
  } catch {
    return null;
  }
}

/** CPU ms by pid of every renderer and GPU process that descends from `browserPid`. */
export function chromiumCpu(browserPid) {
  const stats = readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .map((entry) => readStat(Number(entry)))
    .filter((stat) => stat !== null);
  const children = new Map();
  for (const stat of stats) {
    const siblings = children.get(stat.ppid) ?? [];
    siblings.push(stat);
    children.set(stat.ppid, siblings);
  }
  const found = new Map();
  const queue = [...(children.get(browserPid) ?? [])];
  while (queue.length) {
    const stat = queue.shift();
    queue.push(...(children.get(stat.pid) ?? []));
    const type = processType(stat.pid);
    if (type === 'renderer' || type === 'gpu-process')
      found.set(stat.pid, { type, ms: stat.cpuMs });
  }
  return found;
}

/** CPU ms spent between two readings, by kind; a process started meanwhile counts in full. */
export function cpuDelta(before, after) {
  const total = { renderer: 0, gpu: 0 };
  for (const [pid, { type, ms }] of after) {
    const spent = ms - (before.get(pid)?.ms ?? 0);
    if (type === 'renderer') total.renderer += spent;
    else total.gpu += spent;
  }
  return total;
}
