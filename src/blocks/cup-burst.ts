/*
 * Breaks a cup with a camera shake, particles and sounds, then removes it along with its front and
 * the balls touching it. The effects read the cup's position and size, so they come before the
 * removal.
 */
import type { Cup, GameScene } from "../definition/types.ts";
import { ballsTouching } from "./cups.ts";

export function cupBurst(scene: GameScene, cup: Cup): void {
  cupBurstEffects(scene, cup);
  cupBurstSounds(scene);
  cupBurstRemoval(scene, cup);
}

function cupBurstEffects(scene: GameScene, cup: Cup): void {
  scene.camera.shake({ amplitude: { x: 20, y: 20 }, seconds: 0.4, secondsPerSwing: 0.1 });
  // For a cup 200 high, the particles start 50, 100 and 150 below its y, one step in front of it.
  for (const depth of [0.25, 0.5, 0.75]) {
    const spot = { x: cup.centre.x, y: cup.y + cup.height * depth, zOrder: cup.zOrder + 1 };
    scene.create("GlassBreaking_Particles", "FrontCups", spot);
  }
}

/** Two of the four sounds are left to chance, so that a run of bursts does not sound alike. */
function cupBurstSounds(scene: GameScene): void {
  const { sound } = scene.ports;
  sound.play("BurstThudSound", 50, 1.3);
  scene.wait(0.1, () => sound.play("GlassBreakSound", 20, 1));
  if (scene.random.whole(1, 2) === 1) sound.play("DebrisSound", 50, 1);
  if (scene.random.whole(1, 2) === 1) sound.play("ShardsSound", 20, 1);
}

function cupBurstRemoval(scene: GameScene, cup: Cup): void {
  for (const ball of ballsTouching(scene, cup)) ball.delete();
  const fronts = scene.all("CupFront").filter((front) => front.isStuckTo(cup));
  for (const front of fronts) front.delete();
  // Only a cup that had a front is deleted. One without stays, though its balls are gone.
  if (fronts.length > 0) cup.delete();
}
