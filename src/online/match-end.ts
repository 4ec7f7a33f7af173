/*
 * Carries a match from the cleared board to the proposal of the next one. A cleared board raises
 * initDone, on which matchFrame has claimWinner put this player's name forward. Once a winner is
 * known, winnerSequence shows the result and finally raises crearNuevaPartida, on which matchFrame
 * starts createFollowUpMatch.
 */
import { slideCameraOneWidth } from "../blocks/camera-slides.ts";
import { closingSequence } from "../puzzle/closing-sequence.ts";
import { drawMatchKey, type MatchRecord } from "./match-record.ts";
import { type MatchScene, matchLayers } from "./match-scene.ts";

export function onlineLevelComplete(scene: MatchScene): void {
  scene.wait(2, () => {
    scene.variables.initDone = 1;
    closingSequence(scene);
  });
}

/** A claim that the server could not store is made again a second later, until it is decided. */
export async function claimWinner(scene: MatchScene, match: MatchRecord): Promise<void> {
  const { variables } = scene;
  const { log } = scene.ports;
  // Raised before the first await, so the next frame does not send a second claim while initDone
  // is still 1.
  variables.isClaimUnderWay = true;
  try {
    const isFirst = await match.claim("ganador", variables.nombre);
    // Coming second is no failure: the claim is decided, and the flags are lowered just as for the
    // winner.
    if (!isFirst) log.info("El valor de ganador ya ha sido establecido por otro usuario.");
    variables.initDone = 0;
    variables.isClaimUnderWay = false;
  } catch (error) {
    log.error("Error en la transacción de ganador:", error);
    // initDone stays 1 here, so matchFrame claims again as soon as this wait lowers the other
    // flag.
    scene.wait(1, () => {
      variables.isClaimUnderWay = false;
    });
  }
}

/** The same on every player's screen, the winner's included. */
export function winnerSequence(scene: MatchScene): void {
  if (scene.variables.valorGanadorNumero === 0 || !scene.once("WinnerSequence")) return;
  scene.wait(1, () => {
    showWinnerScreen(scene);
    // The waits add up: the screen shows 1 s after the winner is known, the characters wave at 5 s
    // and the proposal follows at 17 s.
    scene.wait(4, () => {
      for (const character of scene.all("Character")) character.play("Wave");
      scene.wait(12, () => proposeFollowUpMatch(scene));
    });
  });
}

function showWinnerScreen(scene: MatchScene): void {
  for (const character of scene.all("Character")) character.speedScale = 0.5;
  for (const panda of scene.all("Panda")) {
    panda.speedScale = 0.65;
    panda.play("Wave");
  }
  scene.layer(matchLayers.waitingRoom).isVisible = false;
  scene.layer(matchLayers.board).isVisible = false;
  scene.layer(matchLayers.winnerScreen).isVisible = true;
  slideCameraOneWidth(scene, 3);
}

function proposeFollowUpMatch({ variables, random }: MatchScene): void {
  // Drawn before the flag goes up, because createFollowUpMatch starts from this key.
  variables.partidaKeyNueva = drawMatchKey(random);
  variables.crearNuevaPartida = 1;
}
