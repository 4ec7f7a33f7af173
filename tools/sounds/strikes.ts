import { filter } from "./filters.ts";
import type { Random } from "./random.ts";
import { mix, normalise, render, type Signal, shape, struck, turn } from "./signal.ts";

/** One way in which a body vibrates: its frequency over the body's pitch, and its decay in seconds. */
export type Mode = readonly [ratio: number, gain: number, decay: number];

/** After this many decay times a sound is 60 dB down. */
const decaysToSilence = 7;
const highestFrequency = 15_000;

/** A struck body. The softer the beater, the longer the attack. */
export function ring(pitch: number, modes: readonly Mode[], attack: number): Signal {
  return mix(
    modes
      .filter(([ratio]) => pitch * ratio < highestFrequency)
      .map(([ratio, gain, decay]) => {
        const wave = render(decay * decaysToSilence, (time) => Math.sin(turn * pitch * ratio * time));
        return { signal: shape(wave, struck(attack, decay)), gain };
      }),
  );
}

export interface Burst {
  readonly frequency: number;
  readonly decay: number;
  readonly attack?: number;
  readonly resonance?: number;
}

/** A burst of noise around one frequency: a crack, a clap or a shake. */
export function burst(random: Random, { frequency, decay, attack = 0.0004, resonance }: Burst): Signal {
  const noise = filter(random.noise(decay * decaysToSilence), "band", frequency, resonance);
  return normalise(shape(noise, struck(attack, decay)));
}
