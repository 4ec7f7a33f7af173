import type { GameScene, ObjectName } from "../definition/types.ts";
import { balls } from "./picking.ts";
import { createRandomBall } from "./random-ball.ts";

const maxBalls = 100;

interface StreamOptions {
  /** Balls live within a window's width centred on the first of these buttons. */
  readonly keepZoneButton?: ObjectName;
  readonly maySpawn?: boolean;
}

/** A menu's backdrop: balls dive in from both sides and are driven back out. */
export function edgeBallStream(
  scene: GameScene,
  { keepZoneButton = "GreyButton", maySpawn = true }: StreamOptions = {},
): void {
  if (maySpawn && balls(scene).length < maxBalls) spawnEdgeBalls(scene);
  pushEdgeBallsOutward(scene);
  cullEdgeBalls(scene, scene.first(keepZoneButton)?.centre.x ?? 0);
}

function spawnEdgeBalls(scene: GameScene): void {
  const { camera, random } = scene;
  for (const x of [camera.left - 32, camera.right + 32]) {
    const ball = createRandomBall(scene, x, random.whole(camera.top, camera.bottom));
    ball.addForceToward(camera, 300);
    ball.variables.BorderAnimation = true;
  }
}

function pushEdgeBallsOutward(scene: GameScene): void {
  for (const ball of balls(scene)) {
    if (ball.variables.BorderAnimation) ball.addForceToward(scene.camera, -10);
  }
}

function cullEdgeBalls(scene: GameScene, zoneCentreX: number): void {
  for (const ball of balls(scene)) {
    if (Math.abs(ball.centre.x - zoneCentreX) > scene.camera.width / 2 + 64) ball.delete();
  }
}
