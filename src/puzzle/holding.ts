/*
 * Carries a lifted ball until it is dropped, in one of two ways. A floating ball waits for a
 * press, while a dragged one follows the pointer until the release. Both end in "DroppingBall".
 */
import { lerp } from "../platform/engine/geometry.ts";
import { liftedBall, type PuzzleScene } from "./puzzle-scene.ts";

/** The share of the way to the pointer that a dragged ball covers in one frame. */
const dragSmoothing = 0.3;

export function floatingStateGroup(scene: PuzzleScene): void {
  if (scene.variables.GameState === "BallFloating") dropOnTap(scene);
}

function dropOnTap(scene: PuzzleScene): void {
  if (scene.input.isHeld && scene.once("DropOnTap")) scene.variables.GameState = "DroppingBall";
}

export function draggingStateGroup(scene: PuzzleScene): void {
  if (scene.variables.GameState === "DraggingBall") dragLiftedBall(scene);
}

function dragLiftedBall(scene: PuzzleScene): void {
  const { variables, pointer } = scene;
  const ball = liftedBall(scene);
  if (ball) {
    // With the pointer still and 100 to go, the ball covers 30 in this frame and 21 in the next.
    ball.x = lerp(ball.x, pointer.x - variables.HoverOffsetX, dragSmoothing);
    ball.y = lerp(ball.y, pointer.y - variables.HoverOffsetY, dragSmoothing);
  }
  if (scene.input.wasReleased) variables.GameState = "DroppingBall";
}
