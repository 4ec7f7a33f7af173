/*
 * Waits in "Idle" for a press on a cup that holds balls and lifts the one nearest its top. The
 * lift marks the starting cup and lowers its count, which the drop relies on later. The state
 * changes only after the pickup's duration, and whether the press is still held then decides
 * between dragging and floating.
 */
import { playWhoosh } from "../blocks/cups.ts";
import type { Ball, Cup } from "../definition/types.ts";
import { nearest } from "../platform/engine/geometry.ts";
import { ballsIn, buzz, levelClock, type PuzzleScene } from "./puzzle-scene.ts";

export function idleStateGroup(scene: PuzzleScene): void {
  if (scene.variables.GameState !== "Idle") return;
  // A mark left from the last turn would make a drop into that cup count as no move.
  if (scene.once("Idle")) for (const cup of scene.all("Cup")) cup.variables.StartingCup = false;
  // The state is still "Idle" during the pickup, so `BallInHand` is what keeps a second ball down.
  if (scene.input.isHeld && scene.globals.BallInHand === 0 && scene.once("LiftPress")) liftTopBall(scene);
}

function liftTopBall(scene: PuzzleScene): void {
  const cup = scene.all("Cup").find((each) => scene.isUnderPointer(each) && ballsIn(scene, each).length > 0);
  const ball = cup && nearest(ballsIn(scene, cup), { x: cup.centre.x, y: cup.top });
  if (ball && !scene.tweens.isPlaying(ball, "PickupBall")) lift(scene, ball, cup);
}

function lift(scene: PuzzleScene, ball: Ball, cup: Cup): void {
  const { variables, pointer } = scene;
  const milliseconds = variables.PickupBall_Duration;
  const hoverY = cup.y - 1.1 * ball.height;

  scene.globals.BallInHand = 1;
  scene.tweens.start(ball, { name: "PickupBall", to: { y: hoverY }, easing: "easeInQuad", milliseconds });
  ball.variables.PickedUp = true;
  ball.layer = scene.layer("FrontCups");
  cup.variables.StartingCup = true;
  cup.variables.Balls--;
  // A drag starts from the hovering place, so the ball never jumps under the finger.
  variables.HoverOffsetX = pointer.x - cup.centre.x;
  // A press at 500 with a hover height of 200 stores 300, which the drag subtracts again to arrive
  // at 200.
  variables.HoverOffsetY = pointer.y - hoverY;

  playWhoosh(scene);
  buzz(scene);
  levelClock(scene).resume();
  scene.wait(milliseconds / 1000, () => chooseDragOrFloat(scene));
}

function chooseDragOrFloat({ variables, input }: PuzzleScene): void {
  variables.GameState = input.isHeld ? "DraggingBall" : "BallFloating";
}
