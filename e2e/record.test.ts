/*
 * Takes the user's record through backup and restore by way of the app's own screens, and checks
 * the result both on screen and in localStorage. Most tests bring a page to home with `reachHome`,
 * with or without seeded storage, open the record screen, pick a file, and compare storage
 * snapshots taken before and after. `json` and `envelope` make the files to pick, from valid to
 * damaged. Another part replaces `navigator.storage` to check when the app asks the browser to
 * keep its data and what it tells the user. Such replacements are init scripts, so they have to be
 * added before the page load they are meant for.
 */
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  axeViolations,
  Finger,
  leaveCheck,
  nextFrames,
  reachHome,
  ringPlaces,
  startCheck,
  texts,
  toolsBlock,
} from './checkSupport';
import { historySeed, seedReadings } from './meterHistorySeed';
import { confirmTrialsAt } from './meterSupport';
import {
  backedUpKeys,
  downloadFrom,
  openRecord,
  pickBackup,
  recordTexts,
  storageSnapshot,
} from './recordSupport';
import { passSplash, shotForHumans } from './support';

/**
 * The meter's labels in English only, so `measure` needs a page that runs in English.
 */
const meter = {
  measure: 'Measure a ghost',
  title: 'Ghost meter',
  spot: 'A spot you marked in a check',
  preset: 'A fixed bar or area',
  statusBar: 'Status bar (the top 32 px)',
  start: 'Start measuring',
  result: "The ghost's strength",
};

/** From home, one reading through the meter's controls, every trial confirmed at `tenths`. */
async function measure(page: Page, shape: 'spot' | 'statusBar', grey: string, tenths: number) {
  // Starts and ends on home, so that calls can follow one another directly.
  await page.getByRole('button', { name: meter.measure }).tap();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: meter.title })).toBeVisible();
  // The spot choice relies on an earlier check having kept a spot; the test below marks one before
  // it measures.
  if (shape === 'spot') await page.getByRole('radio', { name: meter.spot }).check();
  else {
    await page.getByRole('radio', { name: meter.preset }).check();
    await page.getByRole('radio', { name: meter.statusBar }).check();
  }
  // `exact` keeps the label from matching a longer one that merely contains it.
  await page.getByRole('radio', { name: grey, exact: true }).check();
  await nextFrames(page);
  await page.getByRole('button', { name: meter.start }).tap();
  await nextFrames(page);
  await confirmTrialsAt(page, tenths);
  await expect(page.getByRole('heading', { name: meter.result })).toBeVisible();
  await backHome(page);
}

/**
 * Leaves the current screen and waits for the English tools heading on home. The button is matched
 * exactly, because a role name otherwise matches any button whose name contains "Back".
 */
async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: texts.en.tools })).toBeVisible();
}

/** A one-minute run to its end, and the finish notice closed. */
async function runOneMinute(page: Page) {
  await page.getByRole('button', { name: texts.en.firstDuration, exact: true }).tap();
  // Moves the page's clock on by 62 seconds without waiting for them: the one-minute run plus two
  // seconds for its end to show.
  await page.clock.runFor(62_000);
  const notice = page.getByRole('dialog', { name: 'Well Done!' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).tap();
  await nextFrames(page);
}

/** What home and the history show of the user's record. */
async function shownRecord(page: Page) {
  // Call this from home: the two lines are read there, the tables on the history screen, and the
  // page is brought back afterwards. Texts are returned as displayed, so two results can be
  // compared with `toEqual`.
  const lastRun = await page.getByText(/^Last run: /).textContent();
  const lastCheck = await toolsBlock(page).getByText(texts.en.last).textContent();
  await page.getByRole('button', { name: 'Ghost history' }).tap();
  await nextFrames(page);
  // `evaluateAll` does not wait for elements and would return an empty list if it ran before the
  // tables are drawn.
  await expect(page.locator('.history-table').first()).toBeVisible();
  const history = await page.locator('.history-shape').evaluateAll((sections) =>
    sections.map((section) => ({
      shape: section.getAttribute('data-shape'),
      rows: [...section.querySelectorAll('.history-table tr')].map((row) =>
        [...row.children].map((cell) => cell.textContent),
      ),
    })),
  );
  await backHome(page);
  return { lastRun, lastCheck, history };
}

/**
 * Drops the keys that a backup does not carry, since a restore cannot be expected to bring those
 * back.
 */
const onlyBackedUp = (all: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(all).filter(([key]) => (backedUpKeys as readonly string[]).includes(key)),
  );

test.describe('your record', () => {
  test('made through the app, backed up, cleared and restored, is as it was', async ({ page }) => {
    // A check, two measurements, a run, a backup and a restore all happen in this one test, hence
    // the longer limit.
    test.setTimeout(180_000);
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    // Marks one spot at x 103, y 183. It is used for the 'spot' measurement and looked for again
    // after the restore.
    await (await Finger.on(page)).hold(103, 183);
    await leaveCheck(page, 'en');
    await measure(page, 'spot', 'Gray 25%', 30);
    await measure(page, 'statusBar', 'Gray 18%', 20);
    await runOneMinute(page);
    const shown = await shownRecord(page);
    // One section for each measured shape: the spot and the status bar.
    expect(shown.history).toHaveLength(2);
    // Taken before the backup, as the state that the restore has to reproduce exactly.
    const stored = onlyBackedUp(await storageSnapshot(page));

    await openRecord(page);
    const backup = await downloadFrom(page, recordTexts.en.backup);
    expect(backup.name).toMatch(/^lumivane-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(backup.text);
    expect(file).toMatchObject({ app: 'lumivane', format: 1 });
    // The day and hour are fixed in the pattern while minutes and seconds are free, so this holds
    // only while the page's clock stays within that hour.
    expect(file.made).toMatch(/^2026-12-01T10:\d\d:\d\d\.\d{3}Z$/);
    const counts = Object.fromEntries(
      file.lists.map((list: { key: string; items: unknown[] }) => [list.key, list.items.length]),
    );
    // Lists without items are in the file too, with a count of 0. The total, 1 + 2 + 2 + 0 + 1 + 0
    // = 6, is the number that the restore reports as added.
    expect(counts).toEqual({
      screenChecks: 1,
      ghostShapes: 2,
      ghostReadings: 2,
      meterPrecision: 0,
      runRecords: 1,
      ghostRestTests: 0,
    });
    // The readings are expected in the order they were made, Gray 25% before Gray 18%.
    const readings = file.lists.find((list: { key: string }) => list.key === 'ghostReadings');
    expect(readings.items.map((reading: { grey: string }) => reading.grey)).toEqual([
      'grey25',
      'grey18',
    ]);
    expect(file.preferences).toEqual({ locale: 'en' });

    // Stands for a new phone: with storage empty, the app goes through its first-start steps again
    // after the reload.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await nextFrames(page);
    // Shows that the record is really gone, so that its return below can only come from the file.
    await expect(page.getByText(/^Last run: /)).toHaveCount(0);
    await expect(toolsBlock(page).getByText(texts.en.last)).toHaveCount(0);

    await openRecord(page);
    await pickBackup(page, {
      name: backup.name,
      mimeType: 'application/json',
      buffer: Buffer.from(backup.text),
    });
    await expect(page.getByText('Restored. Added: 6. Kept from this phone: 0.')).toBeVisible();
    await expect(page.getByText('Settings taken from the file: 1.')).toBeVisible();
    // Compares the stored text of each key, so even a change in the order of items or fields would
    // fail.
    expect(onlyBackedUp(await storageSnapshot(page))).toEqual(stored);

    await backHome(page);
    expect(await shownRecord(page)).toEqual(shown);
    // The next check shows the restored spot where it was marked.
    await startCheck(page, texts.en.again);
    await expect(page.locator('.check__ring--earlier')).toHaveCount(1);
    const [ring] = await ringPlaces(page, '.check__ring--earlier');
    // Places are fractions of the screen: 103 / 412 = 0.25 and 183 / 915 = 0.2. Two digits allow a
    // difference of 0.005, about 2 px across and 4.5 px down.
    expect(ring?.x).toBeCloseTo(103 / 412, 2);
    expect(ring?.y).toBeCloseTo(183 / 915, 2);
  });
});

/** A phone holding the history's seed, on "Your record". */
async function seededRecord(
  page: Page,
  language: 'en' | 'pt' = 'en',
  extra: Record<string, string> = {},
) {
  // `extra` is spread after the seed, so an entry in it replaces a seeded one with the same key.
  await reachHome(page, language, { ...historySeed(), ...extra });
  await openRecord(page, language);
}

/**
 * A file for the picker, held in memory. A string goes in unchanged, which allows empty or cut-off
 * contents; any other value is written as JSON.
 */
const json = (name: string, value: unknown) => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)),
});

/**
 * A small valid backup. Each of `fields` replaces a whole top-level member: `envelope({ format: 2
 * })` keeps the two readings, while passing `lists` drops them.
 */
const envelope = (fields: Record<string, unknown> = {}) => ({
  app: 'lumivane',
  format: 1,
  made: '2026-11-30T12:00:00.000Z',
  lists: [{ key: 'ghostReadings', version: 1, items: seedReadings.slice(0, 2) }],
  preferences: {},
  ...fields,
});

test.describe('a restore merges', () => {
  test('into a phone with readings of its own, keeps both; the same file again adds nothing', async ({
    page,
  }) => {
    // The seed's practice is of the first version, which kept no trials and is no longer read:
    // this phone has one of today's.
    const practice = { at: Date.UTC(2026, 10, 30, 8), truth: 2, trials: [2.1, 1.9, 2] };
    await seededRecord(page, 'en', {
      'lumivane.meterPrecision': JSON.stringify({ version: 2, precisions: [practice] }),
    });
    // The file is made from the full seed before the same page is turned into the other phone.
    const backup = await downloadFrom(page, recordTexts.en.backup);
    // Another phone: one reading of its own, one the file holds too, and no runs.
    const own = { ...seedReadings[0], at: Date.UTC(2026, 11, 1, 8), strength: 1.9 };
    // The first reading is also in the file, the second is not, so the merge meets both a
    // duplicate and a reading it must leave alone.
    const phone = { version: 1, readings: [seedReadings[0], own] };
    // The language is written back after the clearing, because the steps that follow look for
    // English labels.
    await page.evaluate((text) => {
      localStorage.clear();
      localStorage.setItem('lumivane.locale', 'en');
      localStorage.setItem('lumivane.ghostReadings', text);
    }, JSON.stringify(phone));
    await page.reload();
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await nextFrames(page);
    await openRecord(page);

    const file = json(backup.name, backup.text);
    // The 2 kept from this phone are its two readings, the shared one and its own.
    await pickBackup(page, file);
    // 3 shapes, 10 of the 11 readings (one was here), 7 runs and 1 practice result.
    await expect(page.getByText('Restored. Added: 21. Kept from this phone: 2.')).toBeVisible();
    const readings = JSON.parse((await storageSnapshot(page))['lumivane.ghostReadings'] ?? '{}')
      .readings as { at: number }[];
    // The seed's 11 readings plus the phone's own make 12: the shared one is not stored twice.
    expect(readings).toHaveLength(seedReadings.length + 1);
    expect(readings.map((reading) => reading.at)).toContain(own.at);
    const once = await storageSnapshot(page);

    await pickBackup(page, file);
    // Everything is already there the second time: the 21 added before and the 2 the phone had
    // make 23.
    await expect(page.getByText('Restored. Added: 0. Kept from this phone: 23.')).toBeVisible();
    // Compares all of storage, so a repeated restore may not rewrite even one value differently.
    expect(await storageSnapshot(page)).toEqual(once);
  });
});

test.describe('a restore the storage cannot hold', () => {
  test('leaves every key as it was, and says so in view', async ({ page }) => {
    await seededRecord(page);
    // localStorage filled to within a kilobyte: an area fits, a hundred readings do not.
    await page.evaluate(() => {
      // Writes blocks of 1,048,576 characters until one is refused, then halves the size and goes
      // on, down to 1024; at 512 the loop ends. `i` moves on only after a successful write, so a
      // refused key is tried again with a smaller block.
      let size = 1 << 20;
      for (let i = 0; size >= 1024; ) {
        try {
          localStorage.setItem(`test.filler${i}`, 'x'.repeat(size));
          i++;
        } catch {
          size /= 2;
        }
      }
    });
    // Includes the filler keys, so the comparison at the end would also notice if one of them were
    // removed to make room.
    const before = await storageSnapshot(page);
    // Small enough to be stored on its own. Should it be written before the readings fail, it has
    // to be taken back, or the snapshots would differ.
    const area = {
      kind: 'spot',
      id: 'spot-1764500000000',
      screen: 'grey18',
      x: 0.4,
      y: 0.6,
      radius: 30,
    };
    // Each reading belongs to the area above and has its own time, one minute after the one
    // before. Minutes past 59 carry over into the next hour, so number 75 is at 01:15.
    const readings = Array.from({ length: 100 }, (_, i) => ({
      ...seedReadings[0],
      shapeId: area.id,
      at: Date.UTC(2026, 10, 30, 0, i),
    }));
    await pickBackup(
      page,
      json(
        'big.json',
        envelope({
          lists: [
            { key: 'ghostShapes', version: 1, items: [area] },
            { key: 'ghostReadings', version: 1, items: readings },
          ],
        }),
      ),
    );
    // Found by its opening words and then compared in full, so that a wrong list name fails with
    // both texts shown.
    const word = page.getByRole('status').getByText(/^Nothing was restored: the phone's storage/);
    await expect(word).toHaveText(
      "Nothing was restored: the phone's storage filled up while writing “Ghost readings”. The phone is as it was.",
    );
    // The message has to be on screen without any scrolling by the test.
    await expect(word).toBeInViewport();
    expect(await storageSnapshot(page)).toEqual(before);
    expect(await axeViolations(page)).toEqual([]);
    await shotForHumans(page, 'record-en-412-not-restored');
  });
});

const notJson = 'This file is not a backup: it is not a JSON file. Nothing was changed.';
/**
 * Expected in two cases: a higher format number on the file as a whole, and a higher version on a
 * single list.
 */
const newer =
  'This backup was made by a newer version of the app. Update the app, then restore it. Nothing was changed.';
/**
 * The text that the cut-short case takes its first half from. `app` is the first field, so that
 * half still names the app, yet does not parse; the message differs from the one for files that
 * are not JSON.
 */
const valid = JSON.stringify(envelope());

/** Files that are no backup this build can read, each with the message it gets. */
const badFiles: { what: string; file: ReturnType<typeof json>; message: string }[] = [
  {
    what: 'a picture',
    file: {
      name: 'ghost.png',
      mimeType: 'image/png',
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10]),
    },
    message: notJson,
  },
  { what: 'an empty file', file: json('empty.json', ''), message: notJson },
  {
    what: "another app's JSON",
    file: json('other.json', { version: 1, readings: [] }),
    message: 'This file is not a Lumivane backup. Nothing was changed.',
  },
  {
    what: 'a backup cut short',
    file: json('lumivane-backup-2026-11-30.json', valid.slice(0, Math.floor(valid.length / 2))),
    message:
      'This backup is cut short: its end is missing, perhaps from a copy that did not finish. Nothing was changed.',
  },
  { what: 'a newer format', file: json('newer.json', envelope({ format: 2 })), message: newer },
  {
    what: 'a list of a newer version',
    file: json('list.json', envelope({ lists: [{ key: 'ghostReadings', version: 9, items: [] }] })),
    message: newer,
  },
  {
    what: 'a damaged envelope',
    file: json('damaged.json', envelope({ lists: 'all of them' })),
    message:
      'This backup is damaged: parts of it are not what the app writes. Nothing was changed.',
  },
];

test.describe('a file that is no backup this app can read', () => {
  // One test for each file, so that a failure names the kind of file and the others still run.
  for (const { what, file, message } of badFiles) {
    test(`${what} is refused with its message, and storage is as it was`, async ({ page }) => {
      await seededRecord(page);
      // Taken after the seed is in place, so "unchanged" is checked on a phone that has something
      // to lose.
      const before = await storageSnapshot(page);
      await pickBackup(page, file);
      await expect(page.getByRole('status').getByText(message, { exact: true })).toBeVisible();
      expect(await storageSnapshot(page)).toEqual(before);
    });
  }

  test('of 50 MB is refused unread: no read of it, and the heap stays flat', async ({ page }) => {
    // The process id keeps test workers that run side by side from writing to the same file.
    const path = join(tmpdir(), `h3-big-${process.pid}.json`);
    // Starts like a backup and goes on with 52,428,800 spaces, well over the 20 MB named in the
    // message.
    await writeFile(path, `{"app":"lumivane",${' '.repeat(50 * 1024 * 1024)}}`);
    // Every way a page reads a file, counted.
    await page.addInitScript(() => {
      const reads = { count: 0 };
      // Kept on `window` so that the test can read the count later. Init scripts run before those
      // of the page, so the app gets the counting versions below.
      (window as unknown as { fileReads: typeof reads }).fileReads = reads;
      for (const name of ['text', 'arrayBuffer', 'stream', 'bytes'] as const) {
        // A picked `File` inherits these methods from `Blob`, so replacing them on the prototype
        // covers it. A name the browser does not have is skipped.
        const own = Blob.prototype[name as 'text'];
        if (!own) continue;
        Blob.prototype[name as 'text'] = function (this: Blob) {
          reads.count++;
          // The real method still runs, so a read would work as usual and merely be counted.
          return own.call(this);
        };
      }
      for (const name of ['readAsText', 'readAsArrayBuffer', 'readAsDataURL'] as const) {
        const own = FileReader.prototype[name];
        FileReader.prototype[name] = function (this: FileReader, blob: Blob) {
          reads.count++;
          return own.call(this, blob);
        } as never;
      }
    });
    await seededRecord(page);
    const before = await storageSnapshot(page);
    const cdp = await page.context().newCDPSession(page);
    // Garbage from loading the page is collected first, so that it does not raise the starting
    // figure and hide growth.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Passed as a path here, unlike the small files, whose contents are handed over from memory.
    await pickBackup(page, path);
    await expect(
      page.getByText('This file is over 20 MB: it is no backup of this app. Nothing was changed.'),
    ).toBeVisible();
    // No collection is asked for before this second reading, so memory that was used and dropped
    // again may still show up in the difference.
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    expect(
      await page.evaluate(
        () => (window as unknown as { fileReads: { count: number } }).fileReads.count,
      ),
    ).toBe(0);
    expect(heapAfter - heapBefore).toBeLessThan(5 * 1024 * 1024);
    expect(await storageSnapshot(page)).toEqual(before);
  });
});

/** A `navigator.storage` that answers `kept`, counting requests to keep across reloads. */
async function stubStorage(page: Page, kept: boolean) {
  // Call this before the app is opened, since it takes effect with the next load and again with
  // every reload.
  await page.addInitScript((answer) => {
    // Counted in sessionStorage, which outlives a reload of the tab and stays out of the
    // localStorage that holds the record. An absent entry counts as 0.
    const count = () => Number(sessionStorage.getItem('test.persistCalls') ?? '0');
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: {
        persist: async () => {
          sessionStorage.setItem('test.persistCalls', String(count() + 1));
          return answer;
        },
        // True only after a request that was granted: with `kept` true it is false at first and
        // true after the first `persist()`; with `kept` false it stays false.
        persisted: async () => answer && count() > 0,
        // A fixed figure, shown by the record screen as 2.4 MB, that is 2,400,000 / 1,000,000.
        estimate: async () => ({ usage: 2_400_000, quota: 1_000_000_000 }),
      },
    });
  }, kept);
}

/**
 * Reads the counter of `stubStorage`, the total over all starts in this tab.
 */
const persistCalls = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem('test.persistCalls') ?? '0'));

test.describe('storage the browser keeps', () => {
  // `asks` is the expected total after two starts with a spot marked in each: a granted request is
  // not repeated, giving 1, while a refused one is made again at the second start, giving 1 + 1 =
  // 2.
  for (const [kept, asks] of [
    [true, 1],
    [false, 2],
  ] as const) {
    test(`is asked after the first mark; ${kept ? 'granted, never again' : 'refused, again at the next start'}`, async ({
      page,
    }) => {
      await stubStorage(page, kept);
      await reachHome(page, 'en');
      await startCheck(page, texts.en.start);
      await leaveCheck(page, 'en');
      // Leaving a check without a held spot must not lead to a request.
      expect(await persistCalls(page)).toBe(0);

      // A check that kept no spot counts for nothing.
      await startCheck(page, texts.en.start);
      await (await Finger.on(page)).hold(103, 183);
      await leaveCheck(page, 'en');
      // Polled, as the request may follow a little after the check is left.
      await expect.poll(() => persistCalls(page)).toBe(1);

      // Once a start: a second spot asks nothing more.
      await startCheck(page, texts.en.again);
      await (await Finger.on(page)).hold(300, 600);
      await leaveCheck(page, 'en');
      expect(await persistCalls(page)).toBe(1);
      // The reload begins a second start; the stored record and the count both survive it.
      await page.reload();
      await passSplash(page);
      await page.getByRole('button', { name: texts.en.skip }).tap();
      await page.getByRole('button', { name: texts.en.done }).tap();
      await nextFrames(page);
      await startCheck(page, texts.en.again);
      await (await Finger.on(page)).hold(200, 400);
      await leaveCheck(page, 'en');
      await expect.poll(() => persistCalls(page)).toBe(asks);
    });
  }

  for (const [kept, word] of [
    [true, recordTexts.en.kept],
    [false, recordTexts.en.mayClear],
  ] as const) {
    test(`granted ${kept}: the record says "${word}", with the space used`, async ({ page }) => {
      await stubStorage(page, kept);
      await reachHome(page, 'en');
      await startCheck(page, texts.en.start);
      await (await Finger.on(page)).hold(103, 183);
      await leaveCheck(page, 'en');
      // Waits for the answer to be asked for before the record is opened, so that the screen can
      // show its outcome.
      await expect.poll(() => persistCalls(page)).toBe(1);
      await openRecord(page);
      await expect(page.getByText(word, { exact: true })).toBeVisible();
      await expect(page.getByText('Space used: 2.4 MB')).toBeVisible();
      // The note about being asked again belongs to a refusal, so it is absent once storage is
      // granted.
      await expect(page.getByText(recordTexts.en.askedAgain)).toHaveCount(kept ? 0 : 1);
    });
  }

  test('where the browser has no storage manager, the record says the browser may clear it', async ({
    page,
  }) => {
    // Puts an own property on `navigator` that hides the inherited one, so the app finds undefined
    // there, as in a browser without this interface.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'storage', { configurable: true, value: undefined }),
    );
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await (await Finger.on(page)).hold(103, 183);
    await leaveCheck(page, 'en');
    await openRecord(page);
    await expect(page.getByText(recordTexts.en.mayClear, { exact: true })).toBeVisible();
    // The figure comes from the same missing object, so the whole line is left out.
    await expect(page.getByText(/^Space used/)).toHaveCount(0);
  });
});

test.describe('the record screen', () => {
  for (const language of ['en', 'pt'] as const) {
    // Two languages at two widths make four tests, and the names of their screenshots carry both
    // values so that none replaces another.
    for (const width of [360, 412]) {
      test(`in ${language} at ${width} px: axe finds nothing, before and after a restore`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        // Refusal is what brings up both the warning and the note about asking again, so the
        // accessibility check sees those texts too.
        await stubStorage(page, false);
        // Something was made on an earlier start: this one asks again, and is refused.
        await reachHome(page, language, { ...historySeed(), 'lumivane.storageKeepAsked': '1' });
        const entry = page.getByRole('button', { name: recordTexts[language].open, exact: true });
        await entry.scrollIntoViewIfNeeded();
        await shotForHumans(page, `record-${language}-${width}-home`);
        await openRecord(page, language);
        await expect(page.getByText(recordTexts[language].mayClear, { exact: true })).toBeVisible();
        await expect(page.getByText(recordTexts[language].askedAgain)).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await shotForHumans(page, `record-${language}-${width}-top`);
        // One item is a proper reading and the other is not, so the result is checked on a file
        // that is only partly usable.
        await pickBackup(
          page,
          json(
            'backup.json',
            envelope({
              lists: [
                {
                  key: 'ghostReadings',
                  version: 1,
                  items: [{ ...seedReadings[0], at: 1 }, { bad: true }],
                },
              ],
            }),
          ),
          language,
        );
        // Found by attribute and not by text, as the wording depends on the language.
        await expect(page.locator('[data-restore="done"]')).toBeVisible();
        await page.locator('.record__table').scrollIntoViewIfNeeded();
        expect(await axeViolations(page)).toEqual([]);
        await shotForHumans(page, `record-${language}-${width}-restored`);
        // A refusal right after a successful restore, on the same screen, so the warning has to
        // appear after an earlier result was shown.
        await pickBackup(page, json('other.json', { some: 'thing' }), language);
        // Brought into view by the app itself.
        await expect(page.getByRole('status').locator('.record__warning')).toBeInViewport();
        expect(await axeViolations(page)).toEqual([]);
        await shotForHumans(page, `record-${language}-${width}-refused`);
      });
    }
  }
});
