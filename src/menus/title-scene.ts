import type { GameScene } from "../definition/types.ts";

export interface TitleVariables {
  /** "0" lasts while the camera slides in; the next three are the steps of the animation. */
  GameState: "0" | "SlideCupIn" | "DropBalls" | "CheckForMatch" | "StartGame";
  /** The level that Solo opens. */
  CurrentLevel: number;
}

export type TitleScene = GameScene<TitleVariables>;

export function enterStateAfter(
  scene: TitleScene,
  seconds: number,
  state: TitleVariables["GameState"],
): void {
  scene.wait(seconds, () => {
    scene.variables.GameState = state;
  });
}
