import { externalLayouts } from "../definition/layouts/shared.ts";
import { cloudNames } from "../definition/shared-objects.ts";
import type { GameScene } from "../definition/types.ts";

/** Once per scene: sets every cloud drifting to the left, at a pace and a paleness of its own. */
export function cloudDrift(scene: GameScene): void {
  const clouds = scene.all(...cloudNames);
  for (const cloud of clouds) cloud.addForce(180, scene.random.whole(5, 10));
  for (const cloud of clouds) cloud.opacity = scene.random.whole(128, 196);
}

export function addDriftingClouds(scene: GameScene): void {
  scene.createLayout(externalLayouts.Clouds);
  cloudDrift(scene);
}

export function setCloudZOrder(scene: GameScene, zOrder: number): void {
  for (const cloud of scene.all(...cloudNames)) cloud.zOrder = zOrder;
}
