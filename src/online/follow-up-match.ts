import type { Database } from "../platform/services/database.ts";
import { dealBalls } from "../puzzle/ball-deal.ts";
import { drawMatchKey, MatchRecord } from "./match-record.ts";
import type { MatchScene } from "./match-scene.ts";

/** The player whose proposal is stored first creates the next match, even if the scene ends meanwhile. */
export async function createFollowUpMatch(scene: MatchScene, database: Database): Promise<void> {
  const { variables, random } = scene;
  const finished = new MatchRecord(database, scene.globals.keyPartida);
  const deal = dealBalls(random);
  const proposed = () => new MatchRecord(database, variables.partidaKeyNueva);

  let failureLine = "Error al verificar la existencia de la nueva partida:";
  try {
    // Before the proposal: players follow a key after 2 s, and a taken one would lead them to strangers.
    while (!(await proposed().isFree())) variables.partidaKeyNueva = drawMatchKey(random);
    failureLine = "Error en la transacción de nuevaKey:";
    if (!(await finished.claim("nuevaKey", String(variables.partidaKeyNueva)))) return;
    failureLine = "Error al crear la nueva partida:";
    while (!(await proposed().lasting.create(deal))) variables.partidaKeyNueva = drawMatchKey(random);
    failureLine = "Error al actualizar la nuevaKey:";
    await finished.lasting.setFollowUpKey(variables.partidaKeyNueva);
    variables.crearNuevaPartida = 0;
  } catch (error) {
    scene.ports.log.error(failureLine, error);
  }
}

export function moveToFollowUpMatch(scene: MatchScene): void {
  if (scene.variables.cambiarEscena === 0 || !scene.once("MoveOn")) return;
  scene.wait(2, () => {
    scene.variables.isMovingOn = true;
    scene.replace("cambioDePartida");
  });
}
