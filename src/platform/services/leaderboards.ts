export type SaveState = "none" | "saving" | "saved" | "failed";

export interface Leaderboards {
  /** Starts a save. From this call on the board is "saving", until it is "saved" or "failed". */
  saveScore(board: string, score: number, playerName: string): void;
  /** How the latest save to this board stands. */
  saveState(board: string): SaveState;
  /** Opens the board's dialog with a loading indicator, and fills it when the entries arrive. */
  showBoard(board: string): void;
}

export interface BoardEntry {
  readonly name: string;
  readonly score: number;
}

/** The entries, best first; or why there are none to show. */
export type BoardContent = readonly BoardEntry[] | "loading" | "unreachable";

/** The window in which a board is shown. */
export interface BoardView {
  open(board: string): void;
  /** Fills the window. It never opens one that the player has closed. */
  show(content: BoardContent): void;
}
