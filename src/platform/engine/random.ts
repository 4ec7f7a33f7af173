import { lerp } from "./geometry.ts";

/** Gives numbers spread evenly over [0, 1). */
export type RandomSource = () => number;

export class Random {
  constructor(private readonly source: RandomSource) {}

  real(min: number, max: number): number {
    return lerp(min, max, this.source());
  }

  /** A whole number from `min` to `max`, both included. */
  whole(min: number, max: number): number {
    return Math.floor(min + this.source() * (max - min + 1));
  }

  pick<T>(choices: readonly T[]): T {
    const choice = choices[this.whole(0, choices.length - 1)];
    if (choice === undefined) throw new RangeError("There is nothing to pick from.");
    return choice;
  }
}
