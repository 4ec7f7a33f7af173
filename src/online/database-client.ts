import { settings } from "../definition/settings.ts";
import type { GameScene } from "../definition/types.ts";
import type { Database } from "../platform/services/database.ts";

/** The client is part of the app, so it is ready from the first call on. */
export function loadDatabaseClient({ ports: { database } }: GameScene): Database {
  return database.app ?? database.initialiseApp(settings.database);
}
