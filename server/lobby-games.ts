import { randomUUID } from "node:crypto";
import type { Seat } from "../src/platform/services/messages.ts";
import type { Clock } from "./clock.ts";
import { Refusal } from "./refusal.ts";

/** Long enough for a player whose phone slept through the start. */
const secondsKept = 5 * 60;

type Report = (text: string | null) => void;

interface Game {
  text: string | null;
  readonly watchers: Set<Report>;
}

/** Started lobby games. They only carry the host's text, and outlast the players' connections. */
export class LobbyGames {
  readonly #clock: Clock;
  readonly #seats = new Map<string, { readonly game: Game; readonly isHost: boolean }>();

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Hands every player a seat. The first is the host. */
  start(players: readonly ((seat: Seat) => void)[]): void {
    const game: Game = { text: null, watchers: new Set() };
    for (const [index, takeSeat] of players.entries()) {
      const ticket = randomUUID();
      this.#seats.set(ticket, { game, isHost: index === 0 });
      this.#clock.after(secondsKept, () => this.#seats.delete(ticket));
      takeSeat({ playerNumber: index + 1, ticket });
    }
  }

  share(ticket: string, text: string): void {
    const { game, isHost } = this.#seat(ticket);
    if (!isHost) throw new Refusal("forbidden", "Only the host shares a text.");
    game.text = text;
    for (const report of game.watchers) report(text);
  }

  watch(ticket: string, report: Report): () => void {
    const { game } = this.#seat(ticket);
    game.watchers.add(report);
    report(game.text);
    return () => game.watchers.delete(report);
  }

  #seat(ticket: string) {
    const seat = this.#seats.get(ticket);
    if (!seat) throw new Refusal("missing", "This lobby game is over.");
    return seat;
  }
}
