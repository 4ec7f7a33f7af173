/*
 * Builds the database client, the leaderboards and the lobby on top of one transport. The
 * leaderboards and the lobby get the main connection straight away, while the database client gets
 * a function that picks its connection when it is initialised.
 */
import { Connection } from "./connection.ts";
import type { DatabaseClient } from "./database.ts";
import { createDatabaseClient } from "./database-client.ts";
import type { BoardView, Leaderboards } from "./leaderboards.ts";
import { createLeaderboards } from "./leaderboards-client.ts";
import type { Lobby, LobbyView } from "./lobby.ts";
import { createLobby } from "./lobby-client.ts";
import type { Transport } from "./transport.ts";

export interface OnlineOptions {
  /** Where the leaderboards and the lobbies are. The database's address comes with its configuration. */
  readonly address: string;
  readonly transport: Transport;
  readonly boardView: BoardView;
  readonly lobbyView: LobbyView;
}

/**
 * The database has to be initialised with its configuration before use; the other two need no such
 * step.
 */
export interface OnlineServices {
  readonly database: DatabaseClient;
  readonly leaderboards: Leaderboards;
  readonly lobby: Lobby;
}

/** Connects nothing yet. Services at the same address share one connection. */
export function createOnlineServices({
  address,
  transport,
  boardView,
  lobbyView,
}: OnlineOptions): OnlineServices {
  const connection = new Connection(address, transport);
  // Addresses are compared as plain strings, so a bare path and the full URL of the same place get
  // a connection each.
  return {
    database: createDatabaseClient((databaseAddress) =>
      databaseAddress === address ? connection : new Connection(databaseAddress, transport),
    ),
    leaderboards: createLeaderboards(connection, boardView),
    lobby: createLobby(connection, lobbyView),
  };
}
