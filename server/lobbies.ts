/*
 * Keeps, in memory, who watches the lobbies and who sits in which one, and hands a group that
 * starts to the lobby games. Watching creates the visitor that joining, leaving and starting work
 * on, so it has to come first. A seat is recorded twice, in the visitor's `joined` and in the
 * lobby's set of members, and the two change together. A change of seats leads to one delayed
 * report to all visitors, while a new visitor gets a report at once.
 */
import { type LobbyNews, lobbySize } from "../src/platform/services/messages.ts";
import type { Clock } from "./clock.ts";
import type { LobbyGames } from "./lobby-games.ts";
import { Refusal } from "./refusal.ts";

/** Changes within this many seconds make one report, so that no player can flood the others. */
const reportDelay = 0.05;
const mostListed = 50;

/** A player with the lobbies window open. */
interface Visitor {
  /**
   * Takes the lists of lobbies and also, when a game starts, the player's seat in it.
   */
  readonly report: (news: LobbyNews) => void;
  joined: number | null;
}

/** The open lobbies: those with players in them, and always one empty one. */
export class Lobbies<Player> {
  readonly #games: LobbyGames;
  readonly #clock: Clock;
  readonly #visitors = new Map<Player, Visitor>();
  /**
   * Holds no empty sets: a number that is missing here is a lobby without players.
   */
  readonly #occupied = new Map<number, Set<Visitor>>();
  #reportDue = false;

  constructor(games: LobbyGames, clock: Clock) {
    this.#games = games;
    this.#clock = clock;
  }

  /** The returned function ends the visit, which also leaves the lobby. */
  watch(player: Player, report: Visitor["report"]): () => void {
    if (this.#visitors.has(player)) throw new Refusal("forbidden", "The lobbies are watched already.");
    const visitor = { report, joined: null };
    this.#visitors.set(player, visitor);
    this.#report([visitor]);
    return () => {
      this.#unseat(visitor);
      this.#visitors.delete(player);
    };
  }

  join(player: Player, id: number): void {
    const visitor = this.#visitor(player);
    // Without this, a full lobby would refuse its own member.
    if (visitor.joined === id) return;
    const members = this.#occupied.get(id) ?? new Set();
    // With lobbies 1 and 3 occupied, 2 can be joined as the empty one, but 4 is refused.
    if (members.size === 0 && id !== this.#emptyId()) throw new Refusal("missing", "There is no such lobby.");
    if (members.size === lobbySize.max) throw new Refusal("limit", "This lobby is full.");
    // The old seat is given up only after both checks, so a refused player keeps it.
    this.#unseat(visitor);
    this.#occupied.set(id, members.add(visitor));
    visitor.joined = id;
    this.#reportSoon();
  }

  leave(player: Player): void {
    this.#unseat(this.#visitor(player));
  }

  /** Whoever starts is the host: that player's page is surely awake to create the match. `beforeCreating` may refuse. */
  start(player: Player, beforeCreating: () => void): void {
    const host = this.#visitor(player);
    // The host goes first, because the lobby games make the first player the host; the set drops
    // the second mention. If B starts in a lobby of A, B and C, the order is B, A, C. The copy is
    // needed too, since unseating empties the lobby's own set.
    const players = [...new Set([host, ...this.#company(host)])];
    if (players.length < lobbySize.min) throw new Refusal("forbidden", "A game needs more players.");
    // A refusal here leaves everybody seated.
    beforeCreating();
    for (const visitor of players) this.#unseat(visitor);
    this.#games.start(players.map(({ report }) => report));
  }

  #visitor(player: Player): Visitor {
    const visitor = this.#visitors.get(player);
    if (!visitor) throw new Refusal("forbidden", "The lobbies must be watched first.");
    return visitor;
  }

  /** Everyone in the visitor's lobby. */
  #company({ joined }: Visitor): Set<Visitor> {
    return (joined !== null && this.#occupied.get(joined)) || new Set();
  }

  #unseat(visitor: Visitor): void {
    if (visitor.joined === null) return;
    const members = this.#company(visitor);
    members.delete(visitor);
    // Frees the number, so that `#emptyId` can offer it again.
    if (members.size === 0) this.#occupied.delete(visitor.joined);
    visitor.joined = null;
    this.#reportSoon();
  }

  #emptyId(): number {
    let id = 1;
    while (this.#occupied.has(id)) id++;
    return id;
  }

  #reportSoon(): void {
    if (this.#reportDue) return;
    this.#reportDue = true;
    this.#clock.after(reportDelay, () => {
      // Cleared before reporting, so that a change made from now on gets a report of its own.
      this.#reportDue = false;
      this.#report(this.#visitors.values());
    });
  }

  #report(visitors: Iterable<Visitor>): void {
    // The empty lobby is put first so that the cut can't drop it. The others follow in the order
    // they were occupied, so the newest are the ones left out.
    const listed = [this.#emptyId(), ...this.#occupied.keys()].slice(0, mostListed);
    for (const { report, joined } of visitors) {
      // A visitor seated in a lobby beyond the cut still sees it, as one entry more.
      const ids = joined === null || listed.includes(joined) ? listed : [...listed, joined];
      const lobbies = ids
        .toSorted((a, b) => a - b)
        .map((id) => ({ id, players: this.#occupied.get(id)?.size ?? 0 }));
      report({ lobbies, joined });
    }
  }
}
