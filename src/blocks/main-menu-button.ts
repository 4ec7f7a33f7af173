import type { GameScene } from "../definition/types.ts";
import { wasButtonTapped } from "./picking.ts";

/** A paused scene below is discarded too, so the stack never grows with play. */
export function waitThenTitleScreen(scene: GameScene, seconds: number): void {
  scene.wait(seconds, () => scene.replaceAll("Title Screen"));
}

export function mainMenuButton(scene: GameScene, seconds: number): void {
  if (wasButtonTapped(scene, "MainMenu_Text")) waitThenTitleScreen(scene, seconds);
}
