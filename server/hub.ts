/*
 * Turns every request that a session passes on into a call on the matches, scores, lobbies or
 * lobby games. A request has two stages: its work on the storage runs in the commit queue, and the
 * function this work returns answers the session afterwards. Lobbies and shared texts live in
 * memory, so their requests do everything in the second stage. A sweep for old matches runs beside
 * this, each one scheduling the next, until the hub is closed.
 */
import type { Request } from "../src/platform/services/messages.ts";
import type { Clock } from "./clock.ts";
import { CreationLimit } from "./creation-limit.ts";
import { Lobbies } from "./lobbies.ts";
import { LobbyGames } from "./lobby-games.ts";
import { Matches } from "./matches.ts";
import { Scores } from "./scores.ts";
import { type Peer, Session } from "./session.ts";
import { CommitQueue, type Sqlite } from "./storage.ts";

const secondsBetweenSweeps = 60 * 60;

/** Leads each request to its service. It knows no socket and no timer, so tests run it in-process. */
export class Hub {
  readonly #clock: Clock;
  readonly #queue: CommitQueue;
  readonly #matches: Matches;
  readonly #scores: Scores;
  readonly #games: LobbyGames;
  readonly #lobbies: Lobbies<Session>;
  readonly #creations: CreationLimit;
  #stopSweeping: () => void;

  constructor(sqlite: Sqlite, clock: Clock, creationsPerMinute: number) {
    this.#clock = clock;
    this.#queue = new CommitQueue(sqlite, clock);
    this.#matches = new Matches(sqlite, clock);
    this.#scores = new Scores(sqlite);
    this.#games = new LobbyGames(clock);
    this.#lobbies = new Lobbies(this.#games, clock);
    this.#creations = new CreationLimit(creationsPerMinute, clock);
    // Even with no delay, the system clock runs the first sweep only after the constructor has
    // returned.
    this.#stopSweeping = clock.after(0, () => this.#sweep());
  }

  connect(peer: Peer): Session {
    // `#enqueue` is an arrow function in a field, so it can be handed over bare and still find
    // this hub's queue.
    return new Session(peer, this.#clock, this.#enqueue);
  }

  /** Finishes the work that is waiting. No session may receive anything after this. */
  close(): void {
    // The sweep is called off as well, because the caller closes the storage next.
    this.#stopSweeping();
    this.#queue.flush();
  }

  /** Every request takes the same queue, so each sees the effect of all before it. */
  readonly #enqueue = (session: Session, id: number, request: Request): void => {
    this.#queue.add({
      work: () => this.#serve(session, id, request),
      failed: (error) => session.fail(id, error),
    });
  };

  /** Does the request's work on the storage, and returns what is to happen once that is committed. */
  #serve(session: Session, id: number, request: Request): () => void {
    // Passed down as a callback, so that only something new is counted: saving a known score or
    // changing an existing match costs nothing.
    const countCreation = () => this.#creations.count(session.address);
    // The value is worked out in the first stage; only the sending waits.
    const answer = (value: unknown) => () => session.answer(id, value);
    // If the action throws, the confirming null is not sent.
    const confirm = (action: () => void) => () => {
      action();
      session.answer(id, null);
    };

    switch (request.type) {
      case "read":
        return answer(this.#matches.read(request.path));
      case "write":
      case "swap": {
        // `announce` is missing when nothing was changed, as after a swap that found another
        // value.
        const outcome = this.#matches.change(request, countCreation);
        return () => {
          outcome.announce?.();
          session.answer(id, outcome.answer);
        };
      }
      case "listen": {
        // Read in the request's turn, so it holds the writes ahead of it. Subscribing comes before
        // the answer, so that a session with too many listeners gets a refusal in its place.
        const current = this.#matches.read(request.path);
        return () => {
          session.subscribe(id, (report) => this.#matches.listen(request.path, report));
          session.answer(id, current);
        };
      }
      case "saveScore":
        this.#scores.save(request.board, request.score, request.name, countCreation);
        return answer(null);
      case "readBoard":
        return answer(this.#scores.best(request.board));
      case "watchLobbies":
        // No separate answer is needed, since `watch` reports the present state at once, under the
        // same id.
        return () => session.subscribe(id, (report) => this.#lobbies.watch(session, report));
      case "joinLobby":
        return confirm(() => this.#lobbies.join(session, request.lobby));
      case "leaveLobby":
        return confirm(() => this.#lobbies.leave(session));
      case "startLobby":
        return confirm(() => this.#lobbies.start(session, countCreation));
      case "shareText":
        return confirm(() => this.#games.share(request.ticket, request.text));
      case "watchText":
        return () => session.subscribe(id, (report) => this.#games.watch(request.ticket, report));
      case "cancel":
        return () => session.cancel(id);
      case "ping":
        return answer(null);
    }
  }

  #sweep(): void {
    try {
      this.#matches.removeOld();
    } catch (error) {
      // An error that left this timer callback would end the process, and the next sweep would
      // never be scheduled.
      console.error("Old matches could not be removed:", error);
    }
    this.#stopSweeping = this.#clock.after(secondsBetweenSweeps, () => this.#sweep());
  }
}
