/*
 * Shows the saved time and moves, and sends both to their leaderboards under the name the player
 * typed. ScoreSubmitted steers the scene: sending sets it, and while it is set each frame asks how
 * the two saves stand. A failure clears it for another try, and two successes lead to the title
 * screen.
 */
import { ballFountain, fountainVariables } from "../blocks/ball-fountain.ts";
import { centreLines, setText, setVisible } from "../blocks/display.ts";
import { mainMenuButton, waitThenTitleScreen } from "../blocks/main-menu-button.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { labelledButtons, wasButtonTapped } from "../blocks/picking.ts";
import { settings } from "../definition/settings.ts";
import type { GameScene, GameSheet } from "../definition/types.ts";
import { readSavedProgress } from "../records/saved-progress.ts";

/**
 * The fountain's variables are included because ballFountain reads its limits from the scene it is
 * given.
 */
const variables = { PlayTimer: 0, MovesMade: 0, ScoreSubmitted: false, ...fountainVariables };
type SubmitScene = GameScene<typeof variables>;

const { FastestTimeBoard, FewestMovesBoard } = settings;

export const scoreSubmissionSheet: GameSheet<typeof variables> = {
  variables,
  frame(scene) {
    menuButtonFeedback(scene);
    if (scene.isFirstFrame) submitScoreStart(scene);
    // The flag keeps a second tap from sending the scores again while a save is under way.
    if (!scene.variables.ScoreSubmitted && wasButtonTapped(scene, "Submit_Text")) sendScores(scene);
    if (scene.variables.ScoreSubmitted) watchScoreSaving(scene);
    mainMenuButton(scene, 0.25);
    ballFountain(scene);
  },
};

function submitScoreStart(scene: SubmitScene): void {
  const { PlayTimer, MovesMade } = readSavedProgress(scene.ports.storage);
  Object.assign(scene.variables, { PlayTimer, MovesMade });
  centreLines(scene, "SubmitScore_Text");
  setText(scene, "TimeValue_Text", `${PlayTimer.toFixed(1)} seconds`);
  setText(scene, "MovesValue_Text", String(MovesMade));
}

function sendScores(scene: SubmitScene): void {
  const { leaderboards } = scene.ports;
  // Without an input field the scores still go out, under an empty name.
  const name = scene.first("PlayerName_Input")?.text ?? "";
  leaderboards.saveScore(FastestTimeBoard, scene.variables.PlayTimer, name);
  leaderboards.saveScore(FewestMovesBoard, scene.variables.MovesMade, name);
  setSubmitted(scene, true);
}

function watchScoreSaving(scene: SubmitScene): void {
  const states = [FastestTimeBoard, FewestMovesBoard].map((board) =>
    scene.ports.leaderboards.saveState(board),
  );
  // One failure is enough to bring the button back, and the next try sends both scores again.
  if (states.includes("failed")) setSubmitted(scene, false);
  // The states can stay saved for many frames, so the wait is started only once.
  if (states.every((state) => state === "saved") && scene.once("BothSaved")) waitThenTitleScreen(scene, 0.25);
}

/** The Submit button is away for as long as the scores are. */
function setSubmitted(scene: SubmitScene, isSubmitted: boolean): void {
  scene.variables.ScoreSubmitted = isSubmitted;
  setVisible(scene, "Submit_Text", !isSubmitted);
  for (const body of labelledButtons(scene, "Submit_Text")) body.isVisible = !isSubmitted;
}
