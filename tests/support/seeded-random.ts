/*
 * Turns a 32-bit counter, private to each returned function, into repeatable scattered numbers.
 */
import type { RandomSource } from "../../src/platform/engine/random.ts";

/** The same seed gives the same numbers. */
export function seededRandom(seed: number): RandomSource {
  let state = Math.imul(seed, 0x85ebca6b);
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let mixed = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    mixed = Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97);
    // Made unsigned first, so the quotient is never negative and stays below 1.
    return ((mixed ^ (mixed >>> 15)) >>> 0) / 2 ** 32;
  };
}
