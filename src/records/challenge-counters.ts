import type { Globals } from "../definition/globals.ts";
import type { JsonStorage } from "../platform/ports.ts";

export type Difficulty = Globals["ChallengeLevel"];

/** Every result counts as a play, wins and time-ups alike. */
export type Counter = "wins" | "plays";

function placeOf(difficulty: Difficulty, counter: Counter): [file: string, element: string] {
  const element = `desafio${difficulty}`;
  return [element + (counter === "wins" ? "a" : "b"), element];
}

/** A counter is stored as a text of digits; anything else reads as 0. */
export function readChallengeCounter(storage: JsonStorage, difficulty: Difficulty, counter: Counter): number {
  const stored = storage.read(...placeOf(difficulty, counter));
  return typeof stored === "string" && /^\d{1,15}$/.test(stored) ? Number(stored) : 0;
}

export function incrementChallengeCounter(
  storage: JsonStorage,
  difficulty: Difficulty,
  counter: Counter,
): void {
  const count = readChallengeCounter(storage, difficulty, counter) + 1;
  storage.write(...placeOf(difficulty, counter), String(count));
}
