// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { syncAndroid } from './android-sync.mjs';

const repoRoot = resolve(import.meta.dirname, '..');
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
const packageJson = readJson(join(repoRoot, 'package.json'));
const plugins = Object.keys(packageJson.dependencies).filter((name) =>
  /^@capacitor(-community)?\/(?!core$|android$)/.test(name),
);

let project = '';
/**
 * A function, because project gets its path in beforeAll, after this line has run.
 */
const assets = () => join(project, 'android/app/src/main/assets');

/**
 * A project folder like this repository's, with a copy of android/ from which everything the
 * sync writes has been removed, so what the test finds there the sync has put there.
 */
function stageProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumivane-android-sync-'));
  cpSync(join(repoRoot, 'android'), join(dir, 'android'), {
    recursive: true,
    // The pattern is anchored to the end of the path, so it matches a folder itself; a folder
    // refused here is skipped with all it holds.
    filter: (source) => !/[\\/](build|\.gradle|capacitor-cordova-android-plugins)$/.test(source),
  });
  rmSync(join(dir, 'android/app/src/main/assets'), { recursive: true, force: true });
  for (const file of ['package.json', 'capacitor.config.json']) {
    cpSync(join(repoRoot, file), join(dir, file));
  }
  // The plugins' Gradle projects, which the sync writes anew.
  writeFileSync(join(dir, 'android/capacitor.settings.gradle'), '');
  // The sync runs with the copy as its working directory and finds the plugin packages through
  // this link. Removing the copy later deletes the link, not the packages behind it.
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

beforeAll(() => {
  project = stageProject();
  // A build or sync that exits with an error throws here, so the whole suite fails instead of
  // testing a half-made project.
  syncAndroid({ projectDir: project, stdio: 'pipe' });
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('npm run android:sync', () => {
  test('copies the web build into the shell', () => {
    const built = readFileSync(join(project, 'dist/index.html'), 'utf8');
    const copied = readFileSync(join(assets(), 'public/index.html'), 'utf8');
    expect(copied).toBe(built);
    // The capture leaves out the leading slash: src="/assets/index-ab.js" gives
    // assets/index-ab.js, which is then joined to both folders.
    const entry = /src="\/(assets\/index-[^"]+\.js)"/.exec(copied)?.[1];
    expect(entry).toBeDefined();
    expect(readFileSync(join(assets(), 'public', entry as string), 'utf8')).toBe(
      readFileSync(join(project, 'dist', entry as string), 'utf8'),
    );
  });

  test('lists every plugin of package.json for the shell, and Gradle includes each', () => {
    // Adding or removing a plugin dependency means changing this number too.
    expect(plugins).toHaveLength(10);
    const listed = readJson(join(assets(), 'capacitor.plugins.json')).map(
      (entry: { pkg: string }) => entry.pkg,
    );
    // Order does not matter here; the spread keeps sort from reordering the shared list in place.
    expect(listed.sort()).toEqual([...plugins].sort());
    const settings = readFileSync(join(project, 'android/capacitor.settings.gradle'), 'utf8');
    for (const name of plugins) expect(settings).toContain(`node_modules/${name}/android'`);
  });

  test("writes the app's id and name into the shell's configuration", () => {
    expect(readJson(join(assets(), 'capacitor.config.json'))).toMatchObject({
      appId: 'app.lumivane',
      appName: 'Lumivane',
    });
  });
});
