/*
 * Fills in the level's texts and keeps the moves and the time current. The setup leaves the clock
 * at zero and paused, and the time is redrawn while it runs.
 */
import { centreOnCamera, setText } from "../blocks/display.ts";
import { externalLayouts } from "../definition/layouts/shared.ts";
import { levelClock, type PuzzleScene } from "./puzzle-scene.ts";

export function levelHudSetUp(scene: PuzzleScene): void {
  scene.createLayout(externalLayouts["Shared UI"]);
  scene.layer("Debugging").isVisible = false;
  setText(scene, "CurrentLevel_Text", String(scene.variables.CurrentLevel));
  centreOnCamera(scene, "CurrentLevel_Text");
  showMoves(scene);
  // Looking the board over is free: the first lift starts the clock.
  levelClock(scene).reset();
  levelClock(scene).pause();
}

export function showMoves(scene: PuzzleScene): void {
  setText(scene, "MovesMade_Text", `Moves: ${scene.variables.MovesMade}`);
}

export function showPlayTime(scene: PuzzleScene): void {
  const clock = levelClock(scene);
  // The first frame is let through, so a time is on show before the clock has started.
  if (clock.isPaused && !scene.isFirstFrame) return;
  setText(scene, "TimeSpent_Text", `Time: ${(scene.variables.PlayTimer + clock.seconds).toFixed(1)}`);
}
