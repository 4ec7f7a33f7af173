/*
 * Draws the outcome of a frame: badge, menu button, cup colours, outlines and play time. It looks
 * up the marked cup and the lifted ball anew on each call, so it keeps no record of its own. The
 * one thing it sets going is the pause menu.
 */
import { syncLayerCameras } from "../blocks/layer-cameras.ts";
import { logoBadge } from "../blocks/logo-badge.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { openPauseMenu } from "../blocks/pause.ts";
import { wasTapped } from "../blocks/picking.ts";
import { palette } from "../definition/palette.ts";
import { showPlayTime } from "./hud.ts";
import { liftedBall, type PuzzleScene, startingCup } from "./puzzle-scene.ts";

/** Runs in every state, after the rules: it only shows what they decided. */
export function puzzleUiGroup(scene: PuzzleScene): void {
  logoBadge(scene);
  menuButtonFeedback(scene);
  pauseOnEscapeOrMenu(scene);
  tintStartingCup(scene);
  highlightCupFront(scene);
  showPlayTime(scene);
  syncLayerCameras(scene);
}

function pauseOnEscapeOrMenu(scene: PuzzleScene): void {
  if (scene.input.wasEscapeReleased || wasTapped(scene, "Menu")) openPauseMenu(scene);
}

function tintStartingCup(scene: PuzzleScene): void {
  const marked = startingCup(scene);
  // Whitening the unmarked cups on each call removes the blue from a cup that has lost its mark.
  for (const cup of scene.all("Cup")) if (cup !== marked) cup.tint = palette.white;
  if (marked && scene.once("TintStartingCup")) marked.tint = palette.blue;
}

function highlightCupFront(scene: PuzzleScene): void {
  const ball = liftedBall(scene);
  for (const front of scene.all("CupFront")) {
    // With no ball lifted, the pointer alone decides.
    front.isOutlineOn = scene.isUnderPointer(front) || (ball?.overlaps(front) ?? false);
  }
}
