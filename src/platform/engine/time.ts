/** Frame lengths add up with rounding errors, which must not make anything a whole frame late. */
export function hasReached(elapsed: number, duration: number): boolean {
  return elapsed >= duration - 1e-9;
}

/** A stopwatch that runs on its scene's frames. */
export class Timer {
  seconds = 0;
  isPaused = false;

  reset(): void {
    this.seconds = 0;
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  advance(seconds: number): void {
    if (!this.isPaused) this.seconds += seconds;
  }
}

interface Wait {
  readonly seconds: number;
  readonly continuation: () => void;
  elapsed: number;
}

export class Waits {
  private pending: Wait[] = [];

  add(seconds: number, continuation: () => void): void {
    this.pending.push({ seconds, continuation, elapsed: 0 });
  }

  /** Runs the waits that fall due, oldest first. One that they add is left for a later frame. */
  advance(seconds: number): void {
    for (const wait of this.pending) wait.elapsed += seconds;
    const due = this.pending.filter((wait) => hasReached(wait.elapsed, wait.seconds));
    this.pending = this.pending.filter((wait) => !due.includes(wait));
    for (const wait of due) wait.continuation();
  }
}
