import { wasTapped } from "../blocks/picking.ts";
import type { MatchRecord } from "./match-record.ts";
import { type MatchScene, matchObjects } from "./match-scene.ts";

const patienceSeconds = 5;

export function leaveControls(scene: MatchScene, match: MatchRecord): void {
  // Leaving through the pause menu takes the name off the list too.
  if (scene.isFirstFrame) scene.onEnd(() => leaveMatch(scene, match));
  if (wasTapped(scene, matchObjects.leaveButton)) leaveMatch(scene, match);
  if (scene.variables.salirDelJuego === 1) scene.replace("OnlineGameMenu");
}

/** Acts once, and lets the player out whatever the database answers. Without an answer the name follows later. */
async function leaveMatch(scene: MatchScene, match: MatchRecord): Promise<void> {
  const { variables } = scene;
  const { log } = scene.ports;
  if (variables.quitarPartida || variables.salirDelJuego || variables.isMovingOn) return;
  variables.quitarPartida = 1;
  scene.wait(patienceSeconds, () => {
    variables.salirDelJuego = 1;
  });
  try {
    const { value } = await match.lasting.leave(variables.nombre);
    log.info("Jugador eliminado exitosamente:", value);
  } catch (error) {
    log.error("Error en la transacción de jugadores:", error);
  }
  variables.quitarPartida = 0;
  variables.salirDelJuego = 1;
}
