import { fadeOutAndDelete } from "../blocks/display.ts";
import type { PuzzleScene } from "../puzzle/puzzle-scene.ts";

/** In a level that has one, the text slides in when play begins and fades when the board is cleared. */
export function animateTutorialText(scene: PuzzleScene): void {
  const text = scene.first("Tutorial_Text");
  if (!text) return;
  const { GameState } = scene.variables;

  if (scene.isFirstFrame) {
    text.setAlignment("center");
    text.isVisible = false;
  }
  if (!text.isVisible && GameState === "Idle") {
    const { camera } = scene.layer("UI");
    text.x -= camera.width;
    text.isVisible = true;
    const to = { x: camera.x - text.width / 2 };
    scene.tweens.start(text, { name: "SlideInText", to, easing: "easeOutQuad", milliseconds: 500 });
  }
  if (GameState === "LevelComplete" && scene.once("FadeTutorial")) fadeOutAndDelete(scene, text);
}
