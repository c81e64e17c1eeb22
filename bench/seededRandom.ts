// A repeatable stand-in for Math.random on the bench's whole-run page: the patterns a run shows,
// their colours and the clock's path are drawn from it, and what is drawn changes the cost of a
// run by far more than the change a measurement looks for. The app itself never seeds.

/** A 32-bit generator (mulberry32): the same `seed` gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}
