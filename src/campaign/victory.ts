/*
 * Runs the victory screen: the first frame centres the message and plays a cheer, and every frame
 * advances the ball fountain and the button feedback. Until a choice is made it also watches two
 * buttons. The first tap sets hasChosen, which shuts out further choices during the quarter-second
 * wait before the scene changes.
 */
import { ballFountain, fountainVariables } from "../blocks/ball-fountain.ts";
import { centreLines, centreOnCamera } from "../blocks/display.ts";
import { waitThenTitleScreen } from "../blocks/main-menu-button.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { wasButtonTapped } from "../blocks/picking.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import { resetSavedProgress } from "../records/saved-progress.ts";

const variables = { ...fountainVariables, hasChosen: false };
type VictoryScene = GameScene<typeof variables>;

export const victorySheet: GameSheet<typeof variables> = {
  variables,
  frame(scene) {
    if (scene.isFirstFrame) victoryStart(scene);
    ballFountain(scene);
    menuButtonFeedback(scene);
    // One choice only: Start Over must not wipe the totals that Submit is about to send.
    if (!scene.variables.hasChosen) submitOrStartOver(scene);
  },
};

function victoryStart(scene: VictoryScene): void {
  centreLines(scene, "Victory_Text");
  centreOnCamera(scene, "Victory_Text");
  scene.ports.sound.play("CheerSound", 50, 1);
}

function submitOrStartOver(scene: VictoryScene): void {
  // Submit is tested first, so if both buttons counted as tapped in one frame, the saved progress
  // would not be reset here.
  if (wasButtonTapped(scene, "Submit_Text")) {
    scene.variables.hasChosen = true;
    scene.wait(0.25, () => scene.replace("SubmitScore"));
  } else if (wasButtonTapped(scene, "StartOver_Text")) {
    scene.variables.hasChosen = true;
    resetSavedProgress(scene.ports.storage);
    waitThenTitleScreen(scene, 0.25);
  }
}
