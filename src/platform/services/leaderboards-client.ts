/*
 * Saves scores and shows boards over one connection, turning a failed request into a state instead
 * of a rejection. `saveScore` puts a fresh record in the shared map and settles it later, and
 * `saveState` reads whatever that record says by then. `showBoard` hands the view "loading" first
 * and then the outcome of `readBoard`.
 */
import type { Connection } from "./connection.ts";
import type { BoardContent, BoardView, Leaderboards, SaveState } from "./leaderboards.ts";
import { boardName, doneSchema, entriesSchema } from "./messages.ts";

export function createLeaderboards(connection: Connection, view: BoardView): Leaderboards {
  // Each save has its own record, so the outcome of an earlier one can't pass for the latest's.
  const latestSaves = new Map<string, { state: SaveState }>();
  let boardsOpened = 0;

  async function readBoard(board: string): Promise<BoardContent> {
    try {
      const entries = await connection.request({ type: "readBoard", board }, entriesSchema);
      return entries.map(({ name, score }) => ({ name: name || "Anonymous", score }));
    } catch {
      return "unreachable";
    }
  }

  return {
    async saveScore(board, score, playerName) {
      const save: { state: SaveState } = { state: "saving" };
      latestSaves.set(board, save);
      try {
        await connection.request(
          { type: "saveScore", board, score, name: boardName(playerName) },
          doneSchema,
        );
        save.state = "saved";
      } catch {
        save.state = "failed";
      }
    },

    saveState: (board) => latestSaves.get(board)?.state ?? "none",

    async showBoard(board) {
      // If a second board is opened while the first still loads, the count is 2 and the first
      // holds 1, so its late answer is dropped.
      const opening = ++boardsOpened;
      view.open(board);
      view.show("loading");
      const content = await readBoard(board);
      if (opening === boardsOpened) view.show(content);
    },
  };
}
