/*
 * Puts the pause menu on top a quarter of a second later.
 */
import type { GameScene } from "../definition/types.ts";

export function openPauseMenu(scene: GameScene): void {
  scene.wait(0.25, () => scene.push("PauseMenu"));
}
