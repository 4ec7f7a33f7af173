/*
 * Starts the camera's slide out and lets the success sound follow 1.3 seconds after the call.
 */
import { startCameraSlideOut } from "../blocks/camera-slides.ts";
import type { PuzzleScene } from "./puzzle-scene.ts";

/** How every cleared board is seen off. */
export function closingSequence(scene: PuzzleScene): void {
  playDelayedSuccessSound(scene);
  startCameraSlideOut(scene);
}

function playDelayedSuccessSound(scene: PuzzleScene): void {
  scene.wait(1.3, () => scene.ports.sound.play("SuccessSound", 100, 1));
}
