// Builds the app, serves it on loopback and runs a pinned Lighthouse against it in the system
// Chromium, then prints the category scores. Lighthouse is fetched on first use, so that it
// stays out of the project's own install.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const PORT = 4175;
const chrome = findChromium();
if (!chrome) {
  console.error('No Chromium found; set CHROME_PATH or install chromium.');
  process.exit(1);
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the preview server did not start on ${url}`);
}

const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update'];
// Chromium refuses to start as root without this; users' machines never need it.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

try {
  const url = `http://127.0.0.1:${PORT}/`;
  await waitForServer(url);
  const report = join(mkdtempSync(join(tmpdir(), 'lumivane-lh-')), 'report.json');
  execFileSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      `--chrome-path=${chrome}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
  );
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  for (const category of Object.values(categories)) {
    console.log(`${category.title.padEnd(16)} ${Math.round(category.score * 100)}`);
    for (const ref of category.auditRefs) {
      const audit = audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 0.9) {
        console.log(`  - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
      }
    }
  }
  console.log(`full report: ${report}`);
} finally {
  process.kill(-server.pid);
}
