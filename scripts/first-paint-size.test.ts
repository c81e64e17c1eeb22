// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { firstPaintFiles, laterFiles, staticImports } from './first-paint-size.mjs';

let dist = '';

/** A build as Vite writes it: an entry that imports a shared chunk and loads a tool later. */
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'lumivane-size-'));
  // writeFileSync creates no folders, so this must come before the files are written.
  mkdirSync(join(dist, 'assets'));
  // vendor-b.js is reached three times: by its preload link, from index-a.js and from shared-c.js.
  // That makes a missing duplicate check visible. Nothing imports shell-native-e.js.
  const files: Record<string, string> = {
    'index.html':
      '<html><head><script type="module" crossorigin src="/assets/index-a.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js">' +
      '<link rel="stylesheet" href="/assets/index-a.css"></head></html>',
    'assets/index-a.js':
      'import{h as e}from"./vendor-b.js";import"./shared-c.js";const t=()=>import("./tool-d.js");e(t);',
    'assets/vendor-b.js': 'export const h=(x)=>x;',
    'assets/shared-c.js': 'import{h}from"./vendor-b.js";export{h};',
    'assets/tool-d.js': 'import{h}from"./vendor-b.js";export default h;',
    'assets/shell-native-e.js': 'export const n=1;',
    'assets/index-a.css': 'body{margin:0}',
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('first-paint JavaScript', () => {
  test('is the entry, its preloads and what they import statically, each once', () => {
    const files = firstPaintFiles(dist).map(({ file }) => file);
    // Sorted because files come back in the order they are reached: index-a.js, vendor-b.js, then
    // shared-c.js.
    expect(files.sort()).toEqual(['assets/index-a.js', 'assets/shared-c.js', 'assets/vendor-b.js']);
  });

  test('leaves what loads by import() to the later chunks', () => {
    const first = firstPaintFiles(dist);
    // The later chunks come from the folder listing, so shell-native-e.js appears although no
    // chunk imports it. The stylesheet is dropped for its ending.
    expect(laterFiles(dist, first).map(({ file }) => file)).toEqual([
      'assets/shell-native-e.js',
      'assets/tool-d.js',
    ]);
  });

  test('gives raw and gzip sizes', () => {
    const [entry] = firstPaintFiles(dist);
    // raw counts bytes and length counts UTF-16 units; they agree because this text is plain
    // ASCII.
    expect(entry?.raw).toBe(
      'import{h as e}from"./vendor-b.js";import"./shared-c.js";const t=()=>import("./tool-d.js");e(t);'
        .length,
    );
    expect(entry?.gzip).toBeGreaterThan(0);
  });

  // A match must begin at the start of the code or after a semicolon, newline or closing brace.
  // The import() row fails because > comes before it, the quoted one because a quote does.
  test.each([
    ['import{a as b}from"./x.js";', ['./x.js']],
    ['import"./x.js";import * as y from "./y.js"', ['./x.js', './y.js']],
    ['export{a}from"./x.js";', ['./x.js']],
    ['const a=()=>import("./x.js");', []],
    ['const s="import x from \'./not-code.js\'";', []],
  ])('static imports of %s', (code, specifiers) => {
    expect(staticImports(code)).toEqual(specifiers);
  });
});
