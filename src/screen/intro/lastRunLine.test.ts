import { describe, expect, test, vi } from 'vitest';
import { AppLocalization } from '../../locale/appLocalization';
import type { RunEnding, RunKind, RunRecord } from '../../run/runRecords';
import { enUS, ptBR } from '../../toolkit/locale';
import { formatRunLength } from '../tools/runTexts';
import { lastRunLine, minutesOf } from './lastRunLine';

vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));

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

describe('run length', () => {
  test.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 min'],
    [119, '1 min'],
    [1800, '30 min'],
    [3600, '1 h'],
    [4320, '1 h 12 min'],
    [18_000, '5 h'],
    [-5, '0 s'],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(formatRunLength(seconds)).toBe(text);
  });
});

describe('last-run line', () => {
  test.each<[RunEnding, string, string]>([
    [
      'timeUp',
      'Last run: 1 h 12 min of 2 h, ran to the end',
      'Última execução: 1 h 12 min de 2 h, foi até o fim',
    ],
    [
      'byUser',
      'Last run: 1 h 12 min of 2 h, stopped by you',
      'Última execução: 1 h 12 min de 2 h, parada por você',
    ],
    [
      'battery',
      'Last run: 1 h 12 min of 2 h, stopped: battery',
      'Última execução: 1 h 12 min de 2 h, parada: bateria',
    ],
    [
      'heat',
      'Last run: 1 h 12 min of 2 h, stopped: heat',
      'Última execução: 1 h 12 min de 2 h, parada: calor',
    ],
    [
      'failure',
      'Last run: 1 h 12 min of 2 h, stopped: failure',
      'Última execução: 1 h 12 min de 2 h, parada: falha',
    ],
    [
      'pageClosed',
      'Last run: 1 h 12 min of 2 h, stopped: page closed',
      'Última execução: 1 h 12 min de 2 h, parada: página fechada',
    ],
  ])('%s, in English and in Portuguese', async (ended, english, portuguese) => {
    expect(lastRunLine(await AppLocalization.load(enUS), record(ended))).toBe(english);
    expect(lastRunLine(await AppLocalization.load(ptBR), record(ended))).toBe(portuguese);
  });

  test.each<[RunKind, string, string]>([
    [
      'process',
      'Last run: 45 min of 2 h, ran to the end',
      'Última execução: 45 min de 2 h, foi até o fim',
    ],
    [
      'eraser',
      'Last ghost eraser session: 45 min of 2 h, ran to the end',
      'Última sessão do Apagador de fantasma: 45 min de 2 h, foi até o fim',
    ],
    [
      'patch',
      'Last stuck-pixel patch session: 45 min of 2 h, ran to the end',
      'Última sessão do Estímulo de pixel preso: 45 min de 2 h, foi até o fim',
    ],
  ])('a %s is named for what it was', async (kind, english, portuguese) => {
    const ran = { ...record('timeUp', 2700), kind };
    expect(lastRunLine(await AppLocalization.load(enUS), ran)).toBe(english);
    expect(lastRunLine(await AppLocalization.load(ptBR), ran)).toBe(portuguese);
  });

  test('the stop notices count whole minutes that ran of the minutes planned', () => {
    expect(minutesOf(record('battery', 4379, 7200))).toEqual({ ran: 72, planned: 120 });
    expect(minutesOf(record('heat', 59, 1800))).toEqual({ ran: 0, planned: 30 });
  });
});
