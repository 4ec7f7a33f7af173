/*
 * Takes a player from the list of lobbies into a game and keeps what is known of that game.
 * Opening the window ends any earlier game and watches the lobbies; news with a ticket ends that
 * watch and starts a second subscription, for the host's text. The watch and the game are the
 * shared state, and each holds the function that stops its own subscription.
 */
import type { Connection } from "./connection.ts";
import type { Lobby, LobbyView } from "./lobby.ts";
import { lobbyNewsSchema, type Seat, sharedTextSchema } from "./messages.ts";

/** All that is known of one lobby game. It goes as a whole, so nothing of it reaches the next. */
interface LobbyGame {
  readonly seat: Seat;
  readonly stopWatching: () => void;
  startSeen: boolean;
  text?: string;
}

export function createLobby(connection: Connection, view: LobbyView): Lobby {
  let stopWatchingLobbies: (() => void) | undefined;
  let game: LobbyGame | undefined;

  /** This also leaves the lobby, and a start that is already on its way is no longer heard. */
  function leaveLobbies(): void {
    stopWatchingLobbies?.();
    stopWatchingLobbies = undefined;
  }

  function startGame(seat: Seat): void {
    leaveLobbies();
    view.close();
    const started: LobbyGame = {
      seat,
      startSeen: false,
      stopWatching: connection.subscribe(
        { type: "watchText", ticket: seat.ticket },
        sharedTextSchema,
        (text) => {
          // The text goes to the record made for this subscription, not to whichever game is
          // current. A null leaves `text` as it was.
          if (text !== null) started.text = text;
        },
      ),
    };
    game = started;
  }

  function endGame(): void {
    game?.stopWatching();
    game = undefined;
  }

  return {
    openLobbiesWindow() {
      // While the lobbies are being watched, a second call must not open another watch, whose stop
      // function would replace the first.
      if (stopWatchingLobbies) return;
      endGame();
      view.open({
        join: (lobby) => connection.tell({ type: "joinLobby", lobby }),
        leave: () => connection.tell({ type: "leaveLobby" }),
        start: () => connection.tell({ type: "startLobby" }),
        dismiss: leaveLobbies,
      });
      view.show("loading");
      stopWatchingLobbies = connection.subscribe(
        { type: "watchLobbies" },
        lobbyNewsSchema,
        (news) => ("ticket" in news ? startGame(news) : view.show(news)),
        () => view.show("unreachable"),
      );
    },

    closeLobbiesWindow() {
      leaveLobbies();
      view.close();
      // A game already reported by `hasGameJustStarted` outlasts the window; an unreported one
      // ends with it.
      if (!game?.startSeen) endGame();
    },

    hasGameJustStarted() {
      if (!game || game.startSeen) return false;
      game.startSeen = true;
      return true;
    },

    playerNumber: () => game?.seat.playerNumber ?? 0,

    shareText(text) {
      if (game) connection.tell({ type: "shareText", ticket: game.seat.ticket, text });
    },

    sharedText: () => game?.text,
    endGame,
  };
}
