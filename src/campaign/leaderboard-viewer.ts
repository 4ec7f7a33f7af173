/*
 * Offers two leaderboards from a menu that lies on top of another scene. Going back, by button or
 * Escape, pops it and uncovers the scene below, while the main menu button discards the whole
 * stack.
 */
import { centreLines } from "../blocks/display.ts";
import { mainMenuButton } from "../blocks/main-menu-button.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { wasButtonTapped } from "../blocks/picking.ts";
import { settings } from "../definition/settings.ts";
import type { GameScene, GameSheet, TextName } from "../definition/types.ts";

/**
 * A tap on the button under this label goes back.
 */
const backLabel = "Play_TextOnline";

export const leaderboardViewerSheet: GameSheet = {
  variables: {},
  frame(scene) {
    menuButtonFeedback(scene);
    if (scene.isFirstFrame) centreLines(scene, "ViewLeaderboards_Text");
    if (wasButtonTapped(scene, backLabel) || scene.input.wasEscapeReleased) scene.pop();
    mainMenuButton(scene, 0.5);
    boardButton(scene, "FewestMoves_Text", settings.FewestMovesBoard);
    boardButton(scene, "FastestTime_Text", settings.FastestTimeBoard);
  },
};

function boardButton(scene: GameScene, label: TextName, board: string): void {
  // The board is asked for a quarter of a second after the tap.
  if (wasButtonTapped(scene, label)) scene.wait(0.25, () => scene.ports.leaderboards.showBoard(board));
}
