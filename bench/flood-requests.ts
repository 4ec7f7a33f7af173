import type { Request } from "../src/platform/services/messages.ts";

export const flood = { sockets: 500, perSecond: 100, seconds: 8 };
export const floodedMatch = "nuevasPartidas/123456";

const players = `${floodedMatch}/jugadores`;
/** The longest list, in the characters that take the most room. */
export const longestList = (mark: string) => Array<string>(100).fill(mark.padEnd(28, "\0"));

/** What each socket sends as its nth message, or the bytes of a request for a file. */
export const floods = {
  boards: () => ({ type: "readBoard", board: "fewest-moves" }),
  reads: () => ({ type: "read", path: floodedMatch }),
  writes: (_, operation) => ({
    type: "write",
    path: `${floodedMatch}/nuevaKey`,
    operation,
    value: operation.padStart(6, "0"),
  }),
  swaps: (_, operation) => ({
    type: "swap",
    path: players,
    operation,
    expected: longestList(""),
    value: longestList(operation),
  }),
  listeners: (nth, operation) =>
    nth % 8 > 0
      ? { type: "listen", path: players }
      : { type: "write", path: players, operation, value: [operation] },
  scores: (_, name) => ({ type: "saveScore", board: "fewest-moves", name, score: 1 }),
  lobbies: (nth) => {
    if (nth === 1) return { type: "watchLobbies" };
    return nth % 2 ? { type: "startLobby" } : { type: "joinLobby", lobby: 1 };
  },
  pages: "GET / HTTP/1.1\r\nHost: vessaro\r\n\r\n",
} satisfies Record<string, string | ((nth: number, unique: string) => Request)>;

export type FloodName = keyof typeof floods;
