import Database from "libsql";
import type { Clock } from "./clock.ts";
import { Refusal } from "./refusal.ts";

export type Sqlite = Database.Database;

/** In this mode a commit returns only when it is on the disk. */
export function openSqlite(file: string): Sqlite {
  const sqlite = new Database(file);
  sqlite.exec("PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL");
  return sqlite;
}

export interface Job {
  /**
   * Reads and changes what is stored, and tells nobody: it returns the function that does.
   * It may run twice, and it throws a `Refusal` only before it has changed anything.
   */
  work(): () => void;
  failed(error: unknown): void;
}

/**
 * Runs jobs in order, and lets them tell of their work once it is on the disk. Jobs that arrive
 * together share one commit, so a busy server waits for the disk no more often than it must.
 */
export class CommitQueue {
  readonly #sqlite: Sqlite;
  readonly #clock: Clock;
  #jobs: Job[] = [];

  constructor(sqlite: Sqlite, clock: Clock) {
    this.#sqlite = sqlite;
    this.#clock = clock;
  }

  add(job: Job): void {
    if (this.#jobs.push(job) === 1) this.#clock.after(0, () => this.flush());
  }

  flush(): void {
    const jobs = this.#jobs;
    this.#jobs = [];
    if (jobs.length > 0) this.#run(jobs);
  }

  #run(jobs: readonly Job[]): void {
    let done: { job: Job; tell: () => void }[];
    try {
      this.#sqlite.exec("BEGIN");
      done = jobs.map((job) => ({ job, tell: workOrRefuse(job) }));
      this.#sqlite.exec("COMMIT");
    } catch (error) {
      if (this.#sqlite.inTransaction) this.#sqlite.exec("ROLLBACK");
      // Each gets a try of its own, so that one that can't be done doesn't take the others with it.
      for (const job of jobs) {
        if (jobs.length > 1) this.#run([job]);
        else job.failed(error);
      }
      return;
    }
    for (const { job, tell } of done) {
      try {
        tell();
      } catch (error) {
        job.failed(error);
      }
    }
  }
}

function workOrRefuse(job: Job): () => void {
  try {
    return job.work();
  } catch (error) {
    if (error instanceof Refusal) return () => job.failed(error);
    throw error;
  }
}
