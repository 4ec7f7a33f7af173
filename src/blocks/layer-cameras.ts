import type { GameScene } from "../definition/types.ts";

/** Slides and shakes move the base camera alone; this takes the board's other layers along. */
export function syncLayerCameras(scene: GameScene): void {
  for (const name of ["Balls", "FrontCups", "Debugging"] as const) {
    const { camera } = scene.layer(name);
    camera.copyPosition(scene.camera);
    camera.zoom = scene.camera.zoom;
  }
  scene.layer("Clouds").camera.copyPosition(scene.camera);
}
