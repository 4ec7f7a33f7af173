/*
 * Synthesises a cheering crowd from oscillators and noise. Shouts are made by sending a buzzing,
 * breathy source through three moving band filters that shape vowels; clapping and a faint whistle
 * are built separately. The cheer places these signals in time as layers, mixes them, and finishes
 * the sum with a room, saturation and a fixed ending. One random generator is passed through all
 * the parts, so the order of calls affects the sound.
 */
import { filter, inRoom } from "./filters.ts";
import { Random } from "./random.ts";
import {
  type Curve,
  endAt,
  type Layer,
  mix,
  normalise,
  oscillator,
  type Signal,
  saturate,
  shape,
  through,
  times,
  turn,
} from "./signal.ts";
import { burst } from "./strikes.ts";

/** The mouth's lowest three resonances, in hertz. */
type Vowel = readonly [number, number, number];
/**
 * The vowels that a shout glides through.
 */
type Word = readonly [start: Vowel, middle: Vowel, end: Vowel];

const ee: Vowel = [340, 2400, 3100];
const eh: Vowel = [680, 1950, 2800];
const ah: Vowel = [850, 1350, 2750];
const oh: Vowel = [520, 950, 2650];
const oo: Vowel = [380, 800, 2600];
const yay: Word = [ee, eh, ee];
const yeah: Word = [ee, eh, ah];
const woo: Word = [oo, oh, oo];
const wow: Word = [oo, ah, oh];

/** An irregular quiver within ±1: a steady pitch would sound like an organ pipe. */
function quiver(random: Random): Curve {
  // Rates and phases are drawn once, here, so the returned curve gives the same value whenever it
  // is asked for the same time.
  const waves = [2, 5.5, 13, 31].map((rate) => ({
    rate: rate * random.between(0.7, 1.3),
    phase: random.between(0, turn),
  }));
  // The divisor is the number of waves; it has to change with the list above to keep the sum
  // within ±1.
  return (time) => waves.reduce((sum, { rate, phase }) => sum + Math.sin(turn * rate * time + phase), 0) / 4;
}

function shout(random: Random, [start, middle, end]: Word): Signal {
  const seconds = random.between(0.7, 1.5);
  const pitch = random.frequency(220, 540);
  // The crest comes at 40% of the length at the latest, which keeps the melody's points in order
  // before the one at 60%.
  const crest = seconds * random.between(0.18, 0.4);
  const melody = through([0, 0.72], [crest, 1], [seconds * 0.6, 0.96], [seconds, random.between(0.6, 0.8)]);
  const wobble = quiver(random);
  // The wave falls in a straight line from 1 to -1 as the phase goes from 0 to 1. Such a sawtooth
  // contains every harmonic, which gives the vowel filters something to pick out at any pitch.
  const cords = oscillator(
    seconds,
    (time) => pitch * melody(time) * (1 + 0.04 * wobble(time)),
    (phase) => 1 - 2 * phase,
  );
  const throat = mix([{ signal: cords }, { signal: random.noise(seconds), gain: 0.4 }]);
  // Higher voices come from smaller heads.
  const smallness = (pitch / 330) ** 0.2 * random.between(0.94, 1.06);
  const formants = ([0, 1, 2] as const).map((index): Layer => {
    // The middle vowel is reached after 0.16 seconds and held until 60% of the shout. Even the
    // shortest shout, 0.7 seconds, has that point at 0.42, so the times stay in order.
    const glide = through(
      [0, start[index]],
      [0.16, middle[index]],
      [seconds * 0.6, middle[index]],
      [seconds, end[index]],
    );
    return { signal: filter(throat, "band", (time) => glide(time) * smallness, 6 + 2 * index) };
  });
  return normalise(shape(mix(formants), through([0, 0], [0.1, 1], [seconds * 0.55, 0.8], [seconds, 0])));
}

/** One pair of hands, at its own pace and with its own tone. */
function applaud(random: Random): Layer[] {
  const start = random.between(0.05, 0.55);
  const interval = random.between(0.17, 0.27);
  const frequency = random.frequency(850, 2600);
  const nearness = random.between(0.3, 1);
  const keenness = through([0, 0.7], [1.2, 1], [2, 0.9], [3.6, 0.1]);
  // The clapping lasts about 2.1 to 3 seconds whatever the pace, which makes 7 to 17 claps.
  return times(Math.floor(random.between(2.1, 3) / interval), (clap) => {
    // The jitter keeps the claps from sounding mechanical. It is smaller than the earliest start
    // of 0.05, so no clap falls before time 0.
    const at = start + clap * interval + random.between(-0.018, 0.018);
    return {
      signal: burst(random, {
        frequency: frequency * random.between(0.9, 1.1),
        decay: 0.007,
        resonance: 1.8,
      }),
      at,
      gain: nearness * keenness(at) * random.between(0.7, 1),
    };
  });
}

/**
 * The loudness dips to 0.4 at 0.26 seconds, just where the pitch falls to 1900, so the whistle is
 * heard as two swoops.
 */
function whistle(random: Random): Signal {
  const melody = through([0, 1600], [0.14, 2500], [0.26, 1900], [0.42, 2650], [0.75, 2050]);
  const wobble = quiver(random);
  const tone = oscillator(0.75, (time) => melody(time) * (1 + 0.012 * wobble(time)));
  return shape(tone, through([0, 0], [0.1, 1], [0.26, 0.4], [0.4, 1], [0.75, 0]));
}

/** A small, happy crowd: everyone shouts at once, a few go on whooping, and the clapping outlasts them. */
export function cheer(): Signal {
  // Adding, removing or reordering a draw from this generator shifts the values that later voices
  // and claps receive, and so changes the whole cheer.
  const random = new Random(7);
  // Each count makes one shout of all four words, so the throng below has 4 × 4 + 2 × 4 = 24
  // voices.
  const shouts = (count: number, earliest: number, latest: number, gain: number) =>
    times(count, () =>
      [yay, yeah, woo, wow].map((word) => ({
        signal: shout(random, word),
        at: random.between(earliest, latest),
        gain: gain * random.between(0.4, 1),
      })),
    ).flat();
  const throng = [...shouts(4, 0, 0.25, 0.5), ...shouts(2, 0.5, 1.2, 0.4)];
  // Without a few voices that stand out, a crowd is only a roar.
  const nearest = [yay, woo, yeah, woo, yay].map((word, index) => ({
    signal: shout(random, word),
    at: index * 0.36,
    gain: 1.2 - index * 0.15,
  }));
  const voices = mix([...throng, ...nearest]);
  // Voices and clapping are normalised separately, so their balance is set by the gains here and
  // not by how many layers went into each.
  const crowd = mix([
    { signal: normalise(filter(voices, "low", 5000)) },
    { signal: normalise(mix(times(16, () => applaud(random)).flat())), gain: 0.8 },
    { signal: whistle(random), at: 0.55, gain: 0.08 },
  ]);
  return endAt(saturate(inRoom(crowd, 0.9, 0.4), 1.2), 3.6, 0.6);
}
