import type { GameScene, GameSheet } from "../definition/types.ts";
import { readPlayerName, type TaggedPlayerName, unnamedPlayer } from "../records/player-name.ts";
import { waitWithPatience } from "./busy-sign.ts";
import { loadPatientDatabase } from "./database-client.ts";
import type { Flag } from "./flag.ts";
import { MatchRecord } from "./match-record.ts";

const steps = { loadDeal: 0, join: 1, joinSent: 2 } as const;

interface HandOverVariables {
  /** The player is on the match's list. */
  initDone: Flag;
  initDone1: (typeof steps)[keyof typeof steps];
  isReadUnanswered: boolean;
  nombre: TaggedPlayerName;
}

type HandOverScene = GameScene<HandOverVariables>;

/** Every road into a match leads through here: the deal is loaded, then the player joins the list. */
export const handOverSheet: GameSheet<HandOverVariables> = {
  variables: { initDone: 0, initDone1: steps.loadDeal, isReadUnanswered: false, nombre: unnamedPlayer },
  frame(scene) {
    const { variables, globals } = scene;
    if (scene.isFirstFrame) {
      globals.keyPartida = globals.keyPartida2;
      variables.nombre = readPlayerName(scene.ports.storage) ?? variables.nombre;
    }
    const match = new MatchRecord(loadPatientDatabase(scene), globals.keyPartida2);
    if (variables.initDone1 === steps.loadDeal && !variables.isReadUnanswered) loadMatchDeal(scene, match);
    if (variables.initDone1 === steps.join) joinPlayerList(scene, match);
    if (variables.initDone === 1) scene.replace("levelOnline");
    waitWithPatience(scene);
  },
};

/** A follow-up match is announced before it is stored, so a read that finds nothing is made again. */
async function loadMatchDeal(scene: HandOverScene, match: MatchRecord): Promise<void> {
  scene.variables.isReadUnanswered = true;
  const deal = await match.readDeal().catch(() => undefined);
  scene.variables.isReadUnanswered = false;
  if (!deal || scene.hasEnded) return;
  scene.globals.pelotasData = [...deal];
  scene.variables.initDone1 = steps.join;
}

async function joinPlayerList(scene: HandOverScene, match: MatchRecord): Promise<void> {
  const { variables } = scene;
  variables.initDone1 = steps.joinSent;
  try {
    await match.join(variables.nombre);
    variables.initDone = 1;
    // The others must not wait for a player who has given up meanwhile.
    if (scene.hasEnded) await match.lasting.leave(variables.nombre);
  } catch (error) {
    scene.ports.log.error("Error al actualizar la lista de jugadores:", error);
  }
}
