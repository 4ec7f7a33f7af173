/*
 * Checks the database service from the player's side: which paths and values are accepted, what
 * listeners hear, how long matches are kept, and how operations survive a broken line or a stopped
 * server. Players and server run in one process on a test network whose clock moves only when it
 * is advanced, so tests can cover 30 days at once. Operations are mostly passed to outcome, which
 * lets time pass and gives back a result, an error code or "pending". Most tests begin with one
 * stored match and compare what the network has stored with its record.
 */
import { describe, expect, onTestFinished, test, vi } from "vitest";
import type { Value } from "../../src/platform/services/database.ts";
import { setUpNetwork } from "./in-process.ts";
import { match, record } from "./player.ts";

/**
 * In seconds, the unit in which the network's clock is advanced.
 */
const day = 24 * 60 * 60;

async function setUpMatch() {
  const world = setUpNetwork();
  const player = world.connect();
  // The match has to be stored before the test goes on, since fields can't be written while their
  // match is missing.
  await world.outcome(player.database.write(match, record));
  // The returned array is live: reports are added to it until stop is called, so a test can read
  // it at the end.
  function listen(path: string, listener = player) {
    const reports: Value[] = [];
    return { reports, stop: listener.database.listen(path, (value) => reports.push(value)) };
  }
  return { ...world, player, listen };
}

describe("access rules", () => {
  test.each([
    "",
    "nuevasPartidas",
    "nuevasPartidas/",
    "nuevasPartidas/12345",
    "x/123456",
    `${match}/__proto__`,
    `${match}/pelotas/0`,
    `${match}\n`,
  ])("%j can't be reached", async (path) => {
    const { player, outcome } = await setUpMatch();
    expect(await outcome(player.database.read(path))).toBe("forbidden");
    // The record is valid, as the setup has shown, so only the path can be the reason for the
    // refusal.
    expect(await outcome(player.database.write(path, record))).toBe("forbidden");
  });

  // An existing match can be neither replaced nor deleted. The 29 characters and the 101 names lie
  // just over the limits of 28 and 100, and a field can't be written before its match exists.
  test.each<[string, Value, string]>([
    [match, record, "taken"],
    [match, null, "taken"],
    [`${match}/pelotas`, record.pelotas.toReversed(), "forbidden"],
    [`${match}/jugadores`, "Ana", "invalid"],
    [`${match}/jugadores`, ["a".repeat(29)], "invalid"],
    [`${match}/jugadores`, Array(101).fill("Ana"), "invalid"],
    [`${match}/play`, 3, "invalid"],
    [`${match}/ganador`, true, "invalid"],
    [`${match}/nuevaKey`, 654321, "invalid"],
    ["nuevasPartidas/654321", { ...record, play: 2 }, "invalid"],
    ["nuevasPartidas/654321", { pelotas: Array(32).fill(6) }, "invalid"],
    ["nuevasPartidas/654321/play", 1, "missing"],
  ])("a bad write to %s is refused (case %#)", async (path, value, code) => {
    const { network, player, outcome } = await setUpMatch();
    expect(await outcome(player.database.write(path, value))).toBe(code);
    // A refusal must leave the old match as it was and must not create the other one.
    expect(network.stored(match)).toEqual(record);
    expect(network.stored("nuevasPartidas/654321")).toBeNull();
  });

  // Exactly 28 characters, the longest name allowed: 12 awkward ones, among them a zero character
  // and half of a surrogate pair, then 16 times "é".
  const oddName = "12345\0\ud83d'\"<b>".padEnd(28, "é");
  // The columns are the field, two values written in turn, the answer to the second write, and
  // what is read at the end. A winner can be set only once, while the other fields can be
  // overwritten; an empty list is read back as null.
  test.each<[string, Value, Value, string, Value]>([
    ["play", 2, 1, "done", 2],
    ["ganador", oddName, "Bea", "forbidden", oddName],
    ["nuevaKey", "111111", "222222", "done", "222222"],
    ["jugadores", [oddName], [], "done", null],
  ])("%s: %j, then %j", async (field, first, second, answer, stored) => {
    const { player, outcome } = await setUpMatch();
    const path = `${match}/${field}`;
    expect(await outcome(player.database.write(path, first))).toBe("done");
    expect(await outcome(player.database.write(path, second))).toBe(answer);
    expect(await outcome(player.database.read(path))).toEqual(stored);
  });

  test("an address creates only so much in a minute, and others are not held to its count", async () => {
    const { network, connect, player, outcome } = await setUpMatch();
    // These are 119 matches, and with the one from the setup 120, which uses up the address's
    // allowance for the minute.
    for (let key = 200_001; key < 200_120; key++)
      await outcome(player.database.write(`nuevasPartidas/${key}`, record));
    player.leaderboards.saveScore("fewest-moves", 1, "Ana");
    expect(await outcome(player.database.write("nuevasPartidas/300000", record))).toBe("limit");
    // A score counts as a creation too, while the change to an existing match below is still
    // allowed.
    expect(player.leaderboards.saveState("fewest-moves")).toBe("failed");
    expect(await outcome(player.database.write(`${match}/play`, 1))).toBe("done");
    expect(await outcome(connect().database.write("nuevasPartidas/300001", record))).toBe("done");
    await network.advance(60);
    expect(await outcome(player.database.write("nuevasPartidas/300000", record))).toBe("done");
  });
});

test("a listener hears the current value and each change of its own path, until it is detached", async () => {
  const { connect, outcome, listen } = await setUpMatch();
  const play = listen(`${match}/play`);
  const whole = listen(match);
  const other = connect();
  await outcome(other.join("Ana"));
  await outcome(other.database.write(`${match}/play`, 1));
  // The same value again is no change, so neither listener reports it twice.
  await outcome(other.database.write(`${match}/play`, 1));
  // From here only the listener for "play" is attached, so the final 2 is missing from the reports
  // on the whole match.
  whole.stop();
  await outcome(other.database.write(`${match}/play`, 2));
  expect(play.reports).toEqual([null, 1, 2]);
  expect(whole.reports).toEqual([
    record,
    { ...record, jugadores: ["Ana"] },
    { ...record, jugadores: ["Ana"], play: 1 },
  ]);
});

test("a full lobby joins at once in time, though every answer takes half a second", async () => {
  const { network, connect, outcome } = await setUpMatch();
  const names = [..."ABCDEFGH"];
  // All eight start at the same moment with half a second of delay, so their changes to the one
  // list collide. Nobody may be lost or overwritten.
  const joins = Promise.all(names.map((name) => connect(0.5).join(name)));
  expect(await outcome(joins, 5)).toHaveLength(8);
  expect(network.stored(`${match}/jugadores`)).toEqual(names);
});

test("a match is removed 30 days after its last change", async () => {
  const { network, player, outcome } = await setUpMatch();
  await outcome(player.join("Ana"), 20 * day);
  // Bea joins on day 20 and time goes on to day 49.9. The match is still there, because the 30
  // days count from her change and not from its creation; 0.2 days later they are over.
  await outcome(player.join("Bea"), 29.9 * day);
  expect(network.stored(match)).not.toBeNull();
  await network.advance(0.2 * day);
  expect(network.stored(match)).toBeNull();
});

test("a write that can't be stored fails unheard, and spares those that share its commit", async () => {
  const { network, player, outcome, listen } = await setUpMatch();
  // The failure is expected to be logged, and the mock keeps it out of the test output.
  const log = vi.spyOn(console, "error").mockImplementation(() => {});
  onTestFinished(() => log.mockRestore());
  // In SQLite, RAISE(ROLLBACK) undoes the whole transaction and not just the failing statement, so
  // the other write in the same commit is undone with it and has to be stored again.
  network.sqlite.exec(`CREATE TRIGGER fault BEFORE UPDATE ON matches WHEN new.json LIKE '%ganador%'
    BEGIN SELECT RAISE(ROLLBACK, 'disk full'); END`);
  const { reports } = listen(match);
  // Deliberately not awaited, so that it shares a commit with the write that fails.
  const play = player.database.write(`${match}/play`, 1);
  expect(await outcome(player.database.write(`${match}/ganador`, "Ana"))).toBe("unavailable");
  expect(await outcome(play)).toBe("done");
  expect(reports).toEqual([record, { ...record, play: 1 }]);
  expect(network.stored(match)).toEqual({ ...record, play: 1 });
});

describe("the connection", () => {
  test("is one for all services, opened at need and closed when nothing uses it", async () => {
    const { network, connect, outcome } = setUpNetwork();
    const player = connect();
    await network.advance(1);
    // Connecting alone opens nothing; the first request does.
    expect(player.link.sockets).toBe(0);
    player.leaderboards.showBoard("fewest-moves");
    const stop = player.database.listen(match, () => {});
    await network.advance(60);
    // The board and the listener share one socket, and the listener keeps it open through a minute
    // without traffic.
    expect(player.link.sockets).toBe(1);
    stop();
    await network.advance(20);
    expect(player.link.sockets).toBe(0);
    // The closed connection opens again for a new request. The value is null because this test has
    // stored no match.
    expect(await outcome(player.database.read(match))).toBeNull();
  });

  test("fails an operation after 5 s, and never sends it afterwards", async () => {
    const { network, player, outcome } = await setUpMatch();
    player.link.drop();
    const write = player.database.write(`${match}/play`, 1);
    // The limit lies between 4.9 and 5.1 s after the call, though the line is down the whole time.
    expect(await outcome(write, 4.9)).toBe("pending");
    expect(await outcome(write, 0.2)).toBe("timeout");
    player.link.restore();
    // Gives a write that was wrongly kept for later the time to arrive.
    await network.advance(1);
    expect(network.stored(match)).toEqual(record);
  });

  test("applies once, and reports as done, what was stored when the server went down unanswered", async () => {
    const { network, connect, outcome } = await setUpMatch();
    const player = connect(1);
    const join = player.join("Ana");
    await network.advance(1.1);
    const creation = player.database.write("nuevasPartidas/654321", record);
    // Bea's line has no delay, so she joins while the answers to the first player are still on
    // their way.
    await outcome(connect().join("Bea"));
    network.stopServer();
    expect(await outcome(join, 1)).toBe("pending");
    network.startServer();
    expect(await outcome(join, 2)).toMatchObject({ committed: true });
    // A creation sent again meets the match that it made itself. It must be answered with "done"
    // and not with "taken".
    expect(await outcome(creation)).toBe("done");
    // Ana stands before Bea, so her join was stored before the server stopped, and she appears
    // only once although the operation outlived the restart.
    expect(network.stored(`${match}/jugadores`)).toEqual(["Ana", "Bea"]);
  });

  test.each(["drops", "falls silent"])("brings its listeners up to date after the line %s", async (fault) => {
    const { network, connect, player, outcome, listen } = await setUpMatch();
    const { reports } = listen(`${match}/play`);
    await network.advance(1);
    // A dropped line is noticed at once. With a delay of an hour it stays open but brings nothing,
    // so the silence itself has to be noticed.
    if (fault === "drops") player.link.drop();
    else player.link.delay = 3600;
    await outcome(connect().database.write(`${match}/play`, 2), 1);
    player.link.delay = 0;
    player.link.restore();
    await network.advance(20);
    // The missed value is reported once after the line is back, and the value known before is not
    // reported again.
    expect(reports).toEqual([null, 2]);
  });

  test("lets a scene read on every frame for as long as it likes", async () => {
    const { player, outcome } = await setUpMatch();
    // 1800 frames are 30 seconds. Each read has to be answered within its own frame, and none may
    // run into a limit.
    for (let frame = 0; frame < 1800; frame++) {
      expect(await outcome(player.database.read(`${match}/play`), 1 / 60)).toBeNull();
    }
  });
});
