/*
 * Brings a puzzle scene to the point where play may begin. Saved progress goes into the scene's
 * variables first, so that the level HUD, where there is one, is set up with it. Then come clouds,
 * camera, cups and balls, and the state turns Idle after the camera's transition time.
 */
import { startCameraSlideIn, waitTransitionDuration } from "../blocks/camera-slides.ts";
import { addDriftingClouds } from "../blocks/clouds.ts";
import { glazeCup } from "../blocks/cups.ts";
import { readSavedProgress } from "../records/saved-progress.ts";
import { levelHudSetUp } from "./hud.ts";
import { ballsIn, type PuzzleScene } from "./puzzle-scene.ts";

export function puzzleStartUp(scene: PuzzleScene): void {
  takeOverProgress(scene);
  levelHudSetUp(scene);
  setTheStage(scene);
}

/** For a dealt board, which must stand by now. */
export function puzzleStartUpNoHud(scene: PuzzleScene): void {
  takeOverProgress(scene);
  setTheStage(scene);
}

function takeOverProgress({ globals, variables, ports }: PuzzleScene): void {
  // The previous puzzle may have been left with a ball in the air.
  globals.BallInHand = 0;
  // Overwrites the three saved fields; the state, durations and offsets stay as they are.
  Object.assign(variables, readSavedProgress(ports.storage));
}

function setTheStage(scene: PuzzleScene): void {
  addDriftingClouds(scene);
  scene.camera.zoom = scene.variables.StartingZoom;
  startCameraSlideIn(scene);
  waitTransitionDuration(scene, () => {
    scene.variables.GameState = "Idle";
  });

  const cups = scene.all("Cup");
  for (const cup of cups) {
    glazeCup(scene, cup);
    for (const ball of ballsIn(scene, cup)) ball.setCentreX(cup.centre.x);
  }
  // Counted in a second pass, because centring a ball can change which cups it overlaps.
  for (const cup of cups) cup.variables.Balls = ballsIn(scene, cup).length;
}
