/*
 * Plays the menu's tune through the sound port's music call.
 */
import type { GameScene } from "../definition/types.ts";

export function startMenuMusic(scene: GameScene): void {
  scene.ports.sound.playMusic("MenuMusic", 50, 1);
}
