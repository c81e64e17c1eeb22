#!/usr/bin/env node
// Keeps the source's layers pointing one way. Screens and components may use the domain rooms
// (the run, the ghost, the marks), utils, locale and l10n, which may use toolkit and platform;
// nothing in platform or toolkit reaches up; the domain rooms know no screen; no capability folder
// under src/screen/ imports another (what two share lives in screen/tools/ or in a domain room);
// a domain room neither reads the screens' texts nor navigates (the app hands it a port instead);
// only the entry files wire the app together, so nothing else imports them; and app code, the entry
// files included, never imports the test helpers. Every relative import is read, a bare '..' and a
// file at the top of src/ included. Prints each import that breaks a rule and exits 1.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Layers, lowest first: a file may import its own layer and those below it. */
const layers = [
  ['platform', 'toolkit'],
  ['run', 'ghost', 'marks', 'utils', 'locale', 'l10n'],
  ['component', 'screen'],
];
/** Rooms that hold a domain of the app: what it is, never how a screen shows it. */
const domainRooms = new Set(['run', 'ghost', 'marks']);
/** Files at the top of src/ wire everything together. */
const entryFiles = new Set(['index.tsx', 'main.tsx', 'fonts.ts', 'vite-env.d.ts']);
/** Screen folders every capability may import. */
const sharedScreens = new Set(['tools']);
/** The texts screens show: a domain room says what is, and a screen words it. */
const screenTexts = new Set(['locale', 'l10n']);
/** What navigates between screens: a domain room is handed a port for that, never a route. */
const navigation = new Set(['toolkit/navigator', 'toolkit/screenContext']);

const importPattern = /(?:from\s+|import\s*\(\s*|import\s+)(['"])(\.\.?(?:\/[^'"]*)?)\1/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
const withoutExtension = (file) => file.replace(/\.(d\.ts|tsx?|css)$/, '');
const entryNames = new Set([...entryFiles].map(withoutExtension));

function layerOf(top) {
  return layers.findIndex((layer) => layer.includes(top));
}

/** The rule `from` breaks by importing `to` (both relative to src/), or null. */
export function brokenRule(from, to) {
  const [fromTop, fromSub] = from.split('/');
  const [toTop, toSub] = to.split('/');
  // The entry files are app code too: only the test helpers themselves and tests may use them.
  if (toTop === 'testing') {
    return fromTop === 'testing' || isTest(from) ? null : 'app code imports a test helper';
  }
  if (entryFiles.has(fromTop)) return null;
  // A test may drive its module together with the layers above it.
  if (fromTop === 'testing' || isTest(from)) return null;
  if (!to.includes('/')) {
    return entryNames.has(withoutExtension(to)) || to === ''
      ? `${from} imports the app's entry ${to || 'folder'}, which only the entry files may`
      : null;
  }
  if (domainRooms.has(fromTop)) {
    if (layerOf(toTop) > layerOf(fromTop)) {
      return `${fromTop}/ is a domain room and knows no screen, yet imports ${toTop}/`;
    }
    if (screenTexts.has(toTop)) {
      return `${fromTop}/ is a domain room and words nothing, yet imports the texts in ${toTop}/`;
    }
    if (navigation.has(withoutExtension(to))) {
      return `${fromTop}/ is a domain room and navigates nowhere, yet imports ${withoutExtension(to)}`;
    }
  }
  if (layerOf(toTop) > layerOf(fromTop)) return `${fromTop}/ imports ${toTop}/, a higher layer`;
  if (fromTop !== 'screen' || toTop !== 'screen' || fromSub === toSub) return null;
  if (sharedScreens.has(fromSub))
    return `screen/${fromSub}/ imports a capability, screen/${toSub}/`;
  if (!sharedScreens.has(toSub)) {
    return `screen/${fromSub}/ imports another capability, screen/${toSub}/`;
  }
  return null;
}

export function findBrokenImports(srcDir) {
  const found = [];
  for (const file of sourceFiles(srcDir)) {
    const from = path.relative(srcDir, file).split(path.sep).join('/');
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importPattern)) {
      const target = path.resolve(path.dirname(file), match[2]);
      const to = path.relative(srcDir, target).split(path.sep).join('/');
      if (to.startsWith('..')) continue;
      const rule = brokenRule(from, to);
      if (rule) found.push(`${from} → ${to}: ${rule}`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findBrokenImports(path.join(root, 'src'));
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error(`${found.length} import(s) break the source's layers`);
    process.exit(1);
  }
}
