import type { Instrument } from "./instruments.ts";
import type { Layer } from "./signal.ts";

const scale = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];

function pitchOf(note: string): number {
  const semitone = scale.indexOf(note.slice(0, -1));
  const octave = Number(note.slice(-1));
  if (semitone < 0 || Number.isNaN(octave)) throw new Error(`Not a note: ${note}`);
  return 440 * 2 ** (octave - 4 + (semitone - scale.indexOf("A")) / 12);
}

/**
 * Plays steps written apart by spaces: a note ("E5"), notes together ("C4+E4") or a rest (".").
 * `place` gives each step its time and strength.
 */
export function perform(
  instrument: Instrument,
  steps: string,
  place: (step: number) => Omit<Layer, "signal">,
): Layer[] {
  return steps.split(/\s+/).flatMap((notes, step) => {
    if (notes === ".") return [];
    return notes.split("+").map((note) => ({ signal: instrument(pitchOf(note)), ...place(step) }));
  });
}
