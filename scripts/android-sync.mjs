// `npm run android:sync`: builds the web app and hands it to the Android shell with
// `cap sync android`, which copies the build into android/, writes the plugin list and updates
// the Gradle settings of the plugins. No Gradle runs, so any machine with Node can do this; the
// APK itself is built with the Android SDK (see the README).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const capacitorCli = join(repoRoot, 'node_modules/@capacitor/cli/bin/capacitor');

/** The folder that capacitor.config.json names for the web build. */
function webDir(projectDir) {
  return JSON.parse(readFileSync(join(projectDir, 'capacitor.config.json'), 'utf8')).webDir;
}

/**
 * Builds the web app from this repository into the web folder of `projectDir` and syncs that
 * project's android/ folder. `projectDir` is this repository unless a test stages a copy.
 */
export function syncAndroid({ projectDir = repoRoot, stdio = 'inherit' } = {}) {
  const outDir = resolve(projectDir, webDir(projectDir));
  // A test may build while other builds of the project run; Vite's lock would refuse it.
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', '--emptyOutDir', '--outDir', outDir],
    { cwd: repoRoot, stdio },
  );
  execFileSync(process.execPath, [capacitorCli, 'sync', 'android'], {
    cwd: projectDir,
    stdio,
    // No questions (the CLI's telemetry prompt) when nobody is there to answer.
    env: { ...process.env, CI: '1' },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) syncAndroid();
