/*
 * Runs the server's hub and socket layer on a loopback port, with a database in memory, and sends
 * them malformed, oversized, too frequent or unread messages. Clients are plain WebSockets, so a
 * test can send bytes that the game itself would not produce. A request ends either in a reply or
 * in the code with which the socket closes, and both come back through the same promise. Sockets
 * and clock are real here, so the tests wait for events instead of advancing time.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import fc from "fast-check";
import { expect, onTestFinished, test, vi } from "vitest";
import { type ClientOptions, WebSocket } from "ws";
import { AddressLimit } from "../../server/address-limit.ts";
import { systemClock } from "../../server/clock.ts";
import { Hub } from "../../server/hub.ts";
import { acceptSockets } from "../../server/sockets.ts";
import { openSqlite } from "../../server/storage.ts";
import type { Reply, Request } from "../../src/platform/services/messages.ts";
import { match, record } from "./player.ts";

// The tests take real time, and one of them opens 400 connections in turn.
vi.setConfig({ testTimeout: 60_000 });

/** The server's sockets in this process, so that its tables can be compared whole. */
async function setUp(heartbeatSeconds?: number) {
  // A database in memory belongs to this one call, so tests can't see each other's rows.
  const sqlite = openSqlite(":memory:");
  const hub = new Hub(sqlite, systemClock, 100);
  const http = createServer();
  // The address may do much, so that only the limits of each connection act.
  const closeSockets = acceptSockets(
    http,
    hub,
    new AddressLimit(http, 10_000, systemClock),
    heartbeatSeconds,
  );
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await once(http.listen(0, "127.0.0.1"), "listening");
  // Runs whether the test passes or fails, so a failed expectation leaves no server behind.
  onTestFinished(() => {
    hub.close();
    closeSockets();
    http.close();
  });
  const address = http.address();
  const port = typeof address === "object" ? address?.port : address;

  async function connect(options?: ClientOptions) {
    // Without a listener an "error" event would be thrown and end the run. What matters here is
    // the close code, which arrives separately.
    const socket = new WebSocket(`ws://127.0.0.1:${port}/ws`, options).on("error", () => {});
    // Registered before the opening is awaited, so that an early close isn't missed.
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));
    await once(socket, "open");
    /** The next reply, or the code with which the socket closes. */
    function send(data: string | Uint8Array): Promise<Reply | number> {
      // The next message of any kind is taken as the reply, so a caller has to await one request
      // before it sends another. Listening for it after sending is soon enough, since messages
      // arrive in a later turn of the event loop.
      socket.send(data);
      const reply = new Promise<Reply>((resolve) =>
        socket.once("message", (text) => resolve(JSON.parse(String(text)))),
      );
      return Promise.race([reply, closed]);
    }
    const ask = (request: Request, id = 1) => send(JSON.stringify({ id, ...request }));
    return { socket, closed, send, ask };
  }

  // Whole rows are compared, so a change to any column of either table shows.
  const tables = () => ["matches", "scores"].map((table) => sqlite.prepare(`SELECT * FROM ${table}`).all());
  return { connect, tables };
}

const junk = fc.jsonValue({ maxDepth: 3 });
/**
 * For fields that accept text, where a random string could be a valid value.
 */
const notText = junk.filter((value) => typeof value !== "string");
/**
 * Adds a well-formed id and operation, so that a refusal is due to the fields under test.
 */
const request = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record({ id: fc.nat(), operation: fc.uuid(), ...fields }).map((message) => JSON.stringify(message));
/**
 * The constant null for "expected" serves the swaps; both types go through the same cases.
 */
const write = (path: fc.Arbitrary<unknown>, value: fc.Arbitrary<unknown>) =>
  request({ type: fc.constantFrom("write", "swap"), expected: fc.constant(null), path, value });
/**
 * Valid JSON, 38,000 characters long and 19,000 arrays deep, to try how the server copes with deep
 * nesting.
 */
const nested = "[".repeat(19_000) + "]".repeat(19_000);

/**
 * No case may produce an acceptable message, or the property would fail by chance. So 1 and 2 are
 * filtered out for "play", the lists of names have at least one entry because an empty list is
 * allowed, and the paths with a random tail carry a whole record, which fits no single field.
 */
const badMessage = fc.oneof(
  fc.uint8Array(),
  fc.string({ unit: "binary" }),
  fc.json(),
  fc.constant(`{"id":1,"type":"write","operation":"x","path":"${match}/jugadores","value":${nested}}`),
  request({ type: junk }),
  request({
    type: fc.constantFrom("read", "listen", "readBoard", "joinLobby", "watchText"),
    path: junk,
    lobby: junk,
  }),
  request({ type: fc.constant("shareText"), ticket: fc.uuid(), text: junk }),
  request({ type: fc.constant("saveScore"), board: fc.constant("fewest-moves"), score: junk, name: notText }),
  write(
    fc.oneof(
      junk,
      fc.string({ minLength: 1 }).map((tail) => match + tail),
    ),
    fc.constant(record),
  ),
  write(fc.constantFrom("nuevasPartidas/654321", `${match}/ganador`, `${match}/nuevaKey`), notText),
  write(fc.constant(`${match}/jugadores`), fc.array(notText, { minLength: 1 })),
  write(
    fc.constant(`${match}/play`),
    junk.filter((value) => value !== 1 && value !== 2),
  ),
);

test("a bad message is refused or closes its connection; it stores nothing and harms nobody", async () => {
  const { connect, tables } = await setUp();
  const honest = await connect();
  await honest.ask({ type: "write", path: match, value: record, operation: "create" });
  // Taken after the honest match is stored, so the comparison also shows that this match is
  // untouched.
  const before = tables();

  await fc.assert(
    fc.asyncProperty(badMessage, async (message) => {
      // A connection of its own for each message, since many of them end with the connection
      // closed.
      const { send, socket } = await connect();
      const reaction = await send(message);
      socket.terminate();
      // 1008 is the WebSocket code for a policy violation. Any other code, a successful reply or a
      // refusal for another reason fails the property.
      expect(reaction).toBeOneOf([
        1008,
        expect.objectContaining({ refusal: expect.stringMatching(/invalid|forbidden|missing/) }),
      ]);
    }),
    { numRuns: 400 },
  );

  expect(tables()).toEqual(before);
  expect(await honest.ask({ type: "read", path: match })).toEqual({ id: 1, value: record });
});

test("the longest honest message passes, and a much longer one closes its connection", async () => {
  const { connect } = await setUp();
  const { ask, send } = await connect();
  // In JSON a "\0" takes six characters, so 100 names of 28 make 16,800, and the swap carries them
  // twice.
  const names = Array(100).fill("\0".repeat(28));
  const swap = {
    type: "swap",
    path: `${match}/jugadores`,
    operation: "x",
    expected: names,
    value: names,
  } as const;
  // No match exists in this test, so the swap is understood but can't commit.
  expect(await ask(swap)).toMatchObject({ value: { committed: false } });
  // 1009 is the WebSocket code for a message that is too big.
  expect(await send(" ".repeat(100_000))).toBe(1009);
});

test("a connection's listeners and its messages per second are bounded", async () => {
  const { connect } = await setUp();
  const { ask, socket, closed } = await connect();
  for (let id = 1; id <= 32; id++)
    expect(await ask({ type: "listen", path: match }, id)).toEqual({ id, value: null });
  expect(await ask({ type: "listen", path: match }, 33)).toMatchObject({ refusal: "limit" });
  // Sent without waiting for answers, so that they arrive as one burst.
  for (let id = 0; id < 5000; id++) socket.send(JSON.stringify({ id, type: "ping" }));
  expect(await closed).toBe(1008);
});

test("a listener that doesn't read is dropped before its backlog grows large", async () => {
  const { connect } = await setUp();
  const [writer, idler] = [await connect(), await connect()];
  const path = `${match}/jugadores`;
  await writer.ask({ type: "write", path: match, value: record, operation: "create" });
  // All 32 listeners watch the same path, so the 60 writes below can cause up to 1,920 reports of
  // some 16,000 characters each.
  for (let id = 1; id <= 32; id++) await idler.ask({ type: "listen", path }, id);
  // From here the client stops reading, and what the server sends piles up on its way.
  idler.socket.pause();
  for (let round = 0; round < 60; round++) {
    // The value differs in each round, because writing the same value again is not reported as a
    // change.
    const value = Array(100).fill(String(round).padEnd(28, "\0"));
    await writer.ask({ type: "write", path, value, operation: String(round) });
  }
  // A paused socket doesn't notice that its connection has ended. 1006 stands for an end without a
  // closing handshake.
  idler.socket.resume();
  expect(await idler.closed).toBe(1006);
});

test("a dead connection is dropped, and one that only answers pings is kept", async () => {
  const { connect } = await setUp(0.3);
  const hidden = await connect();
  // By default a client of this library answers pings by itself; this one stays silent and so
  // looks dead to the server.
  const dead = await connect({ autoPong: false });
  expect(await dead.closed).toBe(1006);
  // This connection has sent nothing since it opened and has outlived the dead one by its
  // automatic answers alone.
  expect(await hidden.ask({ type: "ping" })).toEqual({ id: 1, value: null });
});
