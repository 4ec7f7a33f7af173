/*
 * Holds the table of challenge difficulties, from which the menu builds its rows and the round
 * takes its word and time limit.
 */
import type { TextName } from "../definition/types.ts";
import type { Difficulty } from "../records/challenge-counters.ts";

interface DifficultyRow {
  readonly level: Difficulty;
  readonly word: string;
  /** Seconds. */
  readonly limit: number;
  /** Its objects in the challenge menu. */
  readonly button: TextName;
  readonly statistics: TextName;
  readonly percentage: TextName;
}

/**
 * Each key equals its row's level, so a level finds its own row. The const assertion keeps the
 * words literal, which lets the menu form typed variable names such as EasyWins.
 */
export const difficulties = {
  1: {
    level: 1,
    word: "Easy",
    limit: 50,
    button: "GreenButtonWithShadow",
    statistics: "NewText3",
    percentage: "NewText6",
  },
  2: {
    level: 2,
    word: "Medium",
    limit: 38,
    button: "GreenButtonWithShadow2",
    statistics: "NewText4",
    percentage: "NewText7",
  },
  3: {
    level: 3,
    word: "Hard",
    limit: 30,
    button: "GreenButtonWithShadow3",
    statistics: "NewText5",
    percentage: "NewText8",
  },
} as const satisfies Record<Difficulty, DifficultyRow>;
