import * as v from "valibot";
import { valueSchema } from "../src/platform/services/messages.ts";
import type { MatchRecord } from "./match-rules.ts";
import type { Sqlite } from "./storage.ts";

export interface StoredMatch {
  readonly record: MatchRecord;
  /** The names of the latest operations that changed the record, oldest first. */
  readonly operations: readonly string[];
}

// As JSON, any name comes back as it went in, which SQLite's text doesn't promise for broken Unicode.
const rowSchema = v.object({
  json: v.pipe(
    v.string(),
    v.parseJson(),
    v.object({ record: v.record(v.string(), valueSchema), operations: v.array(v.string()) }),
  ),
});

export class MatchTable {
  readonly #select;
  readonly #upsert;
  readonly #deleteOld;

  constructor(sqlite: Sqlite) {
    sqlite.exec(`CREATE TABLE IF NOT EXISTS matches (
      key INTEGER PRIMARY KEY, touched REAL NOT NULL, json TEXT NOT NULL
    )`);
    this.#select = sqlite.prepare("SELECT json FROM matches WHERE key = ?");
    this.#upsert = sqlite.prepare(`INSERT INTO matches VALUES (?, ?, ?)
      ON CONFLICT (key) DO UPDATE SET touched = excluded.touched, json = excluded.json`);
    this.#deleteOld = sqlite.prepare("DELETE FROM matches WHERE touched < ?");
  }

  load(key: number): StoredMatch | undefined {
    const row = this.#select.get(key);
    return row === undefined ? undefined : v.parse(rowSchema, row).json;
  }

  save(key: number, match: StoredMatch, now: number): void {
    this.#upsert.run(key, now, JSON.stringify(match));
  }

  removeUntouchedSince(time: number): void {
    this.#deleteOld.run(time);
  }
}
