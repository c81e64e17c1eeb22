/*
 * Passes pairs of paths relative to src/ to brokenRule, which judges them as text, so the files
 * need not exist. A null in the third column means the import is allowed. Otherwise the column
 * holds a fragment that the returned message must contain.
 */
import { describe, expect, test } from 'vitest';
import { brokenRule } from './check-imports.mjs';

describe('the source layers', () => {
  // utils is layer 1 and screen layer 2, so the utils row that imports a screen is refused.
  test.each([
    ['screen/check/checkRun.tsx', 'screen/tools/checkStore', null],
    ['screen/care/eraser/ghostEraser.tsx', 'screen/care/careChoices', null],
    ['screen/intro/home.tsx', 'utils/controle', null],
    ['utils/controle.ts', 'platform/screenHold', null],
    ['index.tsx', 'screen/check/checkRoutes', null],
    ['screen/check/checkRun.test.tsx', 'testing/renderScreen', null],
    ['platform/native/process.test.ts', 'utils/controle', null],
    ['screen/care/eraser/ghostEraser.tsx', 'screen/check/checkTypes', 'another capability'],
    ['screen/meter/meterScreen.tsx', 'screen/care/eraser/presetAreas', 'another capability'],
    ['screen/tools/checkStore.ts', 'screen/check/checkShape', 'imports a capability'],
    ['platform/screenHold.ts', 'utils/controle', 'a higher layer'],
    ['toolkit/navigator.tsx', 'screen/recovery/recoveryPolicy', 'a higher layer'],
    ['utils/controle.ts', 'screen/mode/patternSteps', 'a higher layer'],
    ['screen/care/careSession.ts', 'testing/fakePlugins', 'test helper'],
  ])('%s → %s', (from, to, rule) => {
    const broken = brokenRule(from, to);
    if (rule === null) expect(broken).toBeNull();
    else expect(broken).toContain(rule);
  });
});
