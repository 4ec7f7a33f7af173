/** Mono samples, nominally within ±1. */
export type Signal = Float32Array;

/** A value that changes with the time in seconds. */
export type Curve = (time: number) => number;

export interface Layer {
  readonly signal: Signal;
  /** When it starts, in seconds. */
  readonly at?: number;
  readonly gain?: number;
}

export const sampleRate = 48_000;
export const turn = 2 * Math.PI;

export function toSamples(seconds: number): number {
  return Math.round(seconds * sampleRate);
}

export function times<Item>(count: number, make: (index: number) => Item): Item[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function render(seconds: number, curve: Curve): Signal {
  return new Float32Array(toSamples(seconds)).map((_, index) => curve(index / sampleRate));
}

/** A wave of gliding pitch. `wave` gives its form over a phase from 0 to 1. */
export function oscillator(
  seconds: number,
  frequency: Curve,
  wave = (phase: number) => Math.sin(turn * phase),
): Signal {
  let phase = 0;
  return render(seconds, (time) => {
    phase = (phase + frequency(time) / sampleRate) % 1;
    return wave(phase);
  });
}

export function shape(signal: Signal, envelope: Curve): Signal {
  return signal.map((sample, index) => sample * envelope(index / sampleRate));
}

/** The envelope of something hit: a quick rise, then dying away. Both times are in seconds. */
export function struck(attack: number, decay: number): Curve {
  return (time) => Math.min(time / attack, 1) * Math.exp(-time / decay);
}

/** Eases from point to point, and holds the last value. */
export function through(...points: readonly (readonly [time: number, value: number])[]): Curve {
  return (time) => {
    let [fromTime, from] = points[0] ?? [0, 0];
    for (const [toTime, to] of points) {
      if (time < toTime && toTime > fromTime) {
        return from + ((to - from) * (1 - Math.cos((Math.PI * (time - fromTime)) / (toTime - fromTime)))) / 2;
      }
      [fromTime, from] = [toTime, to];
    }
    return from;
  };
}

export function mix(layers: readonly Layer[]): Signal {
  const sum = new Float32Array(
    Math.max(...layers.map(({ signal, at = 0 }) => toSamples(at) + signal.length)),
  );
  for (const { signal, at = 0, gain = 1 } of layers) {
    const stretch = sum.subarray(toSamples(at));
    stretch.set(signal.map((sample, index) => sample * gain + (stretch[index] ?? 0)));
  }
  return sum;
}

export function normalise(signal: Signal, peak = 1): Signal {
  const highest = signal.reduce((found, sample) => Math.max(found, Math.abs(sample)), 0);
  return signal.map((sample) => (sample * peak) / highest);
}

/** Rounds off the peaks, so that a sound is louder at the same height and gains overtones. */
export function saturate(signal: Signal, drive: number): Signal {
  return normalise(signal).map((sample) => Math.tanh(sample * drive));
}

/** Ends a signal after `seconds`, its last `fadeSeconds` fading to nothing. */
export function endAt(signal: Signal, seconds: number, fadeSeconds: number): Signal {
  return shape(
    signal.subarray(0, toSamples(seconds)),
    through([0, 1], [seconds - fadeSeconds, 1], [seconds, 0]),
  );
}
