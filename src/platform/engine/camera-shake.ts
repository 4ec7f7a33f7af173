import type { Point } from "./geometry.ts";
import type { Random } from "./random.ts";
import { hasReached } from "./time.ts";

export interface ShakeSettings {
  readonly amplitude: Point;
  readonly seconds: number;
  readonly secondsPerSwing: number;
}

/** Swings out from the rest position and back, each swing in a new direction and smaller than the last. */
export class CameraShake {
  private elapsed = 0;
  private swing = -1;
  private direction: Point = { x: 0, y: 0 };

  constructor(private readonly settings: ShakeSettings) {}

  /** The offset from the rest position, or nothing once the shake is over. */
  advance(seconds: number, random: Random): Point | undefined {
    const { amplitude, secondsPerSwing, seconds: duration } = this.settings;
    this.elapsed += seconds;
    if (hasReached(this.elapsed, duration)) return undefined;

    const swings = this.elapsed / secondsPerSwing;
    if (Math.floor(swings) !== this.swing) {
      this.swing = Math.floor(swings);
      this.direction = { x: random.pick([-1, 1]), y: random.pick([-1, 1]) };
    }
    const strength = 1 - (this.swing * secondsPerSwing) / duration;
    const reach = strength * Math.sin((swings - this.swing) * Math.PI);
    return { x: this.direction.x * amplitude.x * reach, y: this.direction.y * amplitude.y * reach };
  }
}
