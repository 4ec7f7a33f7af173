import * as v from "valibot";
import { boardName, type Entries } from "../src/platform/services/messages.ts";
import type { Sqlite } from "./storage.ts";

// Names are kept as JSON, so that NUL and broken Unicode come back as they went in.
const rowsSchema = v.array(
  v.object({ name: v.pipe(v.string(), v.parseJson(), v.string()), score: v.number() }),
);

/** The leaderboards. */
export class Scores {
  readonly #find;
  readonly #insert;
  readonly #selectBest;

  constructor(sqlite: Sqlite) {
    sqlite.exec(`
      CREATE TABLE IF NOT EXISTS scores (
        id INTEGER PRIMARY KEY, board TEXT NOT NULL, score REAL NOT NULL, name TEXT NOT NULL,
        UNIQUE (board, name, score)
      );
      CREATE INDEX IF NOT EXISTS ranking ON scores (board, score, id)`);
    this.#find = sqlite.prepare("SELECT id FROM scores WHERE board = ? AND score = ? AND name = ?");
    this.#insert = sqlite.prepare("INSERT INTO scores (board, score, name) VALUES (?, ?, ?)");
    this.#selectBest = sqlite.prepare(
      "SELECT name, score FROM scores WHERE board = ? ORDER BY score, id LIMIT 100",
    );
  }

  /** The same name and score is stored once. `beforeCreating` may refuse a new entry. */
  save(board: string, score: number, name: string, beforeCreating: () => void): void {
    const entry = [board, score, JSON.stringify(boardName(name))];
    if (this.#find.get(entry) !== undefined) return;
    beforeCreating();
    this.#insert.run(entry);
  }

  best(board: string): Entries {
    return v.parse(rowsSchema, this.#selectBest.all(board));
  }
}
