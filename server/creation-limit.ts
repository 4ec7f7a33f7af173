import type { Clock } from "./clock.ts";
import { Refusal } from "./refusal.ts";

/** Bounds the matches, scores and lobby games that one address creates in a minute. */
export class CreationLimit {
  readonly #perMinute: number;
  readonly #clock: Clock;
  readonly #counts = new Map<string, number>();

  constructor(perMinute: number, clock: Clock) {
    this.#perMinute = perMinute;
    this.#clock = clock;
  }

  /** Counts one creation, or refuses it. An address's minute starts with its first creation. */
  count(address: string): void {
    const count = this.#counts.get(address) ?? 0;
    if (count >= this.#perMinute) throw new Refusal("limit", "Too much created; try again in a minute.");
    if (count === 0) this.#clock.after(60, () => this.#counts.delete(address));
    this.#counts.set(address, count + 1);
  }
}
