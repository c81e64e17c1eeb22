/*
 * Checks what the meter's readings make of a planned eraser session: refused, run for a suggested
 * length, or unmeasured. Each advice test builds readings tied to shapes by id, passes them with a
 * target and an eye model to `eraserAdvice`, and looks at the outcome. The eye model matters as
 * much as the reading, since its scatter sets how wide the interval around a reading is and its
 * bias shifts the strength that decides the length.
 */
import { describe, expect, test } from 'vitest';
import type { GhostShape } from '../../../ghost/ghostReadings';
import type { CheckMark } from '../../../marks/checkTypes';
import { eyeModelWith, readingAt } from '../../../testing/ghostReadingFixture';
import { eraserAdvice, suggestedMinutes } from './eraserReadings';

const bar: GhostShape = { kind: 'preset', id: 'bar', preset: 'statusBar' };
const keys: GhostShape = { kind: 'preset', id: 'keys', preset: 'keyboard' };
/**
 * The two spots have the same screen and coordinates as the marks used as targets below, so each
 * mark finds its shape.
 */
const spotA: GhostShape = { kind: 'spot', id: 'a', screen: 'grey25', x: 0.3, y: 0.1, radius: 24 };
const spotB: GhostShape = { kind: 'spot', id: 'b', screen: 'grey25', x: 0.7, y: 0.5, radius: 24 };
const mark = (x: number, y: number): CheckMark => ({ screen: 'grey25', x, y, at: 1 });

/** An eye whose 95 % half-width for the fixture's three-trial readings is about 0.2 %. */
const least = eyeModelWith({ sigmaPercent: 0.18 });

describe('the eraser refuses a shape whose latest reading is reverse or under 1 %', () => {
  // Strengths run from oldest to newest and the last one decides. With a half-width of about 0.2,
  // a final 0.6 spans roughly 0.4 to 0.8 and stays under 1, while 0.9 reaches about 1.1 and may
  // run.
  test.each([
    ['a reverse ghost', [3, -0.8], 'reverse'],
    ['a ghost whose interval lies under 1 %', [3, 0.6], 'gone'],
    ['a weak ghost whose interval reaches 1 %', [3, 0.9], 'run'],
    ['a ghost that came back is no longer refused', [3, 0.6, 1.4], 'run'],
    ['an older reverse reading with a visible one after', [-1, 2], 'run'],
  ] as const)('%s', (_case, strengths, kind) => {
    const readings = strengths.map((strength, i) => readingAt(i * 24, strength, 'keys'));
    const advice = eraserAdvice(
      { kind: 'preset', preset: 'keyboard' },
      [bar, keys],
      readings,
      least,
    );
    // Folds the reason for a refusal and the plain kind into one word, so a single column of the
    // table can name every outcome.
    expect(advice.kind === 'refuse' ? advice.why : advice.kind).toBe(kind);
  });

  test.each([
    ['a fine eye: refused, below 1 %', 0.1, 'refuse'],
    ['a coarse eye: its interval reaches 1 %, so not refused', 1.5, 'run'],
  ] as const)('a reading of 0.7 %% with %s', (_case, scatter, kind) => {
    const advice = eraserAdvice(
      { kind: 'preset', preset: 'keyboard' },
      [keys],
      [readingAt(0, 0.7, 'keys')],
      eyeModelWith({ sigmaPercent: scatter }),
    );
    expect(advice.kind).toBe(kind);
    // The reason and the limit exist only on a refusal, so they are checked only in that row.
    if (advice.kind === 'refuse') expect(advice).toMatchObject({ why: 'gone', below: 1 });
  });

  test('one spot that must not be erased refuses the session on all of them', () => {
    // Spot a at 3 % would run on its own; the reverse reading of spot b alone turns the whole
    // session down.
    const readings = [readingAt(0, 3, 'a'), readingAt(0, -0.9, 'b')];
    const target = { kind: 'spots', spots: [mark(0.3, 0.1), mark(0.7, 0.5)] } as const;
    expect(eraserAdvice(target, [spotA, spotB], readings, least)).toMatchObject({
      kind: 'refuse',
      why: 'reverse',
      shape: spotB,
    });
  });
});

describe('the length offered', () => {
  // The steps at 2 % and 6 % are pinned exactly, with the lower value just beneath each; the step
  // from 20 to 30 minutes is only bracketed, between 2.9 and 3.4.
  test.each([
    [1.0, 10],
    [1.9, 10],
    [2.0, 20],
    [2.9, 20],
    [3.4, 30],
    [5.9, 30],
    [6.0, 60],
    [9.5, 60],
  ])('%s %% gives %s minutes', (strength, minutes) => {
    expect(suggestedMinutes(strength)).toBe(minutes);
  });

  test('of several spots, the faintest decides, so none is overdone', () => {
    // Spot a at 4.2 % alone would get 30 minutes; spot b at 2.4 % brings the session down to 20.
    const readings = [readingAt(0, 4.2, 'a'), readingAt(0, 2.4, 'b')];
    const target = { kind: 'spots', spots: [mark(0.3, 0.1), mark(0.7, 0.5)] } as const;
    expect(eraserAdvice(target, [spotA, spotB], readings, least)).toMatchObject({
      kind: 'run',
      shape: spotB,
      minutes: 20,
    });
  });

  test('the latest reading counts, not the strongest', () => {
    // The newer reading comes first in the list, so taking the last entry would fail: 4 % would
    // give 30 minutes instead of 10.
    const readings = [readingAt(48, 1.5, 'bar'), readingAt(0, 4, 'bar')];
    expect(
      eraserAdvice({ kind: 'preset', preset: 'statusBar' }, [bar], readings, least),
    ).toMatchObject({ kind: 'run', minutes: 10 });
  });
});

describe('an area the meter never read', () => {
  test('with no reading of the area, the eraser runs as before', () => {
    // The keyboard shape matches the target, but the only reading belongs to another shape's id,
    // so nothing measured is left to judge.
    expect(
      eraserAdvice({ kind: 'preset', preset: 'keyboard' }, [keys], [readingAt(0, 2, 'bar')], least),
    ).toEqual({ kind: 'unmeasured' });
  });
});

describe('the length follows the ghost itself', () => {
  test('an eye that reads 0.5 % high: a 2.4 % reading is a 1.9 % ghost, 10 minutes', () => {
    const advice = eraserAdvice(
      { kind: 'preset', preset: 'keyboard' },
      [keys],
      [readingAt(0, 2.4, 'keys')],
      eyeModelWith({ biasPercent: 0.5 }),
    );
    expect(advice).toMatchObject({ kind: 'run', minutes: suggestedMinutes(1.9) });
    // Guards the check above: if 1.9 and 2.4 gave the same length, it would pass even with the
    // bias ignored.
    expect(suggestedMinutes(1.9)).toBeLessThan(suggestedMinutes(2.4));
  });
});
