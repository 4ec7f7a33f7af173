/*
 * Puts the leaderboards, lobby and database clients of one device on a given transport, for tests
 * that talk to a running server. The two views draw nothing: they save what the services show in
 * fields that a test can read. The match helpers `join` and `claim` both work by transactions, so
 * many players can call them on one match at the same time.
 */
import type { Database } from "../../src/platform/services/database.ts";
import type { BoardContent, Leaderboards } from "../../src/platform/services/leaderboards.ts";
import type { Lobby, LobbyActions, LobbyContent } from "../../src/platform/services/lobby.ts";
import { createOnlineServices } from "../../src/platform/services/online-services.ts";
import type { Transport } from "../../src/platform/services/transport.ts";

export const match = "nuevasPartidas/123456";
/**
 * Thirty-two slots run through 1 to 5 over and over, so slot 4 holds 5, slot 5 holds 1 again and
 * slot 31 holds 2.
 */
export const record = { pelotas: Array.from({ length: 32 }, (_, slot) => (slot % 5) + 1) };

/** The real clients of one device, with windows that keep what they were given. */
export class Player {
  readonly database: Database;
  readonly leaderboards: Leaderboards;
  readonly lobby: Lobby;
  readonly boardContents: BoardContent[] = [];
  lobbyContent: LobbyContent | undefined;
  /** The buttons of the lobbies window, while it is open. */
  lobbyWindow: LobbyActions | undefined;

  constructor(transport: Transport) {
    const services = createOnlineServices({
      address: "/ws",
      transport,
      boardView: { open() {}, show: (content) => this.boardContents.push(content) },
      lobbyView: {
        open: (actions) => {
          this.lobbyWindow = actions;
        },
        show: (content) => {
          this.lobbyContent = content;
        },
        close: () => {
          this.lobbyWindow = undefined;
        },
      },
    });
    this.leaderboards = services.leaderboards;
    this.lobby = services.lobby;
    this.database = services.database.initialiseApp({
      databaseAddress: "/ws",
      apiKey: "",
      authenticationHost: "",
      projectIdentifier: "",
      storageBucket: "",
      messagingSenderIdentifier: "",
      appIdentifier: "",
      measurementIdentifier: "",
    });
  }

  join(name: string, path = match) {
    return this.database.transact(`${path}/jugadores`, (names) => {
      // The value is no array until somebody has joined, so the first join starts a new list.
      const list = Array.isArray(names) ? names : [];
      list.push(name);
      return list;
    });
  }

  claim(name: string) {
    // Returning undefined writes nothing, so the first winner stays and a later claim does not
    // commit.
    return this.database.transact(`${match}/ganador`, (winner) => (winner ? undefined : name));
  }
}
