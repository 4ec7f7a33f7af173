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

const always = () => true;

function createDatabase(connection: Connection, isStillNeeded?: () => boolean): Database {
  const read = (path: string) => connection.request({ type: "read", path }, valueSchema, isStillNeeded);
  return {
    read,

    async write(path, value) {
      const write = { type: "write", path, value, operation: nameOperation() } as const;
      await connection.request(write, changeSchema, isStillNeeded);
    },

    async transact(path, update) {
      // All attempts share one name, so at most one of them can ever be applied.
      const operation = nameOperation();
      let expected = await read(path);
      for (;;) {
        // The step gets a copy: it may well change the list that it is given.
        const value = update(structuredClone(expected));
        if (value === undefined) return { committed: false, value: expected };
        const swap = { type: "swap", path, operation, expected, value } as const;
        const change = await connection.request(swap, changeSchema, always);
        if (change.committed) return change;
        expected = change.value;
      }
    },

    listen: (path, report) => connection.subscribe({ type: "listen", path }, valueSchema, report),

    patient: (isNeeded = always) => createDatabase(connection, isNeeded),
  };
}

/** Not `randomUUID`, which a page served over plain HTTP to a phone doesn't have. */
function nameOperation(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("");
}
