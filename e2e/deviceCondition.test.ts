// Long runs that look after the phone: a flat battery ends a run with a notice and a record, heat
// brings a cool-down (black, a dim clock, the countdown held, the brightness given back) or ends
// the run, and a long run off the charger is asked about first. On the web the battery comes from
// a stand-in battery manager; the heat exists only in the shell, through its bridge stand-in.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { reachHome, readNotices, startHolder } from './holders';
import { changedAllOver, type Rgb, settledPoints } from './picture';
import { bridgeCalls, callsOf, openInShell, setBridgeAnswer } from './shellBridge';
import {
  analyzeUnderClock,
  crashReports,
  openApp,
  PREF,
  passSplash,
  readStored,
  shotForHumans,
  wcagTags,
} from './support';

/**
 * The accessible name the tests find the charger question by. A button name given without `exact`
 * matches as a substring, but here the whole sentence has to be in the dialog's name.
 */
const question = 'Not charging. A long run at full brightness needs the charger.';
const minute = 60_000;

/** A battery manager in place of the browser's; `window.__battery.set` changes it. */
async function fakeBattery(page: Page, level: number, charging: boolean): Promise<void> {
  // The script is installed for pages loaded later, so this has to be called before openApp. Its
  // function runs inside the page and can't see the test's variables, which is why level and
  // charging travel as a tuple argument.
  await page.addInitScript(
    ([startLevel, startCharging]) => {
      // One object serves every getBattery call, so a change made later through `set` reaches
      // whoever already holds the manager.
      const manager = Object.assign(new EventTarget(), {
        level: startLevel,
        charging: startCharging,
      });
      Object.defineProperty(navigator, 'getBattery', {
        configurable: true,
        value: () => Promise.resolve(manager),
      });
      Object.assign(window, {
        __battery: {
          set(next: number, nextCharging: boolean) {
            // The comparison has to come before the two assignments below, or nothing would ever
            // count as changed. Going from 0.12 unplugged to 0.12 plugged in gives [null,
            // 'chargingchange'], and a call that changes neither value sends no event.
            const events = [
              next !== manager.level ? 'levelchange' : null,
              nextCharging !== manager.charging ? 'chargingchange' : null,
            ];
            // Both fields are written before the first event goes out, so a listener to either
            // event reads the new level together with the new charging state.
            manager.level = next;
            manager.charging = nextCharging;
            for (const event of events) if (event) manager.dispatchEvent(new Event(event));
          },
        },
      });
    },
    [level, charging] as const,
  );
}

/**
 * Works on a page whose fakeBattery script has already run, since `__battery` is put there by it.
 * The level is a fraction from 0 to 1, not a percentage.
 */
const setBattery = (page: Page, level: number, charging: boolean) =>
  page.evaluate(
    ([l, c]) =>
      (window as unknown as { __battery: { set(l: number, c: boolean): void } }).__battery.set(
        l,
        c,
      ),
    [level, charging] as const,
  );

/**
 * For pages opened in English: the two buttons are found by their English labels. The 100 ms at
 * the end move the fake clock on, so that what the home screen does after a frame has happened.
 */
async function toHome(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('button', { name: 'Skip to the end' }).tap();
  await page.getByRole('button', { name: 'End introduction' }).tap();
  await page.clock.runFor(100);
}

/**
 * The part of a stored run that the tests look at. Battery is a fraction (0.15 for 15 %) and
 * temperature is in degrees, while the bridge answers in tenths: 385 there is 38.5 here. Null
 * stands for a value that no reading gave, such as the temperature on the web.
 */
interface StoredRun {
  readonly kind: string;
  readonly plannedSeconds: number;
  readonly actualSeconds: number;
  readonly coolingMinutes: number;
  readonly lowestBattery: number | null;
  readonly highestTemperature: number | null;
  readonly ended: string;
}

async function runRecords(page: Page): Promise<StoredRun[]> {
  // With nothing stored yet the list is empty rather than null, so a test can compare with [] to
  // say that no run has ended.
  const raw = await readStored(page, 'lumivane.runRecords');
  return raw ? (JSON.parse(raw) as { runs: StoredRun[] }).runs : [];
}

/**
 * The stored countdown in seconds. Number(null) is 0, so a key that was never stored reads as 0,
 * just as a finished countdown does.
 */
const remaining = async (page: Page) => Number(await readStored(page, PREF.segundosRestantes));

const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/**
 * `what` names the state of the screen in the failure message, since one test may run several
 * audits.
 */
async function audit(page: Page, what: string): Promise<void> {
  const { violations } = await analyzeUnderClock(
    page,
    new AxeBuilder({ page }).withTags(wcagTags).setLegacyMode(true),
  );
  // Each offending element becomes one short line, rule id and then selector, so a failure lists
  // what is wrong and where instead of axe's whole result objects.
  const found = violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  expect(found, what).toEqual([]);
}

/**
 * Samples the display every 100 ms of page time for `ms` while `during` runs at its start, and
 * returns the times at which most of it changed. A screenshot finishes every fade first, so each
 * new picture counts once, however slowly the machine takes it.
 */
async function wholeScreenChanges(page: Page, ms: number, during: () => Promise<void>) {
  // The baseline is taken before `during` runs, so a change that `during` causes at once is found
  // by the first comparison and gets the time 100.
  const samples: { at: number; points: Rgb[] }[] = [
    { at: 0, points: await settledPoints(page, 8) },
  ];
  await during();
  // The page clock moves on by `ms` in all when that is a multiple of 100, so callers also use
  // this to let time pass: 3000 gives 30 samples after the baseline.
  for (let at = 100; at <= ms; at += 100) {
    await page.clock.runFor(100);
    samples.push({ at, points: await settledPoints(page, 8) });
  }
  // Each sample is compared with the one just before it, and a change gets the time of the later
  // one: a switch at 940 ms is reported as 1000. The baseline has no predecessor and yields
  // nothing.
  return samples.flatMap((sample, i) => {
    const before = samples[i - 1];
    return before && changedAllOver(before.points, sample.points) ? [sample.at] : [];
  });
}

/**
 * It is enough to start a one-second window at each change, because the fullest window can be
 * moved to begin at one. The end is exclusive: changes at 100, 400, 700 and 1100 pass, as 1100
 * lies outside the first window, while 100, 400, 700 and 1000 put four in it and fail. An empty
 * list passes.
 */
function expectAtMostThreeASecond(changes: readonly number[]): void {
  for (const start of changes) {
    const inOneSecond = changes.filter((t) => t >= start && t < start + 1000);
    expect(inOneSecond.length, `changes at ${changes.join(', ')} ms`).toBeLessThanOrEqual(3);
  }
}

test.describe('on the web, with a battery the browser reports', () => {
  test('a 5-hour run off the charger is asked about, and Start anyway still reaches fullscreen', async ({
    page,
  }) => {
    await fakeBattery(page, 0.8, false);
    await openApp(page, { [PREF.locale]: 'en' });
    await toHome(page);
    await page.getByRole('button', { name: '5 hours' }).tap();
    const dialog = page.getByRole('dialog', { name: question });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Start anyway' })).toBeVisible();
    await shotForHumans(page, 'device-condition-question');
    await audit(page, 'the charger question');
    // 18000 is 5 hours in seconds. The countdown must not be stored while the question is still
    // open.
    expect(await readStored(page, PREF.segundosRestantes)).not.toBe('18000');

    await dialog.getByRole('button', { name: 'Start anyway' }).tap();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    // Browsers grant fullscreen in answer to a user's gesture. The tap that counts here is the one
    // on the dialog's button, not the earlier one on the duration.
    expect(await fullscreen(page)).toBe(true);
    expect(await remaining(page)).toBe(18_000);
  });

  test('in Portuguese: the question and its two answers, and the audit passes', async ({
    page,
  }) => {
    await fakeBattery(page, 0.5, false);
    await openApp(page, { [PREF.locale]: 'pt' });
    await passSplash(page);
    await page.getByRole('button', { name: 'Pular para o final' }).tap();
    await page.getByRole('button', { name: 'Encerrar introdução' }).tap();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: '30 minutos', exact: true }).tap();
    const dialog = page.getByRole('dialog', {
      name: 'Não está carregando. Uma execução longa com o brilho máximo precisa do carregador.',
    });
    await expect(dialog.getByRole('button', { name: 'Iniciar mesmo assim' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await shotForHumans(page, 'device-condition-question-pt');
    await audit(page, 'the charger question, in Portuguese');
  });

  test('Cancel starts nothing; plugged in, the same run is not asked about', async ({ page }) => {
    await fakeBattery(page, 0.8, false);
    await openApp(page, { [PREF.locale]: 'en' });
    await toHome(page);
    await page.getByRole('button', { name: '2 hours' }).tap();
    await page
      .getByRole('dialog', { name: question })
      .getByRole('button', { name: 'Cancel' })
      .tap();
    // A second of page time gives a start that was merely delayed the chance to show itself before
    // the counts of zero are checked.
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-screen]')).toHaveCount(0);

    // The level stays at 0.8, so the page gets a chargingchange event alone, and the charger is
    // all that differs from the first attempt.
    await setBattery(page, 0.8, true);
    await page.getByRole('button', { name: '2 hours' }).tap();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    expect(await fullscreen(page)).toBe(true);
  });

  for (const [language, t] of [
    [
      'en',
      {
        title: 'Too little battery to start',
        why: 'The battery is at 12\u00a0% and not charging.',
        start: 'Start anyway',
        cancel: 'Cancel',
        duration: '2 hours',
      },
    ],
    [
      'pt',
      {
        title: 'Pouca bateria para começar',
        why: 'A bateria está em 12\u00a0% e não está carregando.',
        start: 'Iniciar mesmo assim',
        cancel: 'Cancelar',
        duration: '2 horas',
      },
    ],
  ] as const) {
    test(`at 12 % off the charger no start is offered, and the charger starts the run (${language})`, async ({
      page,
    }) => {
      // 12 % is under the 15 % at which a running process is ended, so a run started now would
      // stop straight away.
      await fakeBattery(page, 0.12, false);
      await openApp(page, { [PREF.locale]: language });
      await reachHome(page, language);
      await page.getByRole('button', { name: t.duration, exact: true }).tap();
      const notice = page.getByRole('dialog', { name: t.title });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(t.why);
      // Given a list, toHaveText checks the number of buttons as well as their texts: Cancel has
      // to be the one button in the notice.
      await expect(notice.getByRole('button')).toHaveText([t.cancel]);
      await expect(page.getByRole('button', { name: t.start })).toHaveCount(0);
      for (const width of [360, 412]) {
        await page.setViewportSize({ width, height: width === 360 ? 800 : 915 });
        await shotForHumans(page, `charger-wait-${language}-${width}`);
      }
      await page.setViewportSize({ width: 800, height: 360 });
      await shotForHumans(page, `charger-wait-${language}-landscape`);
      await audit(page, `the notice of too little battery (${language})`);
      // Nothing starts while it waits, whatever time passes.
      await page.clock.runFor(10 * minute);
      await expect(page.locator('[data-screen]')).toHaveCount(0);
      // 7200 is the 2 hours that were tapped, in seconds.
      expect(await readStored(page, PREF.segundosRestantes)).not.toBe('7200');

      // No tap comes between this and the run: the chargingchange event has to close the notice
      // and start the duration chosen before.
      await setBattery(page, 0.12, true);
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      await expect(notice).toHaveCount(0);
      expect(await remaining(page)).toBe(7200);
      // Plugged in, the run goes on: the battery rule does not end it.
      await page.clock.runFor(minute);
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      // A run that the battery rule had ended would have left a record, as the 5-hour run further
      // down does.
      expect(await runRecords(page)).toEqual([]);
    });
  }

  // The care tools are ended by the same battery rule, so their Start is held back the same way.
  const careTools = {
    en: {
      eraser: 'Ghost eraser',
      patch: 'Stuck-pixel patch',
      preset: 'A fixed bar or area',
      start: 'Start',
      why: 'The battery is at 12\u00a0% and not charging: a session would stop at once. Plug in the charger to start.',
    },
    pt: {
      eraser: 'Apagador de fantasma',
      patch: 'Estímulo de pixel preso',
      preset: 'Uma barra ou área fixa',
      start: 'Começar',
      why: 'A bateria está em 12\u00a0% e não está carregando: a sessão pararia na hora. Ligue o carregador para começar.',
    },
  } as const;

  for (const tool of ['eraser', 'patch'] as const) {
    for (const language of ['en', 'pt'] as const) {
      const t = careTools[language];
      // The setup's Start stays disabled while the battery is too low. The tap on it is forced
      // because Playwright otherwise waits for a button to be enabled before tapping, and would
      // time out here.
      test(`the ${tool}'s Start at 12 % off the charger says why and starts nothing until the charger is in (${language})`, async ({
        page,
      }) => {
        await fakeBattery(page, 0.12, false);
        await page.setViewportSize({ width: 360, height: 800 });
        // Both notices are stored as dealt with beforehand, so that tapping a tool leads to its
        // setup with nothing to confirm on the way.
        await openApp(page, {
          [PREF.locale]: language,
          [PREF.ghostEraserNoticeRead]: '1',
          [PREF.stuckPixelWarningConfirmed]: '1',
        });
        await reachHome(page, language);
        await page.getByRole('button', { name: t[tool], exact: true }).tap();
        await page.clock.runFor(100);
        // A preset is ready at once: only the battery holds the eraser's Start back.
        if (tool === 'eraser') await page.getByRole('radio', { name: t.preset }).check();
        const start = page.getByRole('button', { name: t.start, exact: true });
        await expect(start).toBeDisabled();
        // The reason is checked twice: tied to the button, so a screen reader gives it along with
        // Start, and then as a visible status message.
        await expect(start).toHaveAccessibleDescription(t.why);
        await expect(page.getByRole('status').filter({ hasText: t.why })).toBeVisible();
        await start.scrollIntoViewIfNeeded();
        // Text drawn before the web fonts are ready would be pictured in a fallback font, with
        // other widths and line breaks.
        await page.evaluate(() => document.fonts.ready);
        await shotForHumans(page, `care-battery-${tool}-${language}-360`);
        await audit(page, `the ${tool}'s setup at 12 % off the charger (${language})`);
        // However long it waits and whatever is pressed, no session comes.
        await start.tap({ force: true });
        await page.clock.runFor(10 * minute);
        await expect(page.locator('[data-screen]')).toHaveCount(0);
        expect(await fullscreen(page)).toBe(false);

        await setBattery(page, 0.12, true);
        // The setup has to follow the battery while it is open, as the page is not loaded again.
        // Unlike home's notice, the charger here frees the button, and the session still needs its
        // own tap.
        await expect(start).toBeEnabled();
        await expect(page.getByText(t.why)).toHaveCount(0);
        await start.tap();
        await expect(page.locator('[data-screen]')).toHaveCount(1);
        expect(await fullscreen(page)).toBe(true);
        // Plugged in, the session goes on: the battery rule does not end it.
        await page.clock.runFor(minute);
        await expect(page.locator('[data-screen]')).toHaveCount(1);
      });
    }
  }

  test("unplugged below the stop level on a care tool's setup, Start is held back again", async ({
    page,
  }) => {
    await fakeBattery(page, 0.12, true);
    await openApp(page, { [PREF.locale]: 'en', [PREF.stuckPixelWarningConfirmed]: '1' });
    await toHome(page);
    await page.getByRole('button', { name: 'Stuck-pixel patch', exact: true }).tap();
    await page.clock.runFor(100);
    const start = page.getByRole('button', { name: 'Start', exact: true });
    await expect(start).toBeEnabled();
    // The same 12 % as before: losing the charger is enough to hold Start back.
    await setBattery(page, 0.12, false);
    await expect(start).toBeDisabled();
    await expect(page.getByRole('status')).toContainText('The battery is at 12\u00a0%');
    // Above the stop level a session can run, charger or not.
    await setBattery(page, 0.16, false);
    // Charging stays false here and just the level rises, so Start must follow levelchange events
    // as well as chargingchange. At 16 % the run is above the 15 % stop level.
    await expect(start).toBeEnabled();
  });

  test('Cancel on the notice of too little battery starts nothing, even once charging', async ({
    page,
  }) => {
    await fakeBattery(page, 0.1, false);
    await openApp(page, { [PREF.locale]: 'en' });
    await toHome(page);
    // Even one minute is refused at 10 %, so the notice depends on the battery and not on the
    // length of the run.
    await page.getByRole('button', { name: '1 minute', exact: true }).tap();
    const notice = page.getByRole('dialog', { name: 'Too little battery to start' });
    await notice.getByRole('button', { name: 'Cancel' }).tap();
    await expect(notice).toHaveCount(0);
    // Cancel has to drop the waiting start. Were it still pending, this event would set the run
    // off, as it does when the notice is left open.
    await setBattery(page, 0.1, true);
    await page.clock.runFor(2000);
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    // Charging now, the same press starts at once.
    await page.getByRole('button', { name: '1 minute', exact: true }).tap();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
  });

  test('a 5-hour run whose battery falls from 40 % unplugged ends at 15 % with the notice and a record', async ({
    page,
  }) => {
    await fakeBattery(page, 0.4, false);
    await openApp(page, { [PREF.locale]: 'en' });
    await toHome(page);
    await page.getByRole('button', { name: '5 hours' }).tap();
    await page.getByRole('button', { name: 'Start anyway' }).tap();
    await expect(page.locator('[data-screen]')).toHaveCount(1);

    // One per cent a minute: the run goes on at 16 %.
    for (let level = 39; level >= 16; level--) {
      // The minute passes before each drop. Levels 39 down to 16 make 24 rounds, so 24 minutes
      // have run when the loop ends, and the minute after it makes 25.
      await page.clock.runFor(minute);
      await setBattery(page, level / 100, false);
    }
    await page.clock.runFor(minute);
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    // 25 minutes are 1500 s, so at least 18000 - 1500 - 2 = 16498 s must be left, with 2 s allowed
    // for the time spent around the steps.
    expect(await remaining(page)).toBeGreaterThanOrEqual(18_000 - 25 * 60 - 2);

    // 0.15 itself has to end the run, so the stop level is inclusive. The sampling also provides
    // the 3 s of page time in which the screen goes from pattern to notice.
    const changes = await wholeScreenChanges(page, 3000, () => setBattery(page, 0.15, false));
    expectAtMostThreeASecond(changes);
    const notice = page.getByRole('dialog', { name: 'Run stopped' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'Stopped to keep some battery: 25 of 300 minutes ran. Plug in the charger and start again.',
    );
    // A stopped run leaves no countdown behind, though some 275 minutes had not been run.
    expect(await remaining(page)).toBe(0);
    // The browser leaves fullscreen in real time, which the fake clock does not govern, so the
    // state is polled.
    await expect.poll(() => fullscreen(page)).toBe(false);
    const [record] = await runRecords(page);
    expect(record).toMatchObject({
      kind: 'process',
      plannedSeconds: 18_000,
      lowestBattery: 0.15,
      highestTemperature: null,
      coolingMinutes: 0,
      ended: 'battery',
    });
    // Between 1500 and 1560 s, the range that comes out as "25 of 300 minutes" when rounded down
    // to whole minutes.
    expect(record?.actualSeconds).toBeGreaterThanOrEqual(25 * 60);
    expect(record?.actualSeconds).toBeLessThan(26 * 60);
    await shotForHumans(page, 'device-condition-battery-notice');
    await audit(page, 'the battery notice');

    await notice.getByRole('button', { name: 'Ok' }).tap();
    // Home's line about the last run is looked for after the notice has been closed, and has to
    // agree with it on both minutes and reason.
    await expect(page.getByText('Last run: 25 of 300 min, stopped: battery')).toBeVisible();
    await audit(page, 'home with the last run');
    expect(await crashReports(page)).toEqual([]);
  });
});

test.describe('in the shell, with the heat the phone reports', () => {
  // Changes what the bridge answers from now on and tells the page nothing. The app notices at its
  // next reading, so a test has to let up to 10 s pass. Temperature is in tenths of a degree. In
  // these tests status 1 counts as normal, 2 brings the cool-down, and 3 or 4 ends the run.
  const heat = (page: Page, thermalStatus: number, tenths: number) =>
    setBridgeAnswer(page, 'DeviceCondition.read', { thermalStatus, temperatureTenths: tenths });

  /** The brightness levels asked for since the `from`-th request. */
  async function brightnessSince(page: Page, from: number): Promise<unknown[]> {
    // The bridge keeps the calls in order, so slicing at a count taken earlier leaves out the
    // requests made before that moment.
    const calls = callsOf(await bridgeCalls(page), 'ScreenBrightness.setBrightness');
    return calls.slice(from).map((call) => call.options.brightness);
  }

  // Taken before a step, this number is the mark to hand to brightnessSince after it.
  const brightnessCount = async (page: Page) =>
    callsOf(await bridgeCalls(page), 'ScreenBrightness.setBrightness').length;

  test('moderate heat cools down, the run resumes after 2 normal minutes and ends on its full time', async ({
    page,
  }) => {
    await openInShell(page);
    await toHome(page);
    await page.getByRole('button', { name: '5 minutes', exact: true }).tap();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    await page.clock.runFor(minute);
    const overlay = page.locator('.cool-down');
    // The layer's data-cooling attribute is what tells a cool-down, so the tests look for the
    // attribute and not just for the element.
    await expect(overlay).not.toHaveAttribute('data-cooling');

    const before = await brightnessCount(page);
    // The shell reads the heat every 10 s: the cool-down comes within 10 s.
    const into = await wholeScreenChanges(page, 11_000, () => heat(page, 2, 385));
    expectAtMostThreeASecond(into);
    // The limit above is also met by no change at all, so this makes sure that the screen did go
    // dark within the 11 s.
    expect(into.length).toBeGreaterThan(0);
    await expect(page.locator('.cool-down[data-cooling]')).toHaveCount(1);
    // One layer, one fade of opacity, longer than a second.
    expect(
      await overlay.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.transitionProperty, style.transitionDuration];
      }),
    ).toEqual(['opacity', '1.5s']);
    await expect.poll(() => overlay.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await expect
      .poll(() => page.locator('.clock').evaluate((e) => getComputedStyle(e).opacity))
      .toBe('0.35');
    await shotForHumans(page, 'device-condition-cool-down');

    // Read once the cool-down is on, since the countdown still ran until the reading that brought
    // it. Later checks compare with this value.
    const held = await remaining(page);
    // A minute of cool-down, through the pattern screens' own switches beneath: black all over
    // but for the dim clock, and the countdown where it was.
    for (let second = 0; second < 60; second += 3) {
      await page.clock.runFor(3000);
      const points = await settledPoints(page, 8);
      // A point counts as black when each channel is below 8. Up to four sampled points may be
      // brighter, which leaves room for the dim clock wherever it has moved to.
      const black = points.filter((point) => point.every((channel) => channel < 8));
      expect(black.length, `at ${second + 3} s`).toBeGreaterThanOrEqual(points.length - 4);
    }
    // Equal to the second after a minute of page time: the countdown is held, not slowed.
    expect(await remaining(page)).toBe(held);
    const levels = await brightnessSince(page, before);
    // -1 gives the brightness back to the system, and 1 is the full level. This check also has to
    // come first: without a -1 in the list, indexOf would return -1 and the slice below would look
    // at the last request alone.
    expect(levels).toContain(-1);
    expect(levels.slice(levels.indexOf(-1))).not.toContain(1);
    // The clock still moves: its text box is shown and keeps its place in the stack.
    await expect(page.locator('.clock')).toBeVisible();

    // The first normal reading comes within 10 s; 2 minutes of them end the cool-down.
    await heat(page, 1, 360);
    // Two normal minutes can't be over after 119 s, even if a reading came at once. The 11 s that
    // follow make 130 s in all: up to 10 s until the first normal reading, then the 120 s.
    await page.clock.runFor(119_000);
    await expect(page.locator('.cool-down[data-cooling]')).toHaveCount(1);
    // Nothing is done at the start this time. The call lets the time pass and watches the fade
    // back to the patterns.
    const out = await wholeScreenChanges(page, 11_000, async () => {});
    expectAtMostThreeASecond(out);
    await expect(page.locator('.cool-down[data-cooling]')).toHaveCount(0);
    expect(await remaining(page)).toBeLessThan(held);
    expect(await brightnessSince(page, before)).toContain(1);

    // `held` is the time left when the cool-down began. Some of it has run since, so this many
    // seconds surely reach the end.
    await page.clock.runFor(held * 1000);
    await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();
    const [record] = await runRecords(page);
    expect(record).toMatchObject({ kind: 'process', plannedSeconds: 300, ended: 'timeUp' });
    // The cool-down is not taken out of the run: close to the full 300 s were shown, on top of at
    // least 3 minutes of cooling, made up of the hot minute and the two normal ones.
    expect(record?.actualSeconds).toBeGreaterThanOrEqual(295);
    expect(record?.coolingMinutes).toBeGreaterThanOrEqual(3);
    // The peak is kept: 385 tenths from the hot spell, not the 360 read afterwards.
    expect(record?.highestTemperature).toBe(38.5);
    expect(record?.lowestBattery).toBe(0.8);
    expect(await crashReports(page)).toEqual([]);
  });

  test('severe heat ends the run with its notice', async ({ page }) => {
    await openInShell(page);
    await toHome(page);
    await page.getByRole('button', { name: '5 minutes', exact: true }).tap();
    // 90 s, plus at most 12 s while sampling, stay under two minutes, so the notice says 1 of 5.
    await page.clock.runFor(90_000);
    const changes = await wholeScreenChanges(page, 12_000, () => heat(page, 3, 410));
    expectAtMostThreeASecond(changes);
    const notice = page.getByRole('dialog', { name: 'Run stopped' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'Stopped because the phone got hot: 1 of 5 minutes ran. Let it cool, take it off any cover, and try a shorter run.',
    );
    expect(await remaining(page)).toBe(0);
    expect((await runRecords(page))[0]).toMatchObject({ ended: 'heat', highestTemperature: 41 });
    // The last request of all must be -1, so that the phone isn't left at full brightness after
    // the run.
    expect((await brightnessSince(page, 0)).at(-1)).toBe(-1);
    await shotForHumans(page, 'device-condition-heat-notice');
    await audit(page, 'the heat notice');
  });

  test('a ghost eraser session cools down with its time held, then the heat ends it with the notice', async ({
    page,
  }) => {
    await openInShell(page, readNotices);
    await reachHome(page);
    await startHolder(page, 'eraser');
    const countdown = page.locator('.care-session__countdown');
    await page.clock.runFor(30_000);
    await heat(page, 2, 400);
    await page.clock.runFor(10_000);
    await expect(page.locator('.cool-down[data-cooling]')).toHaveCount(1);
    // The shown text is compared here, because the session has its own countdown on the screen.
    const held = await countdown.textContent();
    await page.clock.runFor(minute);
    await expect(countdown).toHaveText(held ?? '');
    await expect(countdown).toBeVisible();
    expect((await brightnessSince(page, 0)).at(-1)).toBe(-1);

    // The next reading within 10 s, and home's notice a second after home.
    await heat(page, 4, 420);
    // About 40 s ran before the cool-down, and the held time doesn't count, hence "0 of 20
    // minutes" below. The cooling itself lasted a little over a minute, recorded as 1.
    await page.clock.runFor(12_000);
    const notice = page.getByRole('dialog', { name: 'Run stopped' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Stopped because the phone got hot: 0 of 20 minutes ran.');
    expect((await runRecords(page))[0]).toMatchObject({
      kind: 'eraser',
      plannedSeconds: 1200,
      ended: 'heat',
      coolingMinutes: 1,
      highestTemperature: 42,
    });
  });

  test('a heat plugin that fails leaves the run going, with the battery still read', async ({
    page,
  }) => {
    const debug: string[] = [];
    // Listening starts before the app is opened, so that no early message is missed.
    page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    await openInShell(page);
    await setBridgeAnswer(page, 'DeviceCondition.read', { refuse: 'not implemented' });
    await toHome(page);
    await page.getByRole('button', { name: '1 minute', exact: true }).tap();
    // The minute and 2 s more, enough for the end of the run to bring up its dialog.
    await page.clock.runFor(62_000);
    await expect(page.getByRole('dialog', { name: 'Well Done!' })).toBeVisible();
    expect((await runRecords(page))[0]).toMatchObject({
      ended: 'timeUp',
      lowestBattery: 0.8,
      highestTemperature: null,
    });
    // One line for the whole run, although the heat is due to be read every 10 s: a plugin that
    // keeps failing must not fill the log.
    expect(debug.filter((line) => line.includes('thermal status failed'))).toHaveLength(1);
    expect(await crashReports(page)).toEqual([]);
  });
});
