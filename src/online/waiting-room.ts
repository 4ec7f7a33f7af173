/*
 * Takes a match from waiting to playing, with `waitingRoom` meant to be called over and over. A
 * tap raises a flag, the flag becomes a write to the match record, and only the state that comes
 * back in `valorPlay` moves the screen on. That detour lets a client follow the same steps whoever
 * tapped.
 */
import { setText, setVisible } from "../blocks/display.ts";
import { wasTapped } from "../blocks/picking.ts";
import { type MatchRecord, type PlayState, playStates } from "./match-record.ts";
import { type MatchScene, matchLayers, matchObjects } from "./match-scene.ts";

const minPlayers = 2;
const countdownSeconds = 5;

/** Any player starts the match; the first countdown to run out reveals the board to all. */
export function waitingRoom(scene: MatchScene, match: MatchRecord): void {
  const { variables } = scene;
  if (wasTapped(scene, matchObjects.startButton) && variables.jugadoresPartida >= minPlayers) {
    variables.crearCuentaRegresiva = 1;
  }
  startMatchCountdown(scene, match);
  showPlayerCount(scene);
  // The state is compared first, so that `once` isn't used up before the countdown has begun.
  if (variables.valorPlay === playStates.countdown && scene.once("Countdown")) countDown(scene);
  startMatchPlay(scene, match);
  // Only once, so that the winner screen can hide the board for good.
  if (variables.valorPlay === playStates.playing && scene.once("Reveal")) revealBoard(scene);
}

function showPlayerCount(scene: MatchScene): void {
  const count = scene.variables.jugadoresPartida;
  // While the count is still 0, the text stays as the scene made it.
  if (count > 0) setText(scene, matchObjects.playerCount, String(count));
  if (count >= minPlayers) setVisible(scene, matchObjects.waitingLine, false);
}

function countDown(scene: MatchScene): void {
  setVisible(scene, matchObjects.startButton, false);
  setVisible(scene, matchObjects.countdownLine, true);
  // Running out only raises a flag; the write follows at the next call of `startMatchPlay`.
  scene.wait(countdownSeconds, () => {
    scene.variables.crearCuentaRegresiva2 = 1;
  });
}

function revealBoard(scene: MatchScene): void {
  scene.layer(matchLayers.waitingRoom).isVisible = false;
  scene.layer(matchLayers.board).isVisible = true;
}

function startMatchCountdown(scene: MatchScene, match: MatchRecord): void {
  if (scene.variables.crearCuentaRegresiva === 1) writePlay(scene, match, playStates.countdown);
  // Clearing the flag in the same call keeps one tap to one write, however often this runs.
  scene.variables.crearCuentaRegresiva = 0;
}

function startMatchPlay(scene: MatchScene, match: MatchRecord): void {
  if (scene.variables.crearCuentaRegresiva2 === 1) writePlay(scene, match, playStates.playing);
  scene.variables.crearCuentaRegresiva2 = 0;
}

function writePlay({ ports: { log } }: MatchScene, match: MatchRecord, state: PlayState): void {
  match.setPlay(state).then(
    () => log.info("Valor de play actualizado."),
    (error) => log.error("Error al actualizar el valor de play:", error),
  );
}
