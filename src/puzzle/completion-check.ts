/*
 * Clears finished cups while the state is "CheckIfComplete". Full cups of one colour burst first.
 * If balls remain after that, play returns to "Idle"; otherwise the state stays and the empty cups
 * burst one by one over later frames, until none is left.
 */
import { cupBurst } from "../blocks/cup-burst.ts";
import { ballsTouching, hasExactlyOfOneColour } from "../blocks/cups.ts";
import { balls } from "../blocks/picking.ts";
import type { PuzzleScene } from "./puzzle-scene.ts";

const secondsBetweenEmptyBursts = 0.2;

export function checkIfCompleteStateGroup(scene: PuzzleScene): void {
  if (scene.variables.GameState !== "CheckIfComplete") return;
  checkFullCups(scene);
  if (balls(scene).length > 0) scene.variables.GameState = "Idle";
  else burstEmptyCups(scene);
  // Tested last, so the level completes on the frame its last cup bursts.
  if (scene.all("Cup").length === 0) scene.variables.GameState = "LevelComplete";
}

function checkFullCups(scene: PuzzleScene): void {
  for (const cup of scene.all("Cup")) {
    if (hasExactlyOfOneColour(ballsTouching(scene, cup), scene.variables.MaxBallsPerCup))
      cupBurst(scene, cup);
  }
}

function burstEmptyCups(scene: PuzzleScene): void {
  const delay = scene.timer("ExplosionDelay");
  // Without this reset, time left on the timer from before could let the first empty cup burst
  // with no delay.
  if (scene.once("BurstEmptyCups")) delay.reset();
  const cups = scene.all("Cup");
  if (cups.length === 0 || delay.seconds <= secondsBetweenEmptyBursts) return;
  delay.reset();
  cupBurst(scene, scene.random.pick(cups));
}
