/*
 * Checks the layer rules in two steps. The first block hands pairs of paths straight to
 * brokenRule, which touches no files, so the paths need not exist. The second writes a small
 * source tree to a temporary folder and lets findBrokenImports read it, which covers finding the
 * imports and resolving them to paths relative to the source folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { brokenRule, findBrokenImports } from './check-imports.mjs';

describe('the source layers', () => {
  // Each row holds the importing file, the import's target without its extension, and a fragment
  // of the expected message, or null where the import is allowed. Only the first two path segments
  // decide whether two screen files belong together: screen/care/eraser/ghostEraser.tsx may import
  // screen/care/careChoices, both being under care, but not screen/check/checkTypes. The fragment
  // also pins the order of the rules: run/controle.ts importing a screen must get the domain room
  // message, not the general one about a higher layer.
  test.each([
    ['screen/check/checkRun.tsx', 'marks/checkStore', null],
    ['screen/meter/meterSetup.tsx', 'ghost/ghostReadings', null],
    ['ghost/ghostReadings.ts', 'platform/versionedList', null],
    ['ghost/practice.ts', 'marks/checkTypes', null],
    ['screen/care/eraser/ghostEraser.tsx', 'screen/care/careChoices', null],
    ['screen/intro/home.tsx', 'run/controle', null],
    ['run/controle.ts', 'platform/screenHold', null],
    ['index.tsx', 'screen/check/checkRoutes', null],
    ['screen/check/checkRun.test.tsx', 'testing/renderScreen', null],
    ['platform/native/process.test.ts', 'run/controle', null],
    ['screen/meter/meterSetup.tsx', 'screen/tools/toolFrame', null],
    ['component/clock.tsx', 'run/controle', null],
    ['run/processWatch.ts', 'ghost/ghostReadings', null],
    ['screen/care/eraser/ghostEraser.tsx', 'screen/check/checkTypes', 'another capability'],
    ['screen/meter/meterScreen.tsx', 'screen/care/eraser/presetAreas', 'another capability'],
    ['screen/tools/toolFrame.tsx', 'screen/check/checkShape', 'imports a capability'],
    ['platform/screenHold.ts', 'run/controle', 'a higher layer'],
    ['toolkit/dialogs.tsx', 'ghost/ghostVerdict', 'a higher layer'],
    ['toolkit/navigator.tsx', 'screen/recovery/recoveryPolicy', 'a higher layer'],
    ['platform/preferences.ts', 'marks/checkStore', 'a higher layer'],
    ['toolkit/localizations.tsx', 'locale/appLocalization', 'a higher layer'],
    ['run/controle.ts', 'screen/mode/patternSteps', 'knows no screen'],
    ['ghost/ghostVerdict.ts', 'screen/tools/numberFormat', 'knows no screen'],
    ['marks/keptSpots.ts', 'component/clock', 'knows no screen'],
    ['run/controle.ts', 'component/contextoGlobal', 'knows no screen'],
    ['ghost/trials.ts', 'screen/meter/meterTrials', 'knows no screen'],
    ['screen/care/careSession.ts', 'testing/fakePlugins', 'test helper'],
    ['run/runWatch.ts', 'testing/fakeConditionSource', 'test helper'],
    ['main.tsx', 'testing/quietPlatform', 'test helper'],
    // Only the entry files wire the app together, a bare import of the folder included.
    ['main.tsx', 'index', null],
    ['ghost/x.ts', 'index', "app's entry"],
    ['screen/meter/meterSetup.tsx', 'main', "app's entry"],
    ['run/controle.ts', '', "app's entry"],
    ['ghost/x.test.ts', 'index', null],
    // A domain room words nothing and navigates nowhere.
    ['ghost/presetLabels.ts', 'locale/appLocalization', 'words nothing'],
    ['run/controle.ts', 'l10n/messages_en', 'words nothing'],
    ['run/controle.ts', 'toolkit/navigator', 'navigates nowhere'],
    ['marks/keptSpots.ts', 'toolkit/screenContext', 'navigates nowhere'],
    ['ghost/presetAreas.ts', 'toolkit/displayMetrics', null],
    ['screen/tools/presetLabels.ts', 'locale/appLocalization', null],
    ['screen/tools/goHome.ts', 'toolkit/navigator', null],
  ])('%s → %s', (from, to, rule) => {
    const broken = brokenRule(from, to);
    // Null needs its own branch, since toContain works on the message text and an allowed import
    // has none.
    if (rule === null) expect(broken).toBeNull();
    else expect(broken).toContain(rule);
  });
});

describe('the imports it reads', () => {
  // Holds one folder at a time: a second call to tree within a test would overwrite the path and
  // leave the first folder undeleted.
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'layers-'));
    for (const [file, text] of Object.entries(files)) {
      // File names may contain folders, and several files may share one, so recursive also lets an
      // existing folder pass.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    return dir;
  }

  test('every relative form: from, bare, dynamic, the folder itself and a top-level file', () => {
    // The targets screen/meter/b and locale/appLocalization are never written, as the scan only
    // resolves their paths. The imports of ./ghost/a by the entry file and of ./ok within the same
    // layer are there to be passed over.
    const src = tree({
      'index.tsx': "import './ghost/a';\n",
      'ghost/a.ts': [
        "import { b } from '../screen/meter/b';",
        "import '../index';",
        "export { c } from '..';",
        "const l = () => import('../locale/appLocalization');",
        "import { ok } from './ok';",
      ].join('\n'),
      'ghost/ok.ts': 'export const ok = 1;\n',
    });
    // Cutting at the first colon leaves the pair without its message. The bare '..' resolves to
    // the source folder itself, whose relative path is empty, hence the third entry ends after the
    // arrow. The order is that of the lines in ghost/a.ts, the one file here that breaks a rule.
    expect(findBrokenImports(src).map((line: string) => line.split(':')[0])).toEqual([
      'ghost/a.ts → screen/meter/b',
      'ghost/a.ts → index',
      'ghost/a.ts → ',
      'ghost/a.ts → locale/appLocalization',
    ]);
  });
});
