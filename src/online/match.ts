/*
 * Runs the match scene, where the local puzzle meets the record that all players share. On the
 * first frame matchFrame sets the scene up and subscribes to the record; after that it calls the
 * parts for leaving, waiting, winning and moving on. These hardly call each other: they raise
 * flags in scene.variables, which a later call or a later frame picks up.
 */
import { setText, setVisible } from "../blocks/display.ts";
import { loadLanguage, showLabels } from "../blocks/language.ts";
import { startMenuMusic } from "../blocks/menu-music.ts";
import type { GameSheet } from "../definition/types.ts";
import { wording } from "../definition/wording.ts";
import { buildFixedBoard } from "../puzzle/fixed-board.ts";
import { puzzleFrame, resetCloudZOrder } from "../puzzle/puzzle-frame.ts";
import { puzzleStartUpNoHud } from "../puzzle/start-up.ts";
import { readPlayerName } from "../records/player-name.ts";
import { loadPatientDatabase } from "./database-client.ts";
import { createFollowUpMatch, moveToFollowUpMatch } from "./follow-up-match.ts";
import { leaveControls } from "./leaving.ts";
import { claimWinner, onlineLevelComplete, winnerSequence } from "./match-end.ts";
import { MatchRecord } from "./match-record.ts";
import { type MatchScene, type MatchVariables, matchObjects, matchVariables } from "./match-scene.ts";
import { subscribeMatch } from "./subscription.ts";
import { waitingRoom } from "./waiting-room.ts";

export const matchSheet: GameSheet<MatchVariables> = { variables: matchVariables, frame: matchFrame };

/** The database answers between frames and only writes variables; this is what acts on them. */
function matchFrame(scene: MatchScene): void {
  // Has to come first, since the note shown below is taken from variables.notes, which is empty
  // until this call fills it.
  if (scene.isFirstFrame) matchSceneStart(scene);
  showLabels(scene, wording.match);
  const database = loadPatientDatabase(scene);
  // Making this anew costs no database access, as the constructor only puts a path together.
  const match = new MatchRecord(database, scene.globals.keyPartida);
  buildMatchBoard(scene);
  setText(scene, matchObjects.note, scene.variables.notes[5] ?? "");
  if (scene.isFirstFrame) subscribeMatch(scene, match);
  leaveControls(scene, match);
  waitingRoom(scene, match);
  moveToFollowUpMatch(scene);
  winnerSequence(scene);
  // The flag stays at 1 until the new match is stored, so the once keeps later frames from
  // starting the work again.
  if (scene.variables.crearNuevaPartida === 1 && scene.once("FollowUp")) createFollowUpMatch(scene, database);
  puzzleFrame(scene, { start: matchPuzzleStart, complete: onlineLevelComplete });
  // Has no once, because a claim that failed must come through here again. isClaimUnderWay keeps
  // the tries apart.
  if (scene.variables.initDone === 1 && !scene.variables.isClaimUnderWay) claimWinner(scene, match);
  resetCloudZOrder(scene);
}

function matchSceneStart(scene: MatchScene): void {
  loadLanguage(scene);
  setVisible(scene, matchObjects.countdownLine, false);
  setText(scene, "textPartidaKey", String(scene.globals.keyPartida));
  scene.variables.notes = scene.globals.matchNotes;
  startMenuMusic(scene);
}

function buildMatchBoard(scene: MatchScene): void {
  if (scene.variables.initDone2 === 1) return;
  // The hand-over scene moves on only after it has read a deal into pelotasData, so the board can
  // be built on the first frame.
  buildFixedBoard(scene, scene.globals.pelotasData);
  scene.variables.initDone2 = 1;
}

function matchPuzzleStart(scene: MatchScene): void {
  // The hand-over scene joined the list under the name from this same storage. MatchRecord.leave
  // looks the entry up by its value, so both must read the same name.
  scene.variables.nombre = readPlayerName(scene.ports.storage) ?? scene.variables.nombre;
  puzzleStartUpNoHud(scene);
}
