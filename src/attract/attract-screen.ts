/*
 * Keeps a crowd of balls moving through the view and lets them shove the sprites. Each frame adds
 * balls while there is room, then pushes every ball away from the camera, so one that shoots in
 * slows down and is driven out again. A ball far enough outside is deleted, and the others are
 * tested against the sprites. The sprites get a small force at angle 90 each frame.
 */
import { balls } from "../blocks/picking.ts";
import { createRandomBall } from "../blocks/random-ball.ts";
import type { Ball, GameScene, GameSheet, Instances } from "../definition/types.ts";
import type { Camera } from "../platform/engine/camera.ts";

type Bouncer = Instances["BouncerG" | "FabrinoLogoBlack"];

const maxBalls = 500;
const knock = 200;

/** Balls stream in from all four edges and knock two sprites about. */
export const attractSheet: GameSheet = {
  variables: {},
  frame(scene) {
    // The count is checked before a batch of six, so 499 balls can become 505.
    if (balls(scene).length < maxBalls) spawnBalls(scene);
    const bouncers = [...scene.all("BouncerG"), ...scene.all("FabrinoLogoBlack")];
    for (const ball of balls(scene)) {
      ball.addForceToward(scene.camera, -10);
      if (isOutOfSight(ball, scene.camera)) ball.delete();
      else knockBouncers(ball, bouncers);
    }
    for (const bouncer of bouncers) bouncer.addForce(90, 4);
  },
};

function spawnBalls(scene: GameScene): void {
  const { camera, random } = scene;
  const { left, right, top, bottom } = camera;
  for (const y of [bottom + 32, top - 32]) {
    createRandomBall(scene, random.whole(left, right), y).addForceToward(camera, 700);
  }
  // Each side is listed twice, so a frame adds two balls at the left and two at the right.
  for (const x of [left, left, right, right]) {
    createRandomBall(scene, x, random.whole(top, bottom)).addForceToward(camera, 400);
  }
}

function isOutOfSight({ x, y }: Ball, { left, right, top, bottom }: Camera): boolean {
  // New balls start at most 32 beyond an edge, so a margin of 64 spares them.
  return y > bottom + 64 || y < top - 64 || x < left - 64 || x > right + 64;
}

/** The ball pushes every sprite it meets, but only the first pushes back. */
function knockBouncers(ball: Ball, bouncers: readonly Bouncer[]): void {
  const hit = bouncers.filter((bouncer) => ball.touches(bouncer));
  if (hit[0]) ball.addForceToward(hit[0].centre, -knock);
  for (const bouncer of hit) bouncer.addForceToward(ball.centre, -knock);
}
