/*
 * Presses the report button in a rendered app and reads what its status line says. The making of
 * the report and the offering of the file are both replaced by mocks, so no PDF is built and
 * nothing is saved. Each test sets how those two end, before the press, and then checks the status
 * text or the calls that were made.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { OfferOutcome } from '../../platform/fileExchange';
import { advance, renderWithApp } from '../../testing/renderWithApp';
import { ReportButton } from './reportButton';

const made = { name: 'lumivane-report-2027-01-05.pdf', bytes: new Uint8Array([0x25, 0x50]) };
const makeReport = vi.fn(async () => made);
const offerFile = vi.fn(async (): Promise<OfferOutcome> => 'saved');

// vi.mock is hoisted above the constants, so the factory wraps makeReport in a function that looks
// it up only when called.
vi.mock('./report/makeReport', () => ({ makeReport: () => makeReport() }));
vi.mock('../../platform/fileExchange', () => ({
  // The mock is declared without parameters; the cast lets the file through so that a test can
  // check what was offered.
  offerFile: (file: unknown) => (offerFile as (file: unknown) => Promise<OfferOutcome>)(file),
}));

function Page() {
  return <ReportButton buttonClass="b" statusClass="s" />;
}

async function press() {
  await renderWithApp({ routes: { '/': Page }, initialRoute: '/' });
  fireEvent.click(screen.getByRole('button', { name: 'Make a report' }));
  await advance();
}

describe('the report button', () => {
  // Clears the recorded calls but keeps the default results, so the counts in the last test start
  // from zero.
  beforeEach(() => {
    makeReport.mockClear();
    offerFile.mockClear();
  });

  test('offers the made PDF as a file, and says when it is ready', async () => {
    await press();
    expect(offerFile).toHaveBeenCalledWith({
      name: made.name,
      type: 'application/pdf',
      text: made.bytes,
    });
    expect(screen.getByRole('status').textContent).toBe(`Report ready: ${made.name}`);
  });

  test.each([
    [
      'the report cannot be made',
      () => makeReport.mockRejectedValueOnce(new Error('no memory')),
      'The file could not be saved.',
    ],
    [
      'the file cannot be saved',
      () => offerFile.mockResolvedValueOnce('failed'),
      'The file could not be saved.',
    ],
    ['the user closes the share sheet', () => offerFile.mockResolvedValueOnce('cancelled'), ''],
  ])('when %s, it says so (or nothing)', async (_, fail, said) => {
    fail();
    await press();
    expect(screen.getByRole('status').textContent).toBe(said);
  });

  test('a second press while the report is made makes no second one', async () => {
    // The promise stays open until `finish` is called, which holds the button in its busy state
    // while the second click arrives.
    let finish: (file: typeof made) => void = () => {};
    makeReport.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await press();
    expect(screen.getByRole('status').textContent).toBe('Making the report…');
    fireEvent.click(screen.getByRole('button', { name: 'Make a report' }));
    finish(made);
    await advance();
    expect(makeReport).toHaveBeenCalledTimes(1);
    expect(offerFile).toHaveBeenCalledTimes(1);
  });
});
