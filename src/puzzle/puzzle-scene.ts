import { balls } from "../blocks/picking.ts";
import type { Ball, Cup, GameScene } from "../definition/types.ts";
import type { Timer } from "../platform/engine/time.ts";
import type { SavedProgress } from "../records/saved-progress.ts";

/** "0" lasts while the camera slides in. */
export type GameState =
  "0" | "Idle" | "BallFloating" | "DraggingBall" | "DroppingBall" | "CheckIfComplete" | "LevelComplete";

export interface PuzzleVariables extends SavedProgress {
  GameState: GameState;
  readonly StartingZoom: number;
  /** The three durations are in milliseconds. */
  readonly PickupBall_Duration: number;
  readonly MoveBall_Duration: number;
  readonly DropBall_Duration: number;
  readonly MaxBallsPerCup: number;
  /** From the lifted ball's place above its cup to where the lifting press began. */
  HoverOffsetX: number;
  HoverOffsetY: number;
  ValidDropLocation: boolean;
}

export const puzzleVariables: PuzzleVariables = {
  GameState: "0",
  CurrentLevel: 0,
  MovesMade: 0,
  PlayTimer: 0,
  StartingZoom: 0.65,
  PickupBall_Duration: 125,
  MoveBall_Duration: 150,
  DropBall_Duration: 150,
  MaxBallsPerCup: 4,
  HoverOffsetX: 0,
  HoverOffsetY: 0,
  ValidDropLocation: false,
};

export type PuzzleScene = GameScene<PuzzleVariables>;

/** This level's seconds; the variable `PlayTimer` holds those of the finished levels. */
export function levelClock(scene: PuzzleScene): Timer {
  return scene.timer("PlayTimer");
}

export function ballsIn(scene: PuzzleScene, cup: Cup): Ball[] {
  return balls(scene).filter((ball) => ball.overlaps(cup));
}

export function liftedBall(scene: PuzzleScene): Ball | undefined {
  return balls(scene).find((ball) => ball.variables.PickedUp);
}

export function startingCup(scene: PuzzleScene): Cup | undefined {
  return scene.all("Cup").find((cup) => cup.variables.StartingCup);
}

export function buzz(scene: PuzzleScene): void {
  scene.ports.vibrate(25);
}
