import { isDeepStrictEqual } from "node:util";
import type { Change, Request, Value } from "../src/platform/services/messages.ts";
import type { Clock } from "./clock.ts";
import { afterWrite, type MatchRecord, type Place, placeOf, valueAt } from "./match-rules.ts";
import { MatchTable } from "./match-table.ts";
import type { Sqlite } from "./storage.ts";

const secondsKept = 30 * 24 * 60 * 60;
/** More than a full match makes by joining and leaving, so one sent again after a long outage is still known. */
const operationsKept = 256;

interface Listener {
  readonly field: Place["field"];
  readonly report: (value: Value) => void;
}

interface Outcome {
  readonly answer: Change;
  /** Tells the listeners; to be called once the change is committed. */
  readonly announce?: () => void;
}

/** The realtime database: match records, and who listens to them. */
export class Matches {
  readonly #table: MatchTable;
  readonly #clock: Clock;
  readonly #listeners = new Map<number, Set<Listener>>();

  constructor(sqlite: Sqlite, clock: Clock) {
    this.#table = new MatchTable(sqlite);
    this.#clock = clock;
  }

  read(path: string): Value {
    const { key, field } = placeOf(path);
    return valueAt(this.#table.load(key)?.record, field);
  }

  /** `beforeCreating` may refuse a new record. */
  change(request: Extract<Request, { type: "write" | "swap" }>, beforeCreating: () => void): Outcome {
    const { key, field } = placeOf(request.path);
    const { record: before, operations = [] } = this.#table.load(key) ?? {};
    const current = valueAt(before, field);
    if (operations.includes(request.operation)) return { answer: { committed: true, value: current } };
    if (request.type === "swap" && !isDeepStrictEqual(current, request.expected)) {
      return { answer: { committed: false, value: current } };
    }

    const record = afterWrite(before, field, request.value);
    const answer = { committed: true, value: valueAt(record, field) };
    if (isDeepStrictEqual(answer.value, current)) return { answer };
    if (!before) beforeCreating();
    const latest = [...operations, request.operation].slice(-operationsKept);
    this.#table.save(key, { record, operations: latest }, this.#clock.now());
    return { answer, announce: () => this.#announce(key, before, record) };
  }

  /** Reports every later change, until the returned function is called. */
  listen(path: string, report: Listener["report"]): () => void {
    const { key, field } = placeOf(path);
    const listener = { field, report };
    const listeners = this.#listeners.get(key) ?? new Set();
    this.#listeners.set(key, listeners.add(listener));
    return () => {
      if (listeners.delete(listener) && listeners.size === 0) this.#listeners.delete(key);
    };
  }

  /** Frees the keys of old matches, of which there are only 900,000. */
  removeOld(): void {
    this.#table.removeUntouchedSince(this.#clock.now() - secondsKept);
  }

  #announce(key: number, before: MatchRecord | undefined, after: MatchRecord): void {
    for (const { field, report } of this.#listeners.get(key) ?? []) {
      const value = valueAt(after, field);
      if (value !== valueAt(before, field)) report(value);
    }
  }
}
