/*
 * Finds the match that a player enters from the online menu, either by creating one or by checking
 * a typed key. Both controls hand their search to attempt, which puts the key it gets into the
 * globals and raises cambiarEscena. The menu's frame acts on that flag and changes the scene.
 */
import { wasTapped } from "../blocks/picking.ts";
import type { Database } from "../platform/services/database.ts";
import { dealBalls } from "../puzzle/ball-deal.ts";
import { noName } from "../records/player-name.ts";
import { drawMatchKey, type MatchKey, MatchRecord } from "./match-record.ts";
import type { OnlineMenuScene } from "./online-menu-scene.ts";

export function createControl(scene: OnlineMenuScene, database: Database): void {
  if (!wasTapped(scene, "Create_text")) return;
  attempt(scene, "initDoneMenu", () => createMatch(scene, database));
}

export function enterControl(scene: OnlineMenuScene, database: Database): void {
  if (!wasTapped(scene, "enter_text")) return;
  attempt(scene, "entrarPartida", () => checkJoinableMatch(scene, database));
}

/** Only a player with a name gets into a match, one attempt at a time. A failed attempt shows nothing. */
async function attempt(
  scene: OnlineMenuScene,
  request: "initDoneMenu" | "entrarPartida",
  findMatch: () => Promise<MatchKey | undefined>,
): Promise<void> {
  const { variables, globals } = scene;
  // The two request flags block each other, and cambiarEscena blocks both once a match is found.
  const isBusy = variables.initDoneMenu || variables.entrarPartida || variables.cambiarEscena;
  if (variables.nombre === noName || isBusy) return;
  variables[request] = 1;
  // A failed search counts as nothing found, so the flag below is lowered either way. Left raised,
  // it would block Create and Enter alike.
  const key = await findMatch().catch(() => undefined);
  variables[request] = 0;
  // By now the player may be in another match, whose keys must stay.
  if (key === undefined || scene.hasEnded) return;
  globals.keyPartida = globals.keyPartida2 = key;
  variables.cambiarEscena = 1;
}

async function createMatch(scene: OnlineMenuScene, database: Database): Promise<MatchKey | undefined> {
  const { variables, random, ports } = scene;
  const deal = dealBalls(random);
  // Only a taken key leads to another round, with the same deal under a new key. A database error
  // leaves the loop and ends in attempt's catch.
  while (!scene.hasEnded) {
    variables.partidaKey = drawMatchKey(random);
    if (await new MatchRecord(database, variables.partidaKey).createIfFree(deal)) {
      ports.log.info("Partida creada:", variables.partidaKey);
      return variables.partidaKey;
    }
  }
  return undefined;
}

async function checkJoinableMatch(scene: OnlineMenuScene, database: Database): Promise<MatchKey | undefined> {
  const { variables } = scene;
  variables.numeroDePartida = scene.first("NewTextInputKey")?.text ?? "";
  // The same range that drawMatchKey draws from, 100000 to 999999: "012345" and "12345" are turned
  // down without a read.
  if (!/^[1-9]\d{5}$/.test(variables.numeroDePartida)) return undefined;
  const match = new MatchRecord(database, Number(variables.numeroDePartida));
  // A key without a deal, or with a winner already, gives undefined, and the player stays in the
  // menu.
  return (await match.isJoinable()) ? match.key : undefined;
}
