/*
 * Runs the title scene, with GameState telling how far it has got. The state stays at "0" while
 * the camera slides in, then passes through the animation's steps until a tap on Solo sets
 * "StartGame" and the campaign opens. The saved level is read into CurrentLevel on the first frame
 * and written back just before the level scene replaces this one.
 */
import { slideOutButton, slideOutThen, startCameraSlideIn } from "../blocks/camera-slides.ts";
import { campaignScene, lastLevel } from "../blocks/campaign-scenes.ts";
import { cloudDrift } from "../blocks/clouds.ts";
import { fadeOutAndDelete, setVisible } from "../blocks/display.ts";
import { edgeBallStream } from "../blocks/edge-ball-stream.ts";
import { loadLanguage, showLabels } from "../blocks/language.ts";
import { syncLayerCameras } from "../blocks/layer-cameras.ts";
import { logoBadge } from "../blocks/logo-badge.ts";
import { menuButtonFeedback } from "../blocks/menu-button-feedback.ts";
import { startMenuMusic } from "../blocks/menu-music.ts";
import { balls, wasButtonTapped, wasTapped } from "../blocks/picking.ts";
import { slideLabel } from "../blocks/sliding-label.ts";
import type { GameSheet } from "../definition/types.ts";
import { wording } from "../definition/wording.ts";
import { readSavedProgress, writeCurrentLevel } from "../records/saved-progress.ts";
import { titleAnimation } from "./title-animation.ts";
import { enterStateAfter, type TitleScene, type TitleVariables } from "./title-scene.ts";

/**
 * The object's name says nothing of its use: titleMenu makes it the button to the Desafio scene.
 */
const challengeEntry = "NewText";
const soloLabel = "Play_TextOnline";

export const titleSheet: GameSheet<TitleVariables> = {
  variables: { GameState: "0", CurrentLevel: 0 },
  frame: titleFrame,
};

function titleFrame(scene: TitleScene): void {
  // Read once at the top, so the campaign start and the ball stream go by the same state within a
  // frame.
  const { GameState } = scene.variables;
  if (scene.isFirstFrame) titleStartUp(scene);
  showLabels(scene, wording.title, "elegirIdioma");
  titleAnimation(scene);
  // The state outlasts this frame, and without the once each further frame would begin another
  // fade and slide-out.
  if (GameState === "StartGame" && scene.once("StartGame")) campaignStart(scene);
  // New balls would get in the way of the camera's slide at the start, and of campaignStart, which
  // clears the balls at the end.
  edgeBallStream(scene, { maySpawn: GameState !== "0" && GameState !== "StartGame" });
  titleMenu(scene);
}

function titleStartUp(scene: TitleScene): void {
  loadLanguage(scene);
  startMenuMusic(scene);
  setVisible(scene, "Leaderboard", false);
  cloudDrift(scene);
  // A campaign that is not under way, or is finished, starts at the first level.
  const { CurrentLevel } = readSavedProgress(scene.ports.storage);
  // Both ends count as valid: a saved lastLevel is opened again, while 0 or lastLevel + 1 gives 1.
  scene.variables.CurrentLevel = CurrentLevel >= 1 && CurrentLevel <= lastLevel ? CurrentLevel : 1;
}

function campaignStart(scene: TitleScene): void {
  for (const ball of balls(scene)) fadeOutAndDelete(scene, ball);
  slideOutThen(scene, () => {
    // A level takes its number from the record, not from its name.
    writeCurrentLevel(scene.ports.storage, scene.variables.CurrentLevel);
    // The record and the scene both take their level from CurrentLevel, which titleStartUp keeps
    // within 1 to lastLevel, so they agree.
    scene.replace(campaignScene(scene.variables.CurrentLevel));
  });
}

function titleMenu(scene: TitleScene): void {
  slideOutButton(scene, "MenuIdiomas", "elegirIdioma");
  slideOutButton(scene, challengeEntry, "Desafio");
  slideOutButton(scene, "Online_Text", "OnlineGameMenu");
  if (scene.isFirstFrame) {
    startCameraSlideIn(scene);
    // slideCupIn places the cup by the camera's position, so it must not run while the camera is
    // still on its way.
    enterStateAfter(scene, scene.globals.TransitionDuration, "SlideCupIn");
  }
  titleCameraSync(scene);
  menuButtonFeedback(scene);
  soloEntry(scene);
  logoBadge(scene);
  globeEntry(scene);
}

/** Unlike a level's HUD, the title's buttons slide and shake with the rest. */
function titleCameraSync(scene: TitleScene): void {
  syncLayerCameras(scene);
  // Comes after the general sync, so that this position is the one that stands for the UI layer.
  scene.layer("UI").camera.copyPosition(scene.camera);
}

/**
 * Solo opens nothing itself. It sets the state, and titleFrame calls campaignStart on a frame that
 * finds it there.
 */
function soloEntry(scene: TitleScene): void {
  // As the youngest wait it has the last word over a step of the animation that falls due with it.
  if (wasButtonTapped(scene, soloLabel)) enterStateAfter(scene, 0, "StartGame");
}

function globeEntry(scene: TitleScene): void {
  slideLabel(scene, "Leaderboard", "ViewLeaderboards_Text");
  // GameState is left alone here, so the animation goes on during the quarter second before the
  // scene changes.
  if (wasTapped(scene, "Leaderboard")) scene.wait(0.25, () => scene.replace("ViewLeaderboards"));
}
