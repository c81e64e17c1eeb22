// Prints how much JavaScript a page of the built app loads before its first paint: the entry
// module of index.html, its modulepreload links and every chunk they import statically, raw and
// gzip. The chunks loaded later (import()) are listed after it.
//
//   node scripts/first-paint-size.mjs          builds the app into a temporary folder first
//   node scripts/first-paint-size.mjs dist     measures a build already made

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The script and modulepreload addresses of a built index.html, in page order. */
export function pageScripts(html) {
  const found = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isModule || isPreload) && address) found.push(address);
  }
  return found;
}

/** The specifiers a built chunk imports statically (`import ... from "x"`, `import "x"`). */
export function staticImports(code) {
  const specifiers = [];
  const pattern = /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+)["']/g;
  for (const match of code.matchAll(pattern)) specifiers.push(match[1]);
  return specifiers;
}

/** The files under `distDir` that the page loads before it can paint, with their sizes. */
export function firstPaintFiles(distDir, base = '/') {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const toFile = (address) =>
    posix.normalize(address.replace(/^(https?:)?\/\/[^/]+/, '').replace(base, ''));
  const pending = pageScripts(html).map(toFile);
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const specifier of staticImports(code)) {
      if (specifier.startsWith('.')) pending.push(posix.join(posix.dirname(file), specifier));
    }
  }
  return [...seen].map((file) => sizeOf(distDir, file));
}

function sizeOf(distDir, file) {
  const bytes = readFileSync(join(distDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Every other JavaScript chunk of the build: what loads on first use. */
export function laterFiles(distDir, firstPaint) {
  const taken = new Set(firstPaint.map(({ file }) => file));
  return readdirSync(join(distDir, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((file) => file.endsWith('.js') && !taken.has(file))
    .sort()
    .map((file) => sizeOf(distDir, file));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`.padStart(10);

function table(title, rows) {
  const lines = [title];
  for (const { file, raw, gzip } of rows) lines.push(`${kb(raw)} ${kb(gzip)} gzip  ${file}`);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  lines.push(`${kb(raw)} ${kb(gzip)} gzip  total`);
  return lines.join('\n');
}

async function buildInto(outDir) {
  const { build } = await import('vite');
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function main() {
  const given = process.argv[2];
  const outDir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'lumivane-size-'));
  try {
    if (!given) await buildInto(outDir);
    const first = firstPaintFiles(outDir);
    console.log(table('First-paint JavaScript (KB = 1024 bytes; gzip level 9):', first));
    console.log('');
    console.log(table('Loaded after the first paint (import()):', laterFiles(outDir, first)));
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
