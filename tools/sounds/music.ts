import { inRoom } from "./filters.ts";
import { bass, type Instrument, marimba, musicBox, softKeys, woodBlock } from "./instruments.ts";
import { perform } from "./notation.ts";
import { Random } from "./random.ts";
import { endAt, mix, type Signal, shape, through, times, toSamples } from "./signal.ts";
import { burst } from "./strikes.ts";

/** Eight quavers of each instrument. `chords` are those of the bar's two halves. */
interface Bar {
  readonly marimba: string;
  readonly musicBox?: string;
  readonly chords: readonly [string, string?];
  readonly bass: string;
}

const C = "G3+C4+E4";
const Dm = "A3+D4+F4";
const Em = "G3+B3+E4";
const F = "A3+C4+F4";
const G = "G3+B3+D4";
const Am = "A3+C4+E4";
const rest = ". . . . . . . .";

const opening: Bar = { marimba: "E5 . G5 E5 . C5 D5 E5", chords: [C], bass: "C3 . . . G2 . . ." };

/** The marimba skips along, and the music box answers in its gaps. */
const verse: Bar[] = [
  opening,
  { marimba: "C5 . A4 . . . G4 A4", chords: [Am], bass: "A2 . . . E2 . . ." },
  { marimba: "C5 . F5 C5 . A4 C5 E5", chords: [F], bass: "F2 . . . C3 . . ." },
  { marimba: "D5 . . B4 G4 . . .", musicBox: ". . . . . G5 B5 D6", chords: [G], bass: "G2 . . . D3 . B2 ." },
  opening,
  { marimba: "A5 . G5 E5 . . C5 D5", chords: [Am], bass: "A2 . . . E3 . . ." },
  { marimba: "F5 . E5 D5 . G4 B4 D5", chords: [Dm, G], bass: "D3 . . . G2 . . ." },
  { marimba: "C5 . . . . . . .", musicBox: ". . E6 C6 G5 . E5 G5", chords: [C], bass: "C3 . . . G2 . E2 ." },
];

/** They change places for a slower tune, which leads back to the verse. */
const bridge: Bar[] = [
  { musicBox: "A5 . . G5 A5 . C6 .", marimba: rest, chords: [F], bass: "F2 . . F2 C3 . . ." },
  { musicBox: "B5 . . G5 D5 . . .", marimba: ". . . . . G4 B4 D5", chords: [G], bass: "G2 . . G2 D3 . . ." },
  { musicBox: "G5 . . E5 G5 . B5 .", marimba: "B4 . . . . . . .", chords: [Em], bass: "E2 . . E2 B2 . . ." },
  { musicBox: "A5 . . E5 C5 . . .", marimba: ". . . . . E4 A4 C5", chords: [Am], bass: "A2 . . A2 E3 . . ." },
  { musicBox: "F5 . . E5 F5 . A5 .", marimba: "A4 . . . . . . .", chords: [Dm], bass: "D3 . . D3 A2 . . ." },
  { musicBox: "G5 . . E5 C6 . . .", marimba: ". . . . . G4 C5 E5", chords: [C], bass: "E2 . . E2 G2 . . ." },
  { musicBox: "A5 . G5 F5 . E5 . C5", marimba: "C5 . . . A4 . . .", chords: [F], bass: "F2 . . F2 A2 . . ." },
  { musicBox: "D5 . . . . . . .", marimba: "B4 . . . G4 A4 B4 D5", chords: [G], bass: "G2 . . . D3 . B2 ." },
];

const bars = [...verse, ...bridge];
const beatSeconds = 0.6;
const barSeconds = 4 * beatSeconds;
/** How far into its beat the second quaver comes. */
const swing = 0.58;
const accents = [1, 0.72, 0.88, 0.76, 0.94, 0.72, 0.86, 0.74];

/** 38.4 s, the `loopSeconds` that the game plays this file with. */
const roundSeconds = bars.length * barSeconds;
/** The file runs on into a second round, so that the player can loop clear of both its ends. */
const overrunSeconds = 0.5;

function playBar(random: Random, bar: Bar): Signal {
  const [first, second = first] = bar.chords;
  const shaker: Instrument = (frequency) =>
    burst(random, { frequency, decay: 0.018, attack: 0.012, resonance: 2 });
  const parts: [Instrument, steps: string, gain: number][] = [
    [marimba, bar.marimba, bar.musicBox ? 0.8 : 1],
    [musicBox, bar.musicBox ?? rest, 0.62],
    [softKeys, `. . ${first} . . . ${second} .`, 0.24],
    [bass, bar.bass, 0.55],
    [woodBlock, ". . C6 . . . G5 .", 0.13],
    [shaker, ". G8 . G8 . G8 E8 G8", 0.09],
  ];
  return mix(
    parts.flatMap(([instrument, steps, gain]) =>
      perform(instrument, steps, (step) => ({
        // No player is quite even in time or touch.
        at: (Math.floor(step / 2) + (step % 2) * swing) * beatSeconds + random.between(0, 0.007),
        gain: gain * (accents[step] ?? 1) * random.between(0.9, 1),
      })),
    ),
  );
}

export function menuMusic(): Signal {
  const random = new Random(8);
  const dry = mix(bars.map((bar, index) => ({ signal: playBar(random, bar), at: index * barSeconds })));
  const round = inRoom(dry, 1.4, 0.28);
  // The first of three rounds only lends its last ringing notes to the start of the second.
  const rounds = mix(times(3, (index) => ({ signal: round, at: index * roundSeconds })));
  const loop = shape(rounds.subarray(toSamples(roundSeconds)), through([0, 0], [0.004, 1]));
  return endAt(loop, roundSeconds + overrunSeconds, 0.1);
}

/** A run up the music's home chord, landing on all of it, with a sparkle on top. */
export function success(): Signal {
  const inTime = (gain: number) => (step: number) => ({ at: step * 0.08, gain });
  const jingle = mix([
    ...perform(marimba, "G4 C5 E5 G5 . E5 C5+E5+G5", inTime(0.6)),
    ...perform(musicBox, "G5 C6 E6 G6 . E6 C6+G6", inTime(0.3)),
    ...perform(musicBox, ". . . . . . C7 . G6 C7 E7 G7", inTime(0.18)),
    ...perform(bass, ". . . . . . C3+C4", inTime(0.4)),
  ]);
  return endAt(inRoom(jingle, 1.2, 0.3), 2, 0.8);
}
