import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { RestTest } from '../../../ghost/restTests';

vi.mock('../../../platform/preferences', () => import('../../../testing/memoryPreferences'));
vi.mock('../../../platform/fileExchange', () => ({ offerFile: vi.fn(async () => 'saved') }));
vi.mock('../../../platform/reminders', async (actual) => ({
  ...(await actual<typeof import('../../../platform/reminders')>()),
  canNotify: vi.fn(() => false),
  scheduleReminder: vi.fn(async () => 'scheduled'),
  cancelReminder: vi.fn(async () => {}),
}));

const { offerFile } = await import('../../../platform/fileExchange');
const reminders = await import('../../../platform/reminders');
const { cancelRestTest, readRestTests } = await import('../../../ghost/restTests');
const { stored } = (await import(
  '../../../platform/preferences'
)) as unknown as typeof import('../../../testing/memoryPreferences');
const { calendarInstead, startTest } = await import('./restStart');

const hour = 3_600_000;
const texts = { title: 'Time to measure', body: 'Rest over', fileName: 'again.ics' };
const test0: RestTest = {
  shapeId: 'spot-1',
  grey: 'grey25',
  brightness: 'user',
  firstAt: 10 * hour,
  dueAt: 20 * hour,
  reminder: 'none',
  changedAt: 10 * hour,
};

beforeEach(() => {
  stored.clear();
  vi.clearAllMocks();
  vi.mocked(reminders.canNotify).mockReturnValue(false);
});

describe('starting a rest test', () => {
  test('on the web, the calendar file is handed over and said with the test', async () => {
    const started = await startTest(test0, true, texts, 11 * hour);
    expect(started.saved).toBe('saved');
    const file = vi.mocked(offerFile).mock.calls[0]?.[0];
    expect(file).toMatchObject({ name: 'again.ics', type: 'text/calendar' });
    expect(file?.text).toContain('area=spot-1');
    expect((await readRestTests())[0]?.reminder).toBe('calendar');
  });

  test.each([
    ['scheduled', 'notification'],
    ['refused', 'refused'],
    ['failed', 'failed'],
  ] as const)('in the shell, a notification %s keeps the test as %s', async (outcome, state) => {
    vi.mocked(reminders.canNotify).mockReturnValue(true);
    vi.mocked(reminders.scheduleReminder).mockResolvedValueOnce(outcome);
    const { test } = await startTest(test0, true, texts, 11 * hour);
    expect(test.reminder).toBe(state);
    expect(await readRestTests()).toEqual([test]);
    expect(offerFile).not.toHaveBeenCalled();
  });

  test('a refused notification can still give the calendar file', async () => {
    vi.mocked(reminders.canNotify).mockReturnValue(true);
    vi.mocked(reminders.scheduleReminder).mockResolvedValueOnce('refused');
    const { test } = await startTest(test0, true, texts, 11 * hour);
    const after = await calendarInstead(test, texts, 12 * hour);
    expect(after.reminder).toBe('calendar');
    expect((await readRestTests())[0]?.reminder).toBe('calendar');
  });

  test("a new test of the area cancels the earlier one's notification", async () => {
    vi.mocked(reminders.canNotify).mockReturnValue(true);
    const first = await startTest(test0, true, texts, 11 * hour);
    await startTest(
      { ...test0, firstAt: 30 * hour, dueAt: 40 * hour, changedAt: 30 * hour },
      false,
      texts,
      30 * hour,
    );
    expect(reminders.cancelReminder).toHaveBeenCalledWith(first.test.notificationId);
    expect((await readRestTests()).map((t) => t.firstAt)).toEqual([30 * hour]);
  });

  test('a test the device will not store asks for no reminder', async () => {
    const memory = (await import(
      '../../../platform/preferences'
    )) as unknown as typeof import('../../../testing/memoryPreferences');
    memory.storage.refuses = true;
    try {
      expect((await startTest(test0, true, texts, 11 * hour)).saved).toBe('refused');
      expect(offerFile).not.toHaveBeenCalled();
    } finally {
      memory.storage.refuses = false;
    }
  });

  test('cancelling the test cancels its notification and drops it', async () => {
    vi.mocked(reminders.canNotify).mockReturnValue(true);
    const { test } = await startTest(test0, true, texts, 11 * hour);
    await cancelRestTest(test);
    expect(reminders.cancelReminder).toHaveBeenCalledWith(test.notificationId);
    expect(await readRestTests()).toEqual([]);
  });
});
