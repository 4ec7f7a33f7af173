import { filter, inRoom } from "./filters.ts";
import { Random } from "./random.ts";
import { endAt, type Layer, mix, normalise, type Signal, saturate, times } from "./signal.ts";
import { burst, type Mode, ring } from "./strikes.ts";

const tumblerModes: Mode[] = [
  [0.5, 0.45, 0.016],
  [1, 1, 0.05],
  [2.36, 0.55, 0.05],
  [2.375, 0.2, 0.06],
  [4.24, 0.35, 0.032],
  [6.5, 0.14, 0.016],
];

/**
 * A ball landing in a tumbler. Buttons play it two, three and four times as fast, so it is a G with
 * little above 6 kHz: at every one of those speeds it stays audible and in the music's key.
 */
export function tick(): Signal {
  const contact = burst(new Random(1), { frequency: 2200, decay: 0.003 });
  const landing = mix([{ signal: ring(784, tumblerModes, 0.0008) }, { signal: contact, gain: 0.8 }]);
  const withRebound = mix([{ signal: landing }, { signal: landing, at: 0.062, gain: 0.12 }]);
  return endAt(saturate(filter(withRebound, "low", 5500), 1.2), 0.3, 0.1);
}

/** A broken piece has no regular form, so its overtones fall anywhere. */
function shard(random: Random, pitch: number, decay: number): Signal {
  const overtones = times(4, (index): Mode => {
    const ratio = 1.3 + index * 0.7 + random.between(0, 0.6);
    return [ratio, random.between(0.3, 0.9), decay / Math.sqrt(ratio)];
  });
  const chink = burst(random, { frequency: 6500, decay: 0.0015 });
  return mix([
    { signal: normalise(ring(pitch, [[1, 1, decay], ...overtones], 0.0002)) },
    { signal: chink, gain: 0.5 },
  ]);
}

/** A piece that lands and bounces, each time sooner and softer. */
function bouncing(random: Random, signal: Signal, at: number, gain: number): Layer[] {
  const firstFlight = random.between(0.05, 0.11);
  return times(3, (bounce) => ({
    signal,
    at: at + (firstFlight * (1 - 0.6 ** bounce)) / 0.4,
    gain: gain * 0.45 ** bounce,
  }));
}

/** The crack, the cup's last ring, and a spray of splinters that thins out. */
export function glassBreak(): Signal {
  const random = new Random(2);
  const splinters = times(70, (index): Layer => {
    const lateness = (index / 70) ** 2.2;
    return {
      signal: shard(random, random.frequency(2200, 7500), random.between(0.01, 0.04)),
      at: 0.004 + lateness * 0.55 + random.between(0, 0.015),
      gain: random.between(0.2, 0.6) * (1 - 0.75 * lateness),
    };
  });
  const smash = mix([
    { signal: burst(random, { frequency: 2400, decay: 0.012, resonance: 0.5 }), gain: 1.8 },
    { signal: burst(random, { frequency: 5500, decay: 0.07 }), at: 0.006, gain: 0.8 },
    ...[1180, 1730, 2490].map((pitch) => ({ signal: shard(random, pitch, 0.08), gain: 0.7 })),
    ...splinters,
  ]);
  return endAt(saturate(inRoom(smash, 0.4, 0.25), 2.2), 0.85, 0.25);
}

/** Large pieces that fall and tinkle. */
export function shards(): Signal {
  const random = new Random(3);
  const pieces = times(22, (index) => {
    const lateness = (index / 22) ** 1.6;
    const piece = shard(random, random.frequency(1500, 4600), random.between(0.03, 0.09));
    return bouncing(random, piece, lateness * 0.6, random.between(0.5, 1) * (1 - 0.75 * lateness));
  });
  const impact = burst(random, { frequency: 4000, decay: 0.025 });
  return endAt(saturate(inRoom(mix([{ signal: impact }, ...pieces.flat()]), 0.5, 0.25), 1.6), 1.15, 0.3);
}

/** The dull crunch of grit and chips, under the ringing glass. */
export function debris(): Signal {
  const random = new Random(4);
  const chips = times(26, (index) => {
    const lateness = (index / 26) ** 1.8;
    const chip = burst(random, {
      frequency: random.frequency(600, 3000),
      decay: random.between(0.003, 0.008),
      resonance: 5,
    });
    return bouncing(random, chip, lateness * 0.38, random.between(0.4, 1) * (1 - 0.8 * lateness));
  });
  const crunch = burst(random, { frequency: 800, decay: 0.05, attack: 0.003 });
  const rubble = mix([{ signal: crunch, gain: 0.9 }, ...chips.flat()]);
  return endAt(saturate(inRoom(filter(rubble, "low", 6000), 0.3, 0.2), 1.4), 0.65, 0.15);
}
