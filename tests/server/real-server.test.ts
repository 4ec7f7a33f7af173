/*
 * Runs the server as a process of its own and checks it over real sockets: with a crowd at one
 * address, a flood, a kill, orderly stops and faulty settings. `setUp` starts a server for a test
 * and hands out `connect`, whose clients share one `lost` counter, so a single check covers all
 * their connections. Server and sockets are closed when the test finishes, passed or not.
 */
import { once } from "node:events";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, onTestFinished, test, vi } from "vitest";
import { WebSocket } from "ws";
import type { Value } from "../../src/platform/services/database.ts";
import { socketTransport } from "../../src/platform/services/socket-transport.ts";
import { type ServerOptions, ServerProcess } from "../support/server-process.ts";
import { match, Player, record } from "./player.ts";

vi.setConfig({ testTimeout: 60_000 });
/**
 * `expect.poll` gives up after a second by default, which a restart can outlast.
 */
const patiently = { timeout: 20_000 };

async function setUp(options?: ServerOptions) {
  const server = await ServerProcess.start(options);
  onTestFinished(() => server.close());
  const transport = socketTransport(`${server.url}/?inspect`, WebSocket);
  const lost = vi.fn();
  const connect = () =>
    new Player({
      ...transport,
      open(address, events) {
        const socket = transport.open(address, {
          ...events,
          // Counts the loss and then passes it on, since the client still has to learn of it. It
          // must come after the spread, which would otherwise put the plain handler back.
          lost() {
            lost();
            events.lost();
          },
        });
        onTestFinished(() => socket.close());
        return socket;
      },
    });
  return { server, connect, lost };
}

test("of forty clients at one address, every join is stored once, one claim wins and nobody is cut off", async () => {
  const { connect, lost } = await setUp();
  const witness = connect();
  await witness.database.write(match, record);
  const players = Array.from({ length: 40 }, (_, index) => ({ name: `Player ${index}`, player: connect() }));

  // As in the hand-over, when the deal is late.
  await Promise.all(
    players.map(async ({ player }) => {
      player.database.listen(`${match}/jugadores`, () => {});
      for (let frame = 0; frame < 120; frame++) await player.database.read(`${match}/pelotas`);
    }),
  );
  await Promise.all(players.map(({ name, player }) => player.join(name)));
  const list = await witness.database.read(`${match}/jugadores`);
  expect(list).toHaveLength(players.length);
  expect(list).toEqual(expect.arrayContaining(players.map(({ name }) => name)));

  const claims = await Promise.all(players.map(({ name, player }) => player.claim(name)));
  const winner = await witness.database.read(`${match}/ganador`);
  // Exactly one claim may commit, and its name must be the one stored. The losers get that same
  // name back as the value.
  expect(players.filter((_, index) => claims[index]?.committed).map(({ name }) => name)).toEqual([winner]);
  expect(new Set(claims.map(({ value }) => value))).toEqual(new Set([winner]));
  expect(lost).not.toHaveBeenCalled();
});

// Only Linux answers to a second loopback address without being set up for it.
test.runIf(process.platform === "linux")(
  "a flood from one address is cut short, and another plays on",
  async () => {
    const { server, connect, lost } = await setUp();
    const { database } = connect();
    await database.write(match, record);
    const sockets = Array.from(
      { length: 500 },
      () => new WebSocket(`${server.url}/ws`, { localAddress: "127.0.0.2" }),
    );
    // A refused socket emits an error, which makes `once` reject, so `allSettled` waits for all
    // 500 whatever becomes of them.
    await Promise.allSettled(
      sockets.map((socket) =>
        once(
          socket.on("error", () => {}),
          "open",
        ),
      ),
    );
    const admitted = sockets.filter((socket) => socket.readyState === socket.OPEN);

    let answers = 0;
    const flood = admitted.map(
      (socket) =>
        new Promise((resolve) => {
          // A socket is finished after 100 answers or when it is closed, so being cut off does not
          // leave the test waiting.
          let left = 100;
          socket.on("close", resolve).on("message", () => {
            answers++;
            if (--left === 0) resolve(undefined);
          });
          for (let id = 0; id < 100; id++)
            socket.send(JSON.stringify({ id, type: "readBoard", board: "fewest-moves" }));
        }),
    );
    // Read while the flood is still running: its promises are awaited only afterwards.
    expect(await database.read(match)).toEqual(record);
    await Promise.all(flood);
    // The 400 sockets admitted ask 100 times each, so fewer than half of the 40,000 requests may
    // be answered.
    expect(answers).toBeLessThan(20_000);
    expect(admitted).toHaveLength(400);
    expect(lost).not.toHaveBeenCalled();
  },
);

test("killed amid writes, the server comes back with every answered write, and none twice", async () => {
  const { server, connect } = await setUp();
  const names = Array.from({ length: 100 }, (_, index) => String(index));
  const writers = Array.from({ length: 8 }, (_, index) => {
    const answered: string[] = [];
    return { player: connect(), path: `nuevasPartidas/10000${index}`, answered };
  });
  let restart: Promise<void> | undefined;

  await Promise.all(
    writers.map(async ({ player, path, answered }) => {
      await player.database.write(path, record);
      for (const name of names) {
        // The first writer to reach name 30 kills the server; `??=` makes the others share that
        // one restart.
        if (name === "30") restart ??= server.restart("SIGKILL");
        // On a busy machine the restart can outlast an operation, which then rightly fails.
        await player.join(name, path).then(
          () => answered.push(name),
          () => restart,
        );
      }
    }),
  );

  for (const { player, path, answered } of writers) {
    const stored = await player.database.read(`${path}/jugadores`);
    expect(answered.length).toBeGreaterThan(95);
    expect(stored).toEqual(expect.arrayContaining(answered));
    // Names are joined in order, so the stored list must be `names` with at most some left out: a
    // stored 0, 1, 1 would be compared with 0, 1 and fail. A name stored without an answer is
    // allowed.
    expect(stored).toEqual(names.filter((name) => Array.isArray(stored) && stored.includes(name)));
  }
});

test.each(["SIGTERM", "SIGINT"] as const)(
  "%s closes cleanly, and a listener carries on after the restart",
  async (signal) => {
    const { server, connect } = await setUp();
    const reports: Value[] = [];
    connect().database.listen(match, (value) => reports.push(value));
    // Waiting for the first report, null for a match not yet written, makes sure that the listener
    // is in place before the server stops.
    await expect.poll(() => reports, patiently).toEqual([null]);
    expect(await server.stop(signal)).toBe(0);
    await server.start();
    await connect().database.write(match, record);
    await expect.poll(() => reports.at(-1), patiently).toEqual(record);
  },
);

test("a taken port or a bad setting ends the server with one clear line", async () => {
  const { server } = await setUp();
  const file = join(server.dataDir, "file");
  writeFileSync(file, "");
  const faults: [ServerOptions, string][] = [
    [{ port: Number(new URL(server.url).port) }, "Port \\d+ is taken"],
    [{ env: { PORT: "80a" } }, "PORT must be"],
    [{ env: { HOST: "192.0.2.1" } }, "HOST"],
    [{ dataDir: file }, "DATA_DIR"],
  ];
  for (const [options, line] of faults) {
    // The dot matches no line break and the pattern is anchored at both ends, so a second line in
    // the message fails the test.
    await expect(ServerProcess.start(options)).rejects.toThrow(
      new RegExp(`^Exit code 1: Vessaro can't start: ${line}.*\n$`),
    );
  }
});
