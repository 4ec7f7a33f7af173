/*
 * Runs a campaign level by handing the shared puzzle frame its own start and completion steps. The
 * tutorial text comes second, so it reads GameState after the puzzle has had its turn in the
 * frame.
 */
import { waitTransitionDuration } from "../blocks/camera-slides.ts";
import { campaignScene } from "../blocks/campaign-scenes.ts";
import type { GameSheet } from "../definition/types.ts";
import { closingSequence } from "../puzzle/closing-sequence.ts";
import { puzzleFrame } from "../puzzle/puzzle-frame.ts";
import {
  levelClock,
  type PuzzleScene,
  type PuzzleVariables,
  puzzleVariables,
} from "../puzzle/puzzle-scene.ts";
import { puzzleStartUp } from "../puzzle/start-up.ts";
import { writeSavedProgress } from "../records/saved-progress.ts";
import { animateTutorialText } from "./tutorial-text.ts";

/** The one sheet of all ten levels. */
export const PuzzleLevel: GameSheet<PuzzleVariables> = {
  variables: puzzleVariables,
  frame(scene) {
    puzzleFrame(scene, { start: puzzleStartUp, complete: completeLevel });
    animateTutorialText(scene);
  },
};

function completeLevel(scene: PuzzleScene): void {
  const { variables } = scene;
  // Raised before the save, so the next level is what gets handed over. After level 10 it is 11,
  // which campaignScene turns into the victory scene.
  variables.CurrentLevel++;
  variables.PlayTimer += levelClock(scene).seconds;
  writeSavedProgress(scene.ports.storage, variables);
  levelClock(scene).pause();
  closingSequence(scene);
  waitTransitionDuration(scene, () => scene.replace(campaignScene(variables.CurrentLevel)));
}
