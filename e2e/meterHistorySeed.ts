import type { Locator, Page } from '@playwright/test';

// A few weeks of ghost readings and runs, in the stores' own formats, for the history's tests.
// The app's clock stands at 2026-12-01 10:00 UTC (see openApp).

const at = (day: number, hour = 9) => Date.UTC(2026, 10, day, hour);

const reading = (shapeId: string, when: number, strength: number, spread = 0.4) => ({
  shapeId,
  at: when,
  grey: 'grey25',
  strength,
  spread,
  trials: [strength - spread / 2, strength + spread / 4, strength + spread / 2],
});

const run = (kind: 'process' | 'eraser' | 'patch', start: number, minutes: number) => ({
  kind,
  start,
  plannedSeconds: minutes * 60,
  actualSeconds: minutes * 60,
  coolingMinutes: 0,
  lowestBattery: null,
  highestTemperature: null,
  ended: 'timeUp',
});

export const seedShapes = [
  { kind: 'preset', id: 'preset-statusBar', preset: 'statusBar' },
  { kind: 'spot', id: 'spot-1764320000000', screen: 'grey25', x: 0.3, y: 0.12, radius: 24 },
  { kind: 'preset', id: 'preset-keyboard', preset: 'keyboard' },
];

export const seedReadings = [
  // Steady over three weeks: burn-in.
  ...[
    [10, 2.4],
    [14, 2.6],
    [19, 2.3],
    [24, 2.5],
    [29, 2.4],
  ].map(([day, strength]) => reading('preset-statusBar', at(day as number), strength as number)),
  // Over-erased: a reverse ghost.
  reading('preset-keyboard', at(15), 3.0, 0.6),
  reading('preset-keyboard', at(17), 2.1),
  reading('preset-keyboard', at(21), -1.1),
  // Halved in a day, with runs between: fading.
  reading('spot-1764320000000', at(29, 9), 3.1, 0.5),
  reading('spot-1764320000000', at(29, 15), 2.0),
  reading('spot-1764320000000', at(30, 9), 1.2),
];

export const seedRuns = [
  run('process', at(12, 20), 60),
  run('eraser', at(16, 18), 20),
  run('eraser', at(18, 18), 20),
  run('eraser', at(20, 18), 30),
  run('process', at(26, 20), 120),
  run('process', at(29, 12), 30),
  run('patch', at(29, 13), 10),
];

// Practices on three different days by a steady eye: the model learns its bias and its shift.
export const seedPractices = [
  { at: at(9, 8), truth: 2, trials: [2.1, 1.9, 2] },
  { at: at(10, 8), truth: 2.5, trials: [2.4, 2.6, 2.5] },
  { at: at(11, 8), truth: 1.5, trials: [1.6, 1.5, 1.4] },
];

/** The seed as localStorage entries. */
export function historySeed(): Record<string, string> {
  return {
    'lumivane.ghostShapes': JSON.stringify({ version: 1, shapes: seedShapes }),
    'lumivane.ghostReadings': JSON.stringify({ version: 1, readings: seedReadings }),
    'lumivane.runRecords': JSON.stringify({ version: 1, runs: seedRuns }),
    'lumivane.meterPrecision': JSON.stringify({ version: 2, precisions: seedPractices }),
  };
}

/**
 * Moves the paused clock in small steps until `target` shows: a screen loaded from its own chunk
 * mounts after the tap's turn, and its effects wait for the clock.
 */
export async function stepUntilVisible(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 100 && !(await target.isVisible()); step++) {
    await page.clock.runFor(50);
  }
}
