import type { Connection } from "./connection.ts";
import type { Database, DatabaseClient } from "./database.ts";
import { changeSchema, valueSchema } from "./messages.ts";

export function createDatabaseClient(connectionTo: (address: string) => Connection): DatabaseClient {
  let app: Database | undefined;
  return {
    get app() {
      return app;
    },
    initialiseApp({ databaseAddress }) {
      app ??= createDatabase(connectionTo(databaseAddress));
      return app;
    },
  };
}

function createDatabase(connection: Connection): Database {
  return {
    read: (path) => connection.request({ type: "read", path }, valueSchema),

    async write(path, value) {
      await connection.request({ type: "write", path, value, operation: nameOperation() }, changeSchema);
    },

    async transact(path, update) {
      const deadline = connection.deadline();
      // All attempts share one name, so at most one of them can ever be applied.
      const operation = nameOperation();
      let expected = await connection.request({ type: "read", path }, valueSchema, deadline);
      for (;;) {
        // The step gets a copy: it may well change the list that it is given.
        const value = update(structuredClone(expected));
        if (value === undefined) return { committed: false, value: expected };
        const swap = { type: "swap", path, operation, expected, value } as const;
        const change = await connection.request(swap, changeSchema, deadline);
        if (change.committed) return change;
        expected = change.value;
      }
    },

    listen: (path, report) => connection.subscribe({ type: "listen", path }, valueSchema, report),
  };
}

/** Not `randomUUID`, which a page served over plain HTTP to a phone doesn't have. */
function nameOperation(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("");
}
