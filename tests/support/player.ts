import type { ObjectName, SceneName } from "../../src/definition/types.ts";
import type { Point } from "../../src/platform/engine/geometry.ts";
import type { Snapshot } from "../../src/platform/engine/snapshot.ts";
import type { GameState } from "../../src/puzzle/puzzle-scene.ts";
import { all, boardOf, centreOf, find } from "./sight.ts";
import { type Move, solve } from "./solver.ts";

export type Gesture = "taps" | "drags";

/** A move between two places on the screen. */
export interface Stroke {
  readonly from: Point;
  readonly to: Point;
}

/** Plays by looking and touching only, so the same journeys run on a stepped engine and in a browser. */
export abstract class Player {
  abstract look(): Promise<Snapshot>;
  abstract press(point: Point): Promise<void>;
  abstract moveTo(point: Point): Promise<void>;
  abstract release(): Promise<void>;
  abstract type(field: ObjectName, text: string): Promise<void>;
  /** Lets at least one frame pass. */
  abstract nextFrame(): Promise<void>;

  async until(what: string, holds: (snapshot: Snapshot) => boolean, seconds = 30): Promise<Snapshot> {
    for (let frames = 0; ; frames++) {
      const snapshot = await this.look();
      if (holds(snapshot)) return snapshot;
      if (frames > seconds * 60) throw new Error(`Waited in vain for ${what}, in "${snapshot.scene}".`);
      await this.nextFrame();
    }
  }

  /** Waits until the scene has opened and its camera has slid in. */
  async reach(scene: SceneName, seconds?: number): Promise<Snapshot> {
    await this.until(scene, (now) => now.scene === scene && now.variables.GameState !== "0", seconds);
    await this.nextFrame();
    return this.look();
  }

  untilState(...states: GameState[]): Promise<Snapshot> {
    return this.until(states.join(" or "), (now) =>
      states.some((state) => state === now.variables.GameState),
    );
  }

  untilVisible(name: ObjectName, seconds?: number): Promise<Snapshot> {
    return this.until(name, (now) => all(now, name).some(({ visible }) => visible), seconds);
  }

  async textOf(name: ObjectName): Promise<string | undefined> {
    return find(await this.look(), name).text;
  }

  async placeOf(name: ObjectName, index = 0): Promise<Point> {
    return centreOf(find(await this.look(), name, index));
  }

  /** Returns once the game has seen the release. */
  async tapAt(point: Point): Promise<void> {
    await this.press(point);
    await this.release();
    await this.nextFrame();
    await this.nextFrame();
  }

  async tap(name: ObjectName, index = 0): Promise<void> {
    await this.tapAt(await this.placeOf(name, index));
  }

  /** Returns when the ball has landed and the puzzle is ready again, or complete. */
  async play({ from, to }: Stroke, gesture: Gesture = "taps"): Promise<void> {
    if (gesture === "taps") {
      await this.tapAt(from);
      await this.untilState("BallFloating");
      await this.tapAt(to);
    } else {
      await this.drag({ from, to });
    }
    await this.untilState("Idle", "LevelComplete");
  }

  /** The strokes of a solution of the board as it stands. */
  async planSolution(): Promise<Stroke[]> {
    const snapshot = await this.untilState("Idle");
    const place = (cup: Move["from"]) => centreOf(find(snapshot, "Cup", cup));
    return solve(boardOf(snapshot)).map(({ from, to }) => ({ from: place(from), to: place(to) }));
  }

  /** Returns the number of moves made. */
  async clearBoard(gesture: Gesture = "taps"): Promise<number> {
    const strokes = await this.planSolution();
    for (const stroke of strokes) await this.play(stroke, gesture);
    return strokes.length;
  }

  private async drag({ from, to }: Stroke): Promise<void> {
    await this.press(from);
    await this.untilState("DraggingBall");
    await this.moveTo(to);
    // The ball trails the finger, and a cup that it still overlaps could take it.
    for (let frame = 0; frame < 12; frame++) await this.nextFrame();
    await this.release();
    await this.nextFrame();
  }
}
