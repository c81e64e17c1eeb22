/*
 * Checks how one area and one next step are picked from stored data that each case builds in
 * memory. Small builders fill in shapes a and b, no runs, and whatever readings, rest tests and
 * practices a case needs. Times count from fixtureStart, and each case is judged at the same fixed
 * moment, so the clock plays no part in the plan.
 */
import { describe, expect, test } from 'vitest';
import type { GhostReading, GhostShape, PracticeResult } from '../../ghost/ghostReadings';
import type { RestTest } from '../../ghost/restTests';
import { fixtureStart, readingAt } from '../../testing/ghostReadingFixture';
import { homePlanOf, type RestPlanData } from './homePlan';

const hour = 3_600_000;
const shape = (id: string): GhostShape => ({ kind: 'preset', id, preset: 'statusBar' });
const plan = (
  readings: GhostReading[],
  tests: RestTest[] = [],
  practices: PracticeResult[] = [],
): RestPlanData => ({
  shapes: [shape('a'), shape('b')],
  readings,
  practices,
  tests,
  runs: [],
});
/**
 * Still resting unless a case passes secondAt; parts are spread last, so they override the
 * defaults.
 */
const restOf = (shapeId: string, parts: Partial<RestTest> = {}): RestTest => ({
  shapeId,
  grey: 'grey25',
  brightness: 'user',
  firstAt: fixtureStart,
  dueAt: fixtureStart + 12 * hour,
  reminder: 'calendar',
  changedAt: fixtureStart,
  ...parts,
});
/**
 * A hundred hours in, so a default test, due at 12 hours, came due 88 hours earlier.
 */
const now = fixtureStart + 100 * hour;

describe("home's plan", () => {
  test('nothing for a user who never measured, nor one whose readings are all left out', () => {
    expect(homePlanOf(plan([]), now)).toBeNull();
    expect(homePlanOf(plan([{ ...readingAt(0, 2, 'a'), leftOut: true }]), now)).toBeNull();
  });

  test('is of the area measured last', () => {
    const result = homePlanOf(plan([readingAt(0, 2, 'a'), readingAt(5, 2, 'b')]), now);
    expect(result).toMatchObject({ shapeId: 'b', shape: shape('b') });
  });

  test("puts the area's resting test first, and not another area's or an ended one", () => {
    const readings = [readingAt(0, 2, 'a')];
    expect(homePlanOf(plan(readings, [restOf('a')]), now)?.step).toEqual({
      kind: 'rest',
      test: restOf('a'),
    });
    // The first belongs to another area and the second already has its second reading, so neither
    // is picked and the step falls back to the verdict.
    const others = [restOf('b'), restOf('a', { secondAt: fixtureStart + 13 * hour })];
    expect(homePlanOf(plan(readings, others), now)?.step.kind).toBe('verdict');
  });

  test('a lasting ghost calls for an eraser session sized to it', () => {
    // Steady at 2.4 % over four days, an eye known from practices on six days: burn-in.
    const careful = (mean: number) => [mean - 0.1, mean, mean + 0.1, mean, mean];
    // Four readings a day apart, each with trials of 2.3, 2.4, 2.5, 2.4 and 2.4, so they barely
    // scatter.
    const readings = [0, 24, 48, 72].map((hours) => ({
      ...readingAt(hours, 2.4, 'a'),
      trials: careful(2.4),
    }));
    const practices = [1, 2, 3, 4, 5, 6].map((days) => ({
      at: fixtureStart - days * 24 * hour,
      truth: 2,
      trials: careful(2),
    }));
    const result = homePlanOf(plan(readings, [], practices), now);
    expect(result?.verdict.kind).toBe('burnIn');
    expect(result?.step).toEqual({ kind: 'eraser', minutes: 20 });
  });
});
