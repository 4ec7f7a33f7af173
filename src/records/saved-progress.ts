import type { JsonStorage } from "../platform/ports.ts";

/** The campaign so far. The totals are those of the finished levels. */
export interface SavedProgress {
  /** The level to play next: 11 after the last, 0 after a reset. */
  CurrentLevel: number;
  /** Seconds. */
  PlayTimer: number;
  MovesMade: number;
}

const file = "Zembrolite";

/** What is missing or damaged reads as 0. */
export function readSavedProgress(storage: JsonStorage): SavedProgress {
  const amount = (element: keyof SavedProgress) => {
    const value = storage.read(file, element);
    return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : 0;
  };
  const level = amount("CurrentLevel");
  return {
    PlayTimer: amount("PlayTimer"),
    MovesMade: amount("MovesMade"),
    CurrentLevel: Number.isInteger(level) ? level : 0,
  };
}

export function writeCurrentLevel(storage: JsonStorage, level: number): void {
  storage.write(file, "CurrentLevel", level);
}

export function writeSavedProgress(storage: JsonStorage, progress: SavedProgress): void {
  writeCurrentLevel(storage, progress.CurrentLevel);
  storage.write(file, "PlayTimer", progress.PlayTimer);
  storage.write(file, "MovesMade", progress.MovesMade);
}

export function resetSavedProgress(storage: JsonStorage): void {
  writeSavedProgress(storage, { CurrentLevel: 0, PlayTimer: 0, MovesMade: 0 });
}
