/*
 * Checks the leaderboards through a simulated player: ranking, the cleaning of names, refused
 * scores, a stopped server and late answers. Saving and showing return nothing to wait for, so the
 * tests let time pass and then read the save state and the list of contents that the board has
 * displayed.
 */
import { expect, test } from "vitest";
import { boardIds } from "../../src/platform/services/messages.ts";
import { setUpNetwork } from "./in-process.ts";

const { fewestMoves, fastestTime } = boardIds;

function setUp() {
  const { network, connect } = setUpNetwork();
  const { leaderboards, boardContents, link } = connect();
  // Gives only the last content, since "loading" comes before the answer in that list.
  async function shown(board: string) {
    leaderboards.showBoard(board);
    await network.advance(5);
    return boardContents.at(-1);
  }
  return { network, leaderboards, boardContents, link, shown };
}

test("a board ranks the lowest first, the earlier in a tie, and keeps a repeated entry once", async () => {
  const { leaderboards, shown } = setUp();
  // Scores tie at 57, Zoe's entry comes twice, and a blank name becomes "Anonymous". The long name
  // is cut to 30 whole emoji, though each takes two UTF-16 units, so no half of one is left at the
  // end.
  const saves = [
    [57, "Zoe"],
    [57, "Ana"],
    [9, " "],
    [57, "Zoe"],
    [100.25, "🙂".repeat(50_000)],
    [101, "a\0\ud83d"],
  ] as const;
  for (const [score, name] of saves) leaderboards.saveScore(fewestMoves, score, name);
  expect(await shown(fewestMoves)).toEqual([
    { name: "Anonymous", score: 9 },
    { name: "Zoe", score: 57 },
    { name: "Ana", score: 57 },
    { name: "🙂".repeat(30), score: 100.25 },
    { name: "a\0\ud83d", score: 101 },
  ]);
  expect(leaderboards.saveState(fewestMoves)).toBe("saved");
  expect(leaderboards.saveState(fastestTime)).toBe("none");
  expect(await shown(fastestTime)).toEqual([]);
});

test("a board shows the best hundred", async () => {
  const { leaderboards, shown } = setUp();
  // Saved from the worst to the best, so the order of arrival can't produce the ranking. Of the
  // 110 scores, 101 to 110 fall off the board.
  for (let score = 110; score > 0; score--) leaderboards.saveScore(fastestTime, score, "Ana");
  expect(await shown(fastestTime)).toEqual(
    Array.from({ length: 100 }, (_, rank) => ({ name: "Ana", score: rank + 1 })),
  );
});

test.each([
  [fewestMoves, 0],
  [fewestMoves, -1],
  [fewestMoves, Number.NaN],
  [fewestMoves, Infinity],
  ["other", 1],
])("saving to %s the score %d fails", async (board, score) => {
  const { leaderboards, shown } = setUp();
  leaderboards.saveScore(board, score, "Ana");
  // The state is "saving" until the answer comes, even for a score that will be refused.
  expect(leaderboards.saveState(board)).toBe("saving");
  expect(await shown(fewestMoves)).toEqual([]);
  expect(leaderboards.saveState(board)).toBe("failed");
});

test("with the server down a save fails and a board is unreachable; both work later", async () => {
  const { network, leaderboards, shown } = setUp();
  network.stopServer();
  leaderboards.saveScore(fewestMoves, 57, "Ana");
  // The failed save is not kept for later: after the restart the score has to be saved again, and
  // it then appears once.
  expect(await shown(fewestMoves)).toBe("unreachable");
  expect(leaderboards.saveState(fewestMoves)).toBe("failed");
  network.startServer();
  leaderboards.saveScore(fewestMoves, 57, "Ana");
  expect(await shown(fewestMoves)).toEqual([{ name: "Ana", score: 57 }]);
});

test("a late answer is not taken for that of a newer save or board", async () => {
  const { network, leaderboards, boardContents, link } = setUp();
  // The first two requests leave at 0 s and the next two at 0.5 s.
  link.delay = 1;
  leaderboards.saveScore(fewestMoves, 57, "Ana");
  leaderboards.showBoard(fewestMoves);
  await network.advance(0.5);
  leaderboards.saveScore(fewestMoves, 58, "Ana");
  leaderboards.showBoard(fastestTime);
  await network.advance(0.6);
  // At 1.1 s the first save's answer has had time to arrive, but the state belongs to the second
  // save, which is still open.
  expect(leaderboards.saveState(fewestMoves)).toBe("saving");
  await network.advance(1);
  // No content appears for the first board, because a newer one was asked for before its answer
  // came.
  expect(boardContents).toEqual(["loading", "loading", []]);
});
