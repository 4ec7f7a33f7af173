import type { Clock } from "./clock.ts";

/** A long message counts as one more for each of these. */
const bytesPerMessage = 1000;
/** So little can be saved up that one turn never holds the others up for long. */
const secondsSaved = 0.02;
/** A player waits for an answer before asking again, and so never gets this far behind. */
const secondsOwed = 1;
const secondsBetweenTurns = 0.005;

/**
 * So many messages a second, in and out together. What comes in faster waits its turn, in order.
 * Both operations give false once too much is owed, and then do nothing: the connection is to be dropped.
 */
export class Share {
  readonly #perSecond: number;
  readonly #clock: Clock;
  readonly #waiting: { readonly cost: number; readonly work: () => void }[] = [];
  #waitingCost = 0;
  #credit = 0;
  #lastEarned = -Infinity;

  constructor(messagesPerSecond: number, clock: Clock) {
    this.#perSecond = messagesPerSecond;
    this.#clock = clock;
  }

  /** For a message that can wait: `work` runs once all before it is paid for, which as a rule is now. */
  inTurn(bytes: number, work: () => void): boolean {
    if (this.#isOverdrawn()) return false;
    const cost = costOf(bytes);
    this.#waitingCost += cost;
    if (this.#waiting.push({ cost, work }) === 1) this.#takeTurn();
    return true;
  }

  /** For a message that can't. */
  charge(bytes: number): boolean {
    if (this.#isOverdrawn()) return false;
    this.#credit -= costOf(bytes);
    return true;
  }

  #takeTurn(): void {
    this.#earn();
    for (let next = this.#waiting[0]; next && this.#credit > 0; next = this.#waiting[0]) {
      this.#waiting.shift();
      this.#waitingCost -= next.cost;
      this.#credit -= next.cost;
      next.work();
    }
    if (this.#waiting.length > 0) this.#clock.after(secondsBetweenTurns, () => this.#takeTurn());
  }

  #isOverdrawn(): boolean {
    this.#earn();
    return this.#waitingCost - this.#credit > this.#perSecond * secondsOwed;
  }

  #earn(): void {
    const now = this.#clock.now();
    const earned = Math.max(0, now - this.#lastEarned) * this.#perSecond;
    this.#lastEarned = now;
    this.#credit = Math.min(this.#perSecond * secondsSaved, this.#credit + earned);
  }
}

function costOf(bytes: number): number {
  return 1 + bytes / bytesPerMessage;
}
