/*
 * Brings a ball down in two timed legs, then asks for the completion check. `sendBallToCup` starts
 * the first leg and queues the second, while `beginLanding` waits on its own for the sum of both
 * durations. The two have to be called together for the tick to meet the ball's arrival.
 */
import { playLandingTick } from "../blocks/cups.ts";
import { balls } from "../blocks/picking.ts";
import type { Ball, Cup } from "../definition/types.ts";
import { buzz, type PuzzleScene } from "./puzzle-scene.ts";

/** The ball glides to a point above the cup, and from there into its slot. */
export function sendBallToCup(scene: PuzzleScene, ball: Ball, cup: Cup): void {
  const milliseconds = scene.variables.MoveBall_Duration;
  const to = { x: cup.centre.x, y: cup.y - 1.5 * ball.height };
  scene.tweens.start(ball, { name: "MoveBall", to, easing: "linear", milliseconds });
  buzz(scene);
  scene.wait(milliseconds / 1000, () => settleIntoSlot(scene, ball, cup));
}

function settleIntoSlot(scene: PuzzleScene, ball: Ball, cup: Cup): void {
  const { MaxBallsPerCup, DropBall_Duration: milliseconds } = scene.variables;
  // With a limit of 4 and 1 ball inside, the ball goes 2 heights below the cup's `y`. Counting it
  // before this line would put it one slot too high.
  const to = { x: cup.centre.x, y: cup.y + (MaxBallsPerCup - cup.variables.Balls - 1) * ball.height };
  ball.layer = scene.layer("Balls");
  scene.tweens.start(ball, { name: "DropBall", to, easing: "linear", milliseconds });
  cup.variables.Balls++;
}

export function beginLanding(scene: PuzzleScene): void {
  const { MoveBall_Duration, DropBall_Duration } = scene.variables;
  for (const ball of balls(scene)) ball.variables.PickedUp = false;
  scene.wait((MoveBall_Duration + DropBall_Duration) / 1000, () => landBall(scene));
}

function landBall(scene: PuzzleScene): void {
  playLandingTick(scene, 40);
  buzz(scene);
  scene.variables.GameState = "CheckIfComplete";
}
