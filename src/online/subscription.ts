/*
 * Copies four fields of the match record into the scene as they change, so that game code can read
 * plain numbers and flags there. Each listener leaves its target as it was when the value is
 * unusable, so a field that is still missing resets nothing.
 */
import { setText } from "../blocks/display.ts";
import type { Value } from "../platform/services/database.ts";
import { displayName } from "../records/player-name.ts";
import { isList, type MatchRecord } from "./match-record.ts";
import { type MatchScene, matchObjects } from "./match-scene.ts";

/** Follows the match for as long as the scene lives, also under the pause menu. */
export function subscribeMatch(scene: MatchScene, match: MatchRecord): void {
  scene.onEnd(match.listen("jugadores", (value) => listenToDatabaseChanges(scene, value)));
  scene.onEnd(match.listen("play", (value) => listenToDatabaseChangesPlay(scene, value)));
  scene.onEnd(match.listen("ganador", (value) => listenToDatabaseChangesGanador(scene, value)));
  scene.onEnd(match.listen("nuevaKey", (value) => listenToDatabaseChangesNuevaKey(scene, value)));
}

function listenToDatabaseChanges(scene: MatchScene, players: Value): void {
  if (!isList(players)) return;
  // An empty list that passes the check sets the count to 0.
  scene.variables.jugadoresPartida = players.length;
  scene.ports.log.info("Cantidad de jugadores:", players.length);
}

function listenToDatabaseChangesPlay(scene: MatchScene, play: Value): void {
  // A play of 0 or an empty text counts as no news, and the last state stays. The text "2" is
  // stored as the number 2, since readers compare with ===.
  if (play) scene.variables.valorPlay = Number(play);
}

function listenToDatabaseChangesGanador(scene: MatchScene, winner: Value): void {
  if (!winner) return;
  setText(scene, matchObjects.winnerName, displayName(String(winner)));
  scene.variables.valorGanadorNumero = 1;
}

function listenToDatabaseChangesNuevaKey(scene: MatchScene, key: Value): void {
  if (!key) return;
  scene.globals.keyPartida2 = Number(key);
  scene.variables.cambiarEscena = 1;
}
