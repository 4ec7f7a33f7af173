export interface Lobby {
  openLobbiesWindow(): void;
  /** Also leaves the lobby, and a game whose start nobody has asked about. */
  closeLobbiesWindow(): void;
  /** True once for each lobby game that starts, however late it is asked. */
  hasGameJustStarted(): boolean;
  /** This player's number in the lobby game, from 1 (the host); 0 outside one. */
  playerNumber(): number;
  /** Hands the host's text to every player of the lobby game, even if the host ends the game next. */
  shareText(text: string): void;
  /** The host's text in the current lobby game, once it has arrived. */
  sharedText(): string | undefined;
  endGame(): void;
}

export interface LobbySummary {
  readonly id: number;
  readonly players: number;
}

export interface LobbyListing {
  readonly lobbies: readonly LobbySummary[];
  /** The id of the lobby that this player is in. */
  readonly joined: number | null;
}

export type LobbyContent = LobbyListing | "loading" | "unreachable";

/** What a player can do in the lobbies window. */
export interface LobbyActions {
  join(id: number): void;
  leave(): void;
  start(): void;
  /** The player has closed the window, which also leaves the lobby. */
  dismiss(): void;
}

/** The lobbies window. */
export interface LobbyView {
  open(actions: LobbyActions): void;
  show(content: LobbyContent): void;
  /** Closes the window for the game's own reasons; this is no `dismiss`. */
  close(): void;
}
