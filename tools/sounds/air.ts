import { filter, inRoom } from "./filters.ts";
import { Random } from "./random.ts";
import {
  endAt,
  mix,
  normalise,
  oscillator,
  type Signal,
  saturate,
  shape,
  struck,
  through,
} from "./signal.ts";
import { burst } from "./strikes.ts";

/** A ball leaving its cup: a rising breath with a hollow note in it. Made low, to be played 1.6 times as fast. */
export function whoosh(): Signal {
  const random = new Random(5);
  const seconds = 0.42;
  const rise = through([0, 330], [0.24, 1150], [seconds, 950]);
  const breath = filter(filter(random.noise(seconds), "band", rise, 2.5), "low", 3500);
  const hollow = oscillator(seconds, (time) => rise(time) * 0.55);
  const air = mix([{ signal: normalise(breath) }, { signal: hollow, gain: 0.13 }]);
  return saturate(shape(air, through([0, 0], [0.015, 0.25], [0.12, 1], [seconds, 0])), 1.5);
}

/** A round, falling thump. A phone plays little under 400 Hz, so a pop and overtones carry it there. */
export function burstThud(): Signal {
  const thump = oscillator(0.45, (time) => 70 + 170 * Math.exp(-time / 0.035));
  const pop = oscillator(0.45, (time) => 340 + 420 * Math.exp(-time / 0.018));
  const thud = mix([
    { signal: shape(thump, struck(0.002, 0.07)), gain: 0.8 },
    { signal: shape(pop, struck(0.001, 0.045)) },
    { signal: burst(new Random(6), { frequency: 900, decay: 0.022 }), gain: 0.7 },
  ]);
  return endAt(inRoom(saturate(thud, 2), 0.3, 0.15), 0.45, 0.15);
}
