import type { Signal } from "./signal.ts";
import { type Mode, ring } from "./strikes.ts";

export type Instrument = (pitch: number) => Signal;

/** The decays are those at 440 Hz; higher notes die sooner. */
function tuned(attack: number, modes: readonly Mode[]): Instrument {
  return (pitch) => {
    const sustain = Math.sqrt(440 / pitch);
    return ring(
      pitch,
      modes.map(([ratio, gain, decay]) => [ratio, gain, decay * sustain]),
      attack,
    );
  };
}

export const marimba = tuned(0.003, [
  [1, 1, 0.3],
  [2, 0.07, 0.12],
  [3.99, 0.3, 0.06],
  [9.2, 0.06, 0.018],
]);

/** Its two lowest modes beat slowly against each other, which makes it shimmer. */
export const musicBox = tuned(0.002, [
  [1, 0.8, 0.8],
  [1.003, 0.2, 0.9],
  [2, 0.16, 0.4],
  [3, 0.05, 0.25],
  [6.27, 0.09, 0.07],
]);

export const softKeys = tuned(0.012, [
  [1, 1, 0.24],
  [2, 0.35, 0.16],
  [3, 0.1, 0.1],
]);

/** Rich enough in overtones for a phone to hint at a note that it can't play. */
export const bass = tuned(0.008, [
  [1, 1, 0.15],
  [2, 0.6, 0.12],
  [3, 0.3, 0.09],
  [4, 0.16, 0.07],
  [5, 0.07, 0.05],
]);

export const woodBlock = tuned(0.001, [
  [1, 1, 0.022],
  [1.58, 0.5, 0.014],
  [2.7, 0.25, 0.008],
]);
