/*
 * Runs the pause menu, which lies on top of the paused scene: resuming, resetting the progress
 * after a warning, leaving for the title screen, and a fountain of balls. The visibility of the
 * warning text is shared state: it decides whether a tap on reset takes effect and whether the
 * fountain throws. After a reset, hasReset blocks the way back to the scene below, which leaves
 * only the title screen.
 */
import { pullBallsDown, throwBall } from "../blocks/ball-fountain.ts";
import { setVisible } from "../blocks/display.ts";
import { mainMenuButton, waitThenTitleScreen } from "../blocks/main-menu-button.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { balls, wasButtonTapped } from "../blocks/picking.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import { resetSavedProgress } from "../records/saved-progress.ts";

/**
 * StopThrowingBalls separates the volleys of the fountain. Nothing here sets hasReset back to
 * false, so a reset is final for this visit.
 */
const variables = { StopThrowingBalls: false, hasReset: false };
type PauseScene = GameScene<typeof variables>;

const resumeLabel = "Play_TextOnline";
const maxBalls = 100;

export const pauseMenuSheet: GameSheet<typeof variables> = {
  variables,
  frame(scene) {
    menuButtonFeedback(scene);
    if (scene.isFirstFrame) pauseStart(scene);
    if (wasButtonTapped(scene, resumeLabel) || scene.input.wasEscapeReleased) resume(scene);
    if (wasButtonTapped(scene, "ResetProgress_Text")) warnOrReset(scene);
    mainMenuButton(scene, 0.5);
    pauseBallFountain(scene);
  },
};

function pauseStart(scene: PauseScene): void {
  // The warning has to start hidden, since a visible one would make the very first tap on reset
  // erase the progress.
  showWarning(scene, false);
  scene.ports.sound.pauseMusic();
}

function showWarning(scene: PauseScene, isShown: boolean): void {
  setVisible(scene, "ResetWarning_Text", isShown);
  setVisible(scene, "ResetWarning_Card", isShown);
}

function resume(scene: PauseScene): void {
  // The scene below still holds the old progress, and would store it again.
  if (scene.variables.hasReset) return;
  // Undoes the pauseMusic call from the start of the menu, before pop returns to the scene below.
  scene.ports.sound.resumeMusic();
  scene.pop();
}

/** The first tap throws the balls at the warning; only a tap while that shows resets. */
function warnOrReset(scene: PauseScene): void {
  const warning = scene.first("ResetWarning_Text");
  if (!warning) return;
  for (const ball of balls(scene)) ball.addForceToward(warning.centre, 1200);
  // The delay keeps the warning hidden during the first tap, so the check below ends that tap
  // without a reset. On a later tap the warning is already visible, and showing it again changes
  // nothing.
  scene.wait(0.1, () => showWarning(scene, true));
  if (!warning.isVisible) return;
  resetSavedProgress(scene.ports.storage);
  // Set before the half second of waiting for the title screen, during which Escape could
  // otherwise still resume the old scene.
  scene.variables.hasReset = true;
  waitThenTitleScreen(scene, 0.5);
}

/** Throws in volleys: the next begins 2 s after the last ball of one has fallen. */
function pauseBallFountain(scene: PauseScene): void {
  // With no warning text in the scene, some gives false, so nothing is thrown.
  const isWarningHidden = scene.all("ResetWarning_Text").some((warning) => !warning.isVisible);
  // The flag stays set while the balls fall: at 100 the throwing stops, and it does not start
  // again at 99.
  if (balls(scene).length >= maxBalls) scene.variables.StopThrowingBalls = true;
  if (isWarningHidden && !scene.variables.StopThrowingBalls) throwBall(scene);
  // The count is tested first, so scene.once is reached only when no ball is left.
  if (balls(scene).length === 0 && scene.once("NoBalls")) {
    scene.wait(2, () => {
      scene.variables.StopThrowingBalls = false;
    });
  }
  // Runs in every frame, also when no more balls are thrown; otherwise a volley would not be
  // pulled down and the next could not begin.
  pullBallsDown(scene, 5);
}
