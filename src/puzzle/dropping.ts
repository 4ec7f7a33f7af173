/*
 * Settles where a released ball goes, once per drop. The cups are marked first and the target is
 * chosen from those marks, so that order has to stay. The ball is then sent on its way, and the
 * landing that begins last moves the game on to its next state.
 */
import type { Ball, Cup } from "../definition/types.ts";
import { nearest } from "../platform/engine/geometry.ts";
import { showMoves } from "./hud.ts";
import { beginLanding, sendBallToCup } from "./landing.ts";
import { liftedBall, type PuzzleScene, startingCup } from "./puzzle-scene.ts";

export function droppingStateGroup(scene: PuzzleScene): void {
  if (scene.variables.GameState === "DroppingBall" && scene.once("DroppingBall")) resolveDrop(scene);
}

/** Any cup with room takes any ball; without one the ball goes home, which is no move. */
function resolveDrop(scene: PuzzleScene): void {
  const ball = liftedBall(scene);
  if (ball) {
    markDropTargets(scene, ball);
    const target = chooseDropTarget(scene);
    // Putting the ball back into the cup it came from is free.
    if (target && !target.variables.StartingCup) countMove(scene);
    releaseOrReturn(scene, ball, target);
  }
  // This runs even if no ball was found, since the wait it starts is what leads out of
  // "DroppingBall".
  beginLanding(scene);
}

function markDropTargets(scene: PuzzleScene, ball: Ball): void {
  const cups = scene.all("Cup");
  for (const cup of cups) {
    // With a limit of 4, a cup of 3 has room. The starting cup gave up one at the lift, so it can
    // take its ball back.
    const hasRoom = cup.variables.Balls < scene.variables.MaxBallsPerCup;
    cup.variables.DropTarget = hasRoom && (ball.overlaps(cup) || scene.isUnderPointer(cup));
  }
  scene.variables.ValidDropLocation = cups.some((cup) => cup.variables.DropTarget);
}

/** Of several, the cup nearest to the scene's origin: in a row, the left one. */
function chooseDropTarget(scene: PuzzleScene): Cup | undefined {
  const marked = scene.all("Cup").filter((cup) => cup.variables.DropTarget);
  return nearest(marked, { x: 0, y: 0 });
}

function countMove(scene: PuzzleScene): void {
  scene.variables.MovesMade++;
  showMoves(scene);
}

function releaseOrReturn(scene: PuzzleScene, ball: Ball, target: Cup | undefined): void {
  const destination = target ?? startingCup(scene);
  if (!destination) return;
  scene.globals.BallInHand = 0;
  sendBallToCup(scene, ball, destination);
}
