import { settings } from "../definition/settings.ts";
import type { GameScene } from "../definition/types.ts";
import type { Database } from "../platform/services/database.ts";

/** The client is part of the app, so it is ready from the first call on. */
export function loadDatabaseClient({ ports: { database } }: GameScene): Database {
  return database.app ?? database.initialiseApp(settings.database);
}

/** For what a match needs in order to go on: an outage only delays it, as long as the scene is there to care. */
export function loadPatientDatabase(scene: GameScene): Database {
  return loadDatabaseClient(scene).patient(() => !scene.hasEnded);
}
