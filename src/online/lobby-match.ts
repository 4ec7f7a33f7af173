import { setText } from "../blocks/display.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import type { Database } from "../platform/services/database.ts";
import { dealBalls } from "../puzzle/ball-deal.ts";
import { waitWithPatience } from "./busy-sign.ts";
import { loadDatabaseClient } from "./database-client.ts";
import type { Flag } from "./flag.ts";
import { drawMatchKey, MatchRecord } from "./match-record.ts";

interface LobbyVariables {
  /** The host's match is being created, or has been. */
  Variable: Flag;
}

type LobbyScene = GameScene<LobbyVariables>;

const keyText = "NewText";
const host = 1;

/** The lobby's host creates a match, and everyone follows the key that the host shows. */
export const lobbyMatchSheet: GameSheet<LobbyVariables> = {
  variables: { Variable: 0 },
  frame(scene) {
    const { lobby } = scene.ports;
    if (scene.isFirstFrame) scene.onEnd(() => lobby.endGame());
    const database = loadDatabaseClient(scene);
    if (lobby.playerNumber() === host && scene.variables.Variable === 0) createLobbyMatch(scene, database);
    followKey(scene);
    waitWithPatience(scene);
  },
};

/** After a taken key or a failure, a later frame tries again with a new key and a new deal. */
async function createLobbyMatch(scene: LobbyScene, database: Database): Promise<void> {
  const { variables, random, ports } = scene;
  variables.Variable = 1;
  const deal = dealBalls(random);
  const match = new MatchRecord(database, drawMatchKey(random));
  const isStored = await match.createIfFree(deal).catch(() => false);
  if (!isStored || scene.hasEnded) {
    variables.Variable = 0;
    return;
  }
  setText(scene, keyText, String(match.key));
  ports.lobby.shareText(String(match.key));
  ports.log.info("Partida creada:", match.key);
}

function followKey(scene: LobbyScene): void {
  const shared = scene.ports.lobby.sharedText();
  if (shared !== undefined) setText(scene, keyText, shared);
  const key = scene.first(keyText)?.text ?? "";
  if (key.length !== 6) return;
  scene.globals.keyPartida = scene.globals.keyPartida2 = Number(key);
  scene.replace("cambioDePartida");
}
