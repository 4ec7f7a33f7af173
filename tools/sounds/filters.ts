import { type Curve, mix, type Signal, sampleRate, toSamples } from "./signal.ts";

type Pass = "low" | "band" | "high";

/** A state-variable filter, which stays stable while its frequency sweeps. */
export function filter(signal: Signal, pass: Pass, frequency: number | Curve, resonance = 0.7): Signal {
  const damping = 1 / resonance;
  let bandState = 0;
  let lowState = 0;
  return signal.map((sample, index) => {
    const hertz = typeof frequency === "number" ? frequency : frequency(index / sampleRate);
    const step = Math.tan((Math.PI * hertz) / sampleRate);
    const high = (sample - (damping + step) * bandState - lowState) / (1 + step * (damping + step));
    const band = step * high + bandState;
    const low = step * band + lowState;
    bandState = band + step * high;
    lowState = low + step * band;
    if (pass === "band") return band * damping;
    return pass === "low" ? low : high;
  });
}

/** In samples. All prime, so that no two echoes keep coinciding and ring. */
const echoLengths = [601, 809, 1031, 1277, 1543, 1847, 2179, 2551];

/** Adds the reverberation of a soft-walled room, from a network of echoes that feed each other. */
export function inRoom(signal: Signal, tailSeconds: number, wetness: number): Signal {
  const echoes = echoLengths.map((length, index) => ({
    memory: new Float32Array(length),
    feedback: 0.001 ** (length / toSamples(tailSeconds)),
    sign: index % 2 === 0 ? 1 : -1,
    heard: 0,
  }));
  const wet = new Float32Array(signal.length + toSamples(tailSeconds)).map((_, index) => {
    let total = 0;
    let output = 0;
    for (const echo of echoes) {
      // Each bounce loses some treble.
      echo.heard += 0.7 * ((echo.memory[index % echo.memory.length] ?? 0) * echo.feedback - echo.heard);
      total += echo.heard;
      output += echo.heard * echo.sign;
    }
    const shared = (2 * total) / echoes.length;
    for (const { memory, heard, sign } of echoes) {
      memory[index % memory.length] = (signal[index] ?? 0) * sign + heard - shared;
    }
    return output / Math.sqrt(echoes.length);
  });
  return mix([{ signal }, { signal: filter(wet, "high", 220), gain: wetness }]);
}
