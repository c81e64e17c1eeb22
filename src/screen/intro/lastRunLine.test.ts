/*
 * Pins the last-run line at two levels: the figures that `ranOfPlanned` and `minutesOf` work out
 * from raw seconds, and the finished sentence that `lastRunLine` builds in English and Portuguese.
 * The sentence tests vary one thing at a time, first the ending and then the kind of run, on
 * records from a shared builder. Expected texts are written out in full, so a changed translation
 * fails here too.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding, RunKind, RunRecord } from '../../run/runRecords';
import { enUS, ptBR } from '../../toolkit/locale';
import { lastRunLine, minutesOf, ranOfPlanned } from './lastRunLine';

// Vitest hoists this call above the imports, so modules they load that use the preferences get the
// in-memory store.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

/**
 * The defaults come to 72 of 120 minutes (4320 s and 7200 s), the figures each sentence in the
 * ending table expects.
 */
const record = (ended: RunEnding, actualSeconds = 4320, plannedSeconds = 7200): RunRecord => ({
  kind: 'process',
  start: 0,
  plannedSeconds,
  actualSeconds,
  coolingMinutes: 0,
  lowestBattery: null,
  highestTemperature: null,
  ended,
});

describe('what ran of what was planned, in one unit', () => {
  // Time that ran is floored and a plan in minutes is rounded: 4379 s is 72.98 min and reads 72,
  // while a 61 s plan reads 1 min. The unit hangs on the plan alone, with seconds used up to and
  // including 60 s.
  test.each([
    ['a run ended at once', 0, 7200, { ran: '0', planned: '120 min' }],
    ['whole minutes that ran, floored', 4379, 7200, { ran: '72', planned: '120 min' }],
    ['ran to the end', 18_000, 18_000, { ran: '300', planned: '300 min' }],
    ['a plan of a minute counts seconds', 20.7, 60, { ran: '20', planned: '60 s' }],
    ['a plan just over a minute counts minutes', 20.7, 61, { ran: '0', planned: '1 min' }],
    [
      'a clock that ran past the plan says no more than it',
      7300,
      7200,
      { ran: '120', planned: '120 min' },
    ],
    ['a negative figure reads as none', -5, 600, { ran: '0', planned: '10 min' }],
  ])('%s', (_case, actual, planned, expected) => {
    expect(ranOfPlanned(actual, planned)).toEqual(expected);
  });
});

describe('last-run line', () => {
  test.each<[RunEnding, string, string]>([
    [
      'timeUp',
      'Last run: 72 of 120 min, ran to the end',
      'Última execução: 72 de 120 min, foi até o fim',
    ],
    [
      'byUser',
      'Last run: 72 of 120 min, stopped by you',
      'Última execução: 72 de 120 min, parada por você',
    ],
    [
      'battery',
      'Last run: 72 of 120 min, stopped: battery',
      'Última execução: 72 de 120 min, parada: bateria',
    ],
    [
      'heat',
      'Last run: 72 of 120 min, stopped: heat',
      'Última execução: 72 de 120 min, parada: calor',
    ],
    [
      'failure',
      'Last run: 72 of 120 min, stopped: failure',
      'Última execução: 72 de 120 min, parada: falha',
    ],
    [
      'pageClosed',
      'Last run: 72 of 120 min, stopped: page closed',
      'Última execução: 72 de 120 min, parada: página fechada',
    ],
  ])('%s, in English and in Portuguese', async (ended, english, portuguese) => {
    expect(lastRunLine(await AppLocalization.load(enUS), record(ended))).toBe(english);
    expect(lastRunLine(await AppLocalization.load(ptBR), record(ended))).toBe(portuguese);
  });

  test.each<[RunKind, string, string]>([
    [
      'process',
      'Last run: 45 of 120 min, ran to the end',
      'Última execução: 45 de 120 min, foi até o fim',
    ],
    [
      'eraser',
      'Last ghost eraser session: 45 of 120 min, ran to the end',
      'Última sessão do Apagador de fantasma: 45 de 120 min, foi até o fim',
    ],
    [
      'patch',
      'Last stuck-pixel patch session: 45 of 120 min, ran to the end',
      'Última sessão do Estímulo de pixel preso: 45 de 120 min, foi até o fim',
    ],
  ])('a %s is named for what it was', async (kind, english, portuguese) => {
    // `kind` comes after the spread so that it replaces the builder's 'process'; 2700 s gives the
    // 45 minutes.
    const ran = { ...record('timeUp', 2700), kind };
    expect(lastRunLine(await AppLocalization.load(enUS), ran)).toBe(english);
    expect(lastRunLine(await AppLocalization.load(ptBR), ran)).toBe(portuguese);
  });

  test('the stop notices count whole minutes that ran of the minutes planned', () => {
    // 59 s floors to 0, so a minute counts only once it has run in full.
    expect(minutesOf(record('battery', 4379, 7200))).toEqual({ ran: 72, planned: 120 });
    expect(minutesOf(record('heat', 59, 1800))).toEqual({ ran: 0, planned: 30 });
  });
});
