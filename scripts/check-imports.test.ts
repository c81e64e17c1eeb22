import { describe, expect, test } from 'vitest';
import { brokenRule } from './check-imports.mjs';

describe('the source layers', () => {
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
  ])('%s → %s', (from, to, rule) => {
    const broken = brokenRule(from, to);
    if (rule === null) expect(broken).toBeNull();
    else expect(broken).toContain(rule);
  });
});
