/*
 * Creates a ball of a randomly picked kind on the Balls layer.
 */
import { ballNames } from "../definition/shared-objects.ts";
import type { Ball, GameScene } from "../definition/types.ts";

export function createRandomBall(scene: GameScene, x: number, y: number): Ball {
  return scene.create(scene.random.pick(ballNames), "Balls", { x, y });
}
