/*
 * Plays one timed challenge and shows its outcome. While ChallengeResult is none, each frame
 * judges the round; a cleared board makes puzzleFrame call challengeLevelComplete, which raises
 * the global ChallengeWon for the judge to find. Recording a result adds to the stored counters
 * and sets ChallengeResult, which ends the judging, so a round is counted once. The word and the
 * time limit follow from the global ChallengeLevel, which has to be set before the scene starts.
 */
import { slideOutButton, slideOutThen } from "../blocks/camera-slides.ts";
import { setText } from "../blocks/display.ts";
import { loadLanguage, showLabels, showWording } from "../blocks/language.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import { wording } from "../definition/wording.ts";
import { dealBalls } from "../puzzle/ball-deal.ts";
import { closingSequence } from "../puzzle/closing-sequence.ts";
import { buildFixedBoard } from "../puzzle/fixed-board.ts";
import { puzzleFrame, resetCloudZOrder } from "../puzzle/puzzle-frame.ts";
import { levelClock, type PuzzleVariables, puzzleVariables } from "../puzzle/puzzle-scene.ts";
import { puzzleStartUpNoHud } from "../puzzle/start-up.ts";
import { incrementChallengeCounter } from "../records/challenge-counters.ts";
import { difficulties } from "./difficulties.ts";

const results = { none: 0, timeUp: 1, win: 2 } as const;

interface ChallengeVariables extends PuzzleVariables {
  ChallengeResult: (typeof results)[keyof typeof results];
  /** 1 while the board is still to be dealt. */
  crearBolas: 0 | 1;
}

type ChallengeScene = GameScene<ChallengeVariables>;

const difficultyWord = "NewText3";
const countdown = "OrangeBubbleButton";
const exitButton = "BlueButtonWithShadow";
const retryButton = "BlueButtonWithShadow2";
const resultPanel = "Layer";

export const challengeRoundSheet: GameSheet<ChallengeVariables> = {
  variables: { ...puzzleVariables, ChallengeResult: results.none, crearBolas: 1 },
  frame: challengeRoundFrame,
};

/** Retry passes through this scene to begin a challenge afresh. */
export const retryRelaySheet: GameSheet = { variables: {}, frame: (scene) => scene.replace("DesafioJuego") };

function challengeRoundFrame(scene: ChallengeScene): void {
  if (scene.isFirstFrame) challengeRoundStart(scene);
  showCountdown(scene);
  showLabels(scene, wording.resultButtons);
  slideOutButton(scene, retryButton, "jugarOtroDesafio");
  slideOutButton(scene, exitButton, "Desafio");
  // This stands before puzzleFrame, where the win flag is raised, so a board cleared in this frame
  // is judged in the next. Without the test for none, a spent clock would add a play on every
  // frame.
  if (scene.variables.ChallengeResult === results.none) judge(scene);
  showResultText(scene);
  buildChallengeBoard(scene);
  puzzleFrame(scene, { start: puzzleStartUpNoHud, complete: challengeLevelComplete });
  resetCloudZOrder(scene);
}

function challengeRoundStart(scene: ChallengeScene): void {
  loadLanguage(scene);
  setText(scene, difficultyWord, difficulties[scene.globals.ChallengeLevel].word);
  scene.timer("gameOver").reset();
  // Globals outlive a scene. A flag left at 1, by leaving between the clearing and the judging,
  // would otherwise count as a win in the first frame of the next round.
  scene.globals.ChallengeWon = 0;
}

function secondsLeft(scene: ChallengeScene): number {
  // On Easy, 20 seconds in, this gives 50 - 20 = 30. It is not clamped, so it goes below zero once
  // the limit is passed.
  return difficulties[scene.globals.ChallengeLevel].limit - scene.timer("gameOver").seconds;
}

function showCountdown(scene: ChallengeScene): void {
  // Rounding to the nearest second means that with 0.4 seconds left the countdown shows 0 while
  // the round still runs.
  setText(scene, countdown, String(Math.round(secondsLeft(scene))));
}

/** A cleared board is judged a frame later. With no time-up before it, it was in time, whatever the clock says now. */
function judge(scene: ChallengeScene): void {
  // A board cleared with 0.01 seconds left may be judged when the time is already below zero.
  // Testing the win first still makes it a win.
  if (scene.globals.ChallengeWon === 1) recordWin(scene);
  else if (secondsLeft(scene) <= 0) recordTimeUp(scene);
}

function recordTimeUp(scene: ChallengeScene): void {
  recordResult(scene, results.timeUp, "No");
  // On Easy the panel waits until slideOutThen calls back, on the other levels it appears at once.
  // The result is already recorded by then, so the wait leaves no room for a late win.
  const isEasy = scene.globals.ChallengeLevel === 1;
  if (isEasy) slideOutThen(scene, () => showResultPanel(scene));
  else showResultPanel(scene);
}

/**
 * A win adds to both counters, wins here and plays in recordResult, which keeps the wins from
 * outgrowing the plays in the menu's percentage.
 */
function recordWin(scene: ChallengeScene): void {
  scene.globals.ChallengeWon = 0;
  incrementChallengeCounter(scene.ports.storage, scene.globals.ChallengeLevel, "wins");
  recordResult(scene, results.win, "Yes");
  showResultPanel(scene);
}

function recordResult(
  scene: ChallengeScene,
  result: ChallengeVariables["ChallengeResult"],
  verdict: "Yes" | "No",
) {
  incrementChallengeCounter(scene.ports.storage, scene.globals.ChallengeLevel, "plays");
  // The unnamed layer also holds the countdown and the difficulty word, so both go with it.
  scene.layer("").isVisible = false;
  scene.variables.ChallengeResult = result;
  for (const panda of scene.all("Panda")) panda.play(verdict);
}

function showResultPanel(scene: ChallengeScene): void {
  scene.layer(resultPanel).isVisible = true;
}

function showResultText(scene: ChallengeScene): void {
  if (scene.variables.ChallengeResult === results.timeUp) showWording(scene, wording.timeUp);
  if (scene.variables.ChallengeResult === results.win) showWording(scene, wording.challengeWon);
}

function buildChallengeBoard(scene: ChallengeScene): void {
  // The flag drops after the first deal. Without it, every frame would build another board.
  if (scene.variables.crearBolas === 0) return;
  buildFixedBoard(scene, dealBalls(scene.random));
  scene.variables.crearBolas = 0;
}

function challengeLevelComplete(scene: ChallengeScene): void {
  levelClock(scene).pause();
  scene.globals.ChallengeWon = 1;
  closingSequence(scene);
}
