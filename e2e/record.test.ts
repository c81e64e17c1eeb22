import { expect, type Page, test } from '@playwright/test';
import {
  Finger,
  leaveCheck,
  nextFrames,
  reachHome,
  startCheck,
  texts,
  toolsBlock,
} from './checkSupport';
import { confirmTrialsAt } from './meterSupport';
import {
  backedUpKeys,
  downloadFrom,
  openRecord,
  pickBackup,
  recordTexts,
  storageSnapshot,
} from './recordSupport';
import { passSplash } from './support';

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
  await page.getByRole('button', { name: meter.measure }).tap();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: meter.title })).toBeVisible();
  if (shape === 'spot') await page.getByRole('radio', { name: meter.spot }).check();
  else {
    await page.getByRole('radio', { name: meter.preset }).check();
    await page.getByRole('radio', { name: meter.statusBar }).check();
  }
  await page.getByRole('radio', { name: grey }).check();
  await nextFrames(page);
  await page.getByRole('button', { name: meter.start }).tap();
  await nextFrames(page);
  await confirmTrialsAt(page, tenths);
  await expect(page.getByRole('heading', { name: meter.result })).toBeVisible();
  await backHome(page);
}

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await nextFrames(page);
  await expect(page.getByRole('heading', { name: texts.en.tools })).toBeVisible();
}

/** A one-minute run to its end, and the finish notice closed. */
async function runOneMinute(page: Page) {
  await page.getByRole('button', { name: texts.en.firstDuration, exact: true }).tap();
  await page.clock.runFor(62_000);
  const notice = page.getByRole('dialog', { name: 'Well Done!' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).tap();
  await nextFrames(page);
}

/** What home and the history show of the user's record. */
async function shownRecord(page: Page) {
  const lastRun = await page.getByText(/^Last run: /).textContent();
  const lastCheck = await toolsBlock(page).getByText(texts.en.last).textContent();
  await page.getByRole('button', { name: 'Ghost history' }).tap();
  await nextFrames(page);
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

const onlyBackedUp = (all: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(all).filter(([key]) => (backedUpKeys as readonly string[]).includes(key)),
  );

test.describe('your record', () => {
  test('made through the app, backed up, cleared and restored, is as it was', async ({ page }) => {
    test.setTimeout(180_000);
    await reachHome(page, 'en');
    await startCheck(page, texts.en.start);
    await (await Finger.on(page)).hold(103, 183);
    await leaveCheck(page, 'en');
    await measure(page, 'spot', 'Gray 25%', 30);
    await measure(page, 'statusBar', 'Gray 18%', 20);
    await runOneMinute(page);
    const shown = await shownRecord(page);
    expect(shown.history).toHaveLength(2);
    const stored = onlyBackedUp(await storageSnapshot(page));

    await openRecord(page);
    const backup = await downloadFrom(page, recordTexts.en.backup);
    expect(backup.name).toMatch(/^lumivane-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(backup.text);
    expect(file).toMatchObject({ app: 'lumivane', format: 1 });
    expect(file.made).toMatch(/^2026-12-01T10:\d\d:\d\d\.\d{3}Z$/);
    const counts = Object.fromEntries(
      file.lists.map((list: { key: string; items: unknown[] }) => [list.key, list.items.length]),
    );
    expect(counts).toEqual({
      screenChecks: 1,
      ghostShapes: 2,
      ghostReadings: 2,
      meterPrecision: 0,
      runRecords: 1,
    });
    const readings = file.lists.find((list: { key: string }) => list.key === 'ghostReadings');
    expect(readings.items.map((reading: { grey: string }) => reading.grey)).toEqual([
      'grey25',
      'grey18',
    ]);
    expect(file.preferences).toEqual({ locale: 'en' });

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await passSplash(page);
    await page.getByRole('button', { name: texts.en.skip }).tap();
    await page.getByRole('button', { name: texts.en.done }).tap();
    await nextFrames(page);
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
    expect(onlyBackedUp(await storageSnapshot(page))).toEqual(stored);

    await backHome(page);
    expect(await shownRecord(page)).toEqual(shown);
  });
});
