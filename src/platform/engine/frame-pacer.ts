export interface FrameRates {
  readonly maxFPS: number;
  readonly minFPS: number;
}

/** A refresh this many milliseconds early still counts: a screen's clock jitters. */
const tolerance = 2;

/** Picks, among a screen's refreshes, those on which the game runs a frame. */
export class FramePacer {
  private due = 0;
  private previous: number | undefined;

  constructor(private readonly rates: FrameRates) {}

  /** The seconds that a frame at `now` (milliseconds) counts for, or nothing if it is too early for one. */
  frameAt(now: number): number | undefined {
    if (now < this.due - tolerance) return undefined;
    const interval = 1000 / this.rates.maxFPS;
    const elapsed = this.previous === undefined ? interval : now - this.previous;
    // Counted from when the frame was due, or a 90 Hz screen would get every second refresh: 45 a second.
    this.due = (now - this.due > interval ? now : this.due) + interval;
    this.previous = now;
    return Math.min(elapsed / 1000, 1 / this.rates.minFPS);
  }
}
