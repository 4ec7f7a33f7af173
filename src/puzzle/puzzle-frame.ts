import { setCloudZOrder } from "../blocks/clouds.ts";
import { checkIfCompleteStateGroup } from "./completion-check.ts";
import { droppingStateGroup } from "./dropping.ts";
import { draggingStateGroup, floatingStateGroup } from "./holding.ts";
import { idleStateGroup } from "./lifting.ts";
import type { PuzzleScene } from "./puzzle-scene.ts";
import { puzzleUiGroup } from "./ui.ts";

/** All that sets a level, a match and a challenge apart. */
export interface PuzzleMode<Scene> {
  /** Runs on the first frame. */
  readonly start: (scene: Scene) => void;
  /** Runs once, on the frame on which the last cup bursts. */
  readonly complete: (scene: Scene) => void;
}

/** Each group acts only in its own state, and sees what the groups before it did in the same frame. */
export function puzzleFrame<Scene extends PuzzleScene>(scene: Scene, mode: PuzzleMode<Scene>): void {
  if (scene.isFirstFrame) mode.start(scene);
  idleStateGroup(scene);
  floatingStateGroup(scene);
  draggingStateGroup(scene);
  droppingStateGroup(scene);
  checkIfCompleteStateGroup(scene);
  if (scene.variables.GameState === "LevelComplete" && scene.once("LevelComplete")) mode.complete(scene);
  puzzleUiGroup(scene);
}

export function resetCloudZOrder(scene: PuzzleScene): void {
  setCloudZOrder(scene, 0);
}
