/*
 * Checks the gradient step functions without a screen: each test passes its own numbered `draw` in
 * place of the colour generator, so the numbers in a result show both which colours were drawn and
 * in what order.
 */
import { describe, expect, test } from 'vitest';
import { criarRadial, criarVertical, passoRadial, passoVertical } from './gradientSteps';

/** Colours 1, 2, 3, ... in draw order. */
function counter() {
  let n = 0;
  return () => ++n;
}

describe('radial gradient steps', () => {
  test('the radius goes 1 to 6 and back to 1 over the eleven builds of one screen', () => {
    const draw = counter();
    let campos = criarRadial(draw);
    const raios = [campos.raio];
    for (let step = 0; step < 10; step++) {
      campos = passoRadial(campos, draw);
      raios.push(campos.raio);
    }
    expect(raios).toEqual([1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1]);
    // Shrinking ends only on a step that starts below 2, so the step from 2 to 1 keeps the flag
    // false and an eleventh step would turn it.
    expect(campos.aumentandoRaio).toBe(false);
  });

  test.each([
    ['growing below 2', { raio: 1, aumentandoRaio: false }, { raio: 2, aumentandoRaio: true }],
    ['shrinking above 5', { raio: 6, aumentandoRaio: true }, { raio: 5, aumentandoRaio: false }],
    [
      'kept between 2 and 5',
      { raio: 3, aumentandoRaio: false },
      { raio: 2, aumentandoRaio: false },
    ],
  ])('turns %s', (_, before, after) => {
    // `cores` may be empty because a radial step draws all eight colours anew and never reads the
    // old ones.
    const next = passoRadial({ ...before, cores: [] }, counter());
    expect({ raio: next.raio, aumentandoRaio: next.aumentandoRaio }).toEqual(after);
  });

  test('a step draws eight new colours from the centre outwards', () => {
    const draw = counter();
    const start = criarRadial(draw);
    expect(start.cores).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The same `draw` goes on counting, so 9 to 16 proves no colour is kept from the start.
    expect(passoRadial(start, draw).cores).toEqual([9, 10, 11, 12, 13, 14, 15, 16]);
  });
});

describe('vertical gradient steps', () => {
  test('each step moves every colour one place right, a new one entering at the left', () => {
    const draw = counter();
    let cores = criarVertical(draw);
    expect(cores).toEqual([1, 2, 3, 4]);
    const after: (readonly number[])[] = [];
    for (let step = 0; step < 4; step++) {
      cores = passoVertical(cores, draw);
      after.push(cores);
    }
    expect(after[0]).toEqual([5, 1, 2, 3]);
    // The first colour of the start is the rightmost after three steps, and gone after four.
    expect(after[2]).toEqual([7, 6, 5, 1]);
    expect(after[3]).toEqual([8, 7, 6, 5]);
  });
});
