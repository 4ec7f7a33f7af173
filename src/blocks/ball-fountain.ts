import type { GameScene } from "../definition/types.ts";
import { balls } from "./picking.ts";
import { createRandomBall } from "./random-ball.ts";

const [up, down] = [270, 90];

export const fountainVariables = { MaxBalls: 100, BallsCreatedPerFrame: 1 };

/** The campaign's celebration: balls shoot up from the bottom edge and fall back. */
export function ballFountain(scene: GameScene<typeof fountainVariables>): void {
  const { MaxBalls, BallsCreatedPerFrame } = scene.variables;
  if (balls(scene).length < MaxBalls) {
    for (let thrown = 0; thrown < BallsCreatedPerFrame; thrown++) throwBall(scene);
  }
  pullBallsDown(scene, 10);
}

export function throwBall(scene: GameScene): void {
  const { camera, random } = scene;
  createRandomBall(scene, camera.left + random.whole(0, camera.width), camera.bottom - 32).addForce(up, 800);
}

/** The pull is added once a frame, however long that is. Balls that have fallen out of sight go. */
export function pullBallsDown(scene: GameScene, pull: number): void {
  for (const ball of balls(scene)) {
    ball.addForce(down, pull);
    if (ball.y > scene.camera.bottom + 64) ball.delete();
  }
}
