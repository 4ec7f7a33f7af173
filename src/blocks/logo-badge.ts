/*
 * Slides the logo's label, answers a tap by opening a link and the pause menu, and turns the logo
 * at intervals.
 */
import { settings } from "../definition/settings.ts";
import type { GameScene } from "../definition/types.ts";
import { openPauseMenu } from "./pause.ts";
import { wasTapped } from "./picking.ts";
import { slideLabel } from "./sliding-label.ts";

export function logoBadge(scene: GameScene): void {
  logoBadgePointer(scene);
  logoBadgeSpin(scene);
}

function logoBadgePointer(scene: GameScene): void {
  slideLabel(scene, "FabrinoLogoWhite", "EditInFabrino_Text");
  if (!wasTapped(scene, "FabrinoLogoWhite")) return;
  scene.ports.openLink(settings.EditLink);
  openPauseMenu(scene);
}

function logoBadgeSpin(scene: GameScene): void {
  // The first frame spins too, without waiting for the timer.
  if (!scene.repeatEvery("SpinLogo", 20) && !scene.isFirstFrame) return;
  spinLogoTo(scene, 360);
  // Turning back to 0 gives the next spin a full turn to make: from 360 a tween to 360 would not
  // move.
  scene.wait(9, () => spinLogoTo(scene, 0));
}

function spinLogoTo(scene: GameScene, angle: number): void {
  for (const logo of scene.all("FabrinoLogoWhite")) {
    scene.tweens.start(logo, { name: "SpinLogo", to: { angle }, easing: "swingFromTo", milliseconds: 1000 });
  }
}
