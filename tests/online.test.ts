/*
 * Plays online matches between several simulated devices that share one room with a network and a
 * server. Helpers bring players together by key or through a lobby; the tests then race, claim the
 * win and follow everyone into the next match. The outcome is compared on the players' screens and
 * in the server's stored data, which must agree. Answers are delayed, lines cut and the server
 * stopped at chosen moments, because the hand-over to the next match depends on several players
 * writing to the same records. All devices of a room run on the same clock, so waiting for one
 * moves the others on too.
 */
import { describe, expect, onTestFinished, test, vi } from "vitest";
import { settings } from "../src/definition/settings.ts";
import { MatchRecord } from "../src/online/match-record.ts";
import { generarListaPelotas } from "../src/puzzle/ball-deal.ts";
import { type Device, english } from "./support/device.ts";
import {
  arriveInMatch,
  chooseName,
  createMatch,
  enterKey,
  startRace,
  untilPlayerCount,
  winnerSeenBy,
} from "./support/online.ts";
import { Playroom } from "./support/playroom.ts";
import { boardOf, find } from "./support/sight.ts";

/**
 * A stored name begins with five digits, which the screens leave out: "12345Ana" is shown as
 * "Ana".
 */
const tagged = (name: string) => `12345${name}`;

/**
 * Without a name the device has no name file, as for a player who never entered one. The delay is
 * set before the first frame, so it applies to everything the menu asks for.
 */
async function inMenu(room: Playroom, name?: string, delay = 0): Promise<Device> {
  const files = name ? { ...english, nombre: { datos: tagged(name) } } : english;
  const device = room.add({ scene: "OnlineGameMenu", files });
  device.link.delay = delay;
  await device.nextFrame();
  return device;
}

async function join(device: Device, key: string): Promise<Device> {
  await enterKey(device, key);
  await arriveInMatch(device);
  return device;
}

/** Ana and Bea in one waiting room; Bea's answers take the longer. */
async function meetByKey(delay = 0) {
  // The order matters: Bea can only join once Ana's match has a key.
  const room = new Playroom();
  const ana = await inMenu(room, "Ana", delay / 2);
  const key = await createMatch(ana);
  const bea = await join(await inMenu(room, "Bea", delay), key);
  // Reads the server's data directly, so the players' delays do not affect what it returns.
  const stored = (field: string) => room.network.stored(`nuevasPartidas/${key}/${field}`);
  return { room, ana, bea, key, stored };
}

/** The first player taps Start, and so becomes the host. */
async function meetInLobby(room: Playroom, players: Device[]): Promise<void> {
  // One player after another, so that a lobby opened by the first is listed when the next one
  // looks.
  for (const player of players) {
    await player.tap("NewText5");
    await room.pass(1);
    // The content is not always a list of lobbies, hence the check of its type before the first
    // lobby is joined.
    const { actions, content } = player.lobbyWindow ?? {};
    if (typeof content === "object" && content.lobbies[0]) actions?.join(content.lobbies[0].id);
    await room.pass(1);
  }
  players[0]?.lobbyWindow?.actions.start();
}

/** Gives the keys of the follow-up match as the players see them. */
function followUpKeys(...players: Device[]): Promise<string[]> {
  // All players wait at the same time. One after another, a later player could already have passed
  // through the hand-over scene unseen, and the wait would never end.
  return Promise.all(
    players.map(async (player) => {
      // Waiting for this scene first makes sure that the key read next belongs to the new match
      // and not to the one just played.
      await player.until("the hand-over", (now) => now.scene === "cambioDePartida");
      return arriveInMatch(player);
    }),
  );
}

/**
 * Stores a match that has a deal but no players, under a fixed key. The write is only sent here;
 * the room has to run on before the server holds it.
 */
function createStrangersMatch(room: Playroom): void {
  const database = room.add().scene.ports.database.initialiseApp(settings.database);
  new MatchRecord(database, 555555).create(generarListaPelotas());
}

/** Makes the device's next draws all give this key; later ones are random again. */
function drawKey(device: Device, key: string, draws: number): void {
  // Taken out before it is replaced, because the new function would otherwise end up calling
  // itself.
  const { random } = device;
  let left = draws;
  // Turns the key back into the draw that yields it. For 555555 that is 455555.5 / 900000, about
  // 0.506; the added half lands in the middle of the key's share, so rounding cannot tip it to a
  // neighbour.
  device.random = () => (left-- > 0 ? (Number(key) - 100000 + 0.5) / 900000 : random());
}

describe.each([0, 0.5])("with answers up to %d s late", (delay) => {
  test("a match by key has one board, one winner and one follow-up match", async () => {
    const { room, ana, bea, key, stored } = await meetByKey(delay);
    const board = boardOf(await ana.look());
    // Taps in the waiting room must do nothing: the board read before them has to be the one both
    // players race on.
    for (const cup of [0, 1]) {
      await ana.tap("Cup", cup);
      await ana.pass(0.5);
    }
    await startRace(bea, ana);
    expect([boardOf(await ana.look()), boardOf(await bea.look()), ana.vibrations]).toEqual([
      board,
      board,
      [],
    ]);

    await bea.clearBoard();
    expect(await Promise.all([ana, bea].map(winnerSeenBy))).toEqual(["Bea", "Bea"]);
    await room.pass(4.1);
    expect(ana.scene.all("Character", "Panda").map((model) => [model.animation, model.speedScale])).toEqual([
      ["Wave", 0.5],
      ["Wave", 0.65],
    ]);

    const keys = await followUpKeys(ana, bea);
    // Each player's key is compared with the stored one, so two players who agree with each other
    // but not with the server fail as well.
    expect(keys).toEqual([stored("nuevaKey"), stored("nuevaKey")]);
    expect(keys).not.toContain(key);
    await startRace(ana, bea);
    // The old match keeps its list of players after they have moved on, and an online game leaves
    // no campaign progress in the files.
    expect([stored("jugadores"), bea.files.Zembrolite]).toEqual([[tagged("Ana"), tagged("Bea")], undefined]);
  });

  test("three players meet through a lobby that one without a name starts, race and move on", async () => {
    const room = new Playroom();
    const [ana, bea, nobody] = [
      await inMenu(room, "Ana"),
      await inMenu(room, "Bea", delay),
      await inMenu(room, undefined, delay / 2),
    ];
    // The player without a name comes first and is therefore the one who starts the match.
    await meetInLobby(room, [nobody, ana, bea]);
    // A set of size one means that all three arrived under the same key.
    expect(new Set(await Promise.all([ana, bea, nobody].map(arriveInMatch))).size).toBe(1);

    await startRace(ana, bea, nobody);
    await nobody.clearBoard();
    expect(await Promise.all([ana, bea, nobody].map(winnerSeenBy))).toEqual(["Player", "Player", "Player"]);
    expect(new Set(await followUpKeys(ana, bea, nobody)).size).toBe(1);
  });

  test("of two boards cleared at the same moment one wins on both screens", async () => {
    const { ana, bea, stored } = await meetByKey(delay);
    await startRace(ana, bea);
    await Promise.all([ana.clearBoard(), bea.clearBoard()]);
    const winners = await Promise.all([ana, bea].map(winnerSeenBy));
    // The screens show bare names, so the digits are put back before comparing with the stored
    // winner. Both screens must match the same record, whoever that is.
    expect(winners.map((name) => tagged(name ?? ""))).toEqual([stored("ganador"), stored("ganador")]);
    // The side whose claim comes second logs that it was declined. Exactly one such line shows
    // that both claimed and one was refused.
    const declined = [...ana.logLines, ...bea.logLines].filter((line) =>
      line.startsWith("El valor de ganador"),
    );
    expect(declined).toHaveLength(1);
  });

  test("a late joiner goes straight to the board, but nobody joins a match that is won", async () => {
    const { room, ana, bea, key } = await meetByKey(delay);
    await startRace(ana, bea);
    const late = await join(await inMenu(room, "Cai", delay), key);
    await late.untilVisible("Cup", 1);
    await late.clearBoard();
    // Someone who joined after the start can still win, and the earlier players must see it.
    expect(await winnerSeenBy(ana)).toBe("Cai");

    const tooLate = await inMenu(room, "Dan", delay);
    // The join helper would wait for an arrival that is not to happen, so the key is only entered
    // and time allowed for an answer.
    await enterKey(tooLate, key);
    await room.pass(3);
    expect(tooLate.scene.name).toBe("OnlineGameMenu");
  });

  test("leaving, by the button or the pause menu, takes the name off the list", async () => {
    const { room, ana, bea, stored } = await meetByKey(delay);
    await bea.tap("BlackDecoratedButton");
    await bea.reach("OnlineGameMenu");
    await untilPlayerCount(ana, 1);
    // With one player left the match must not start, so the play field stays empty.
    await ana.tap("BlueButton");
    await room.pass(1);
    expect([await ana.textOf("NewText5"), stored("jugadores"), stored("play")]).toEqual([
      "1",
      [tagged("Ana")],
      null,
    ]);

    await ana.tap("Menu");
    await ana.reach("PauseMenu");
    await ana.tap("MainMenu_Text");
    await ana.reach("Title Screen");
    await room.pass(2);
    // Once the last name is gone the whole list reads as null, not as an empty list.
    expect(stored("jugadores")).toBeNull();
  });

  test("two creators of one key get a match each", async () => {
    const room = new Playroom();
    const creators = [await inMenu(room, "Ana", delay), await inMenu(room, "Bea", delay)];
    // Both creators are led to the same key, so one of them must notice that it is taken and draw
    // again.
    for (const creator of creators) drawKey(creator, "555555", 60);
    const keys = await Promise.all(creators.map(createMatch));
    expect(keys).toContain("555555");
    // One name in each list shows that neither creator ended up in the other's match.
    expect(keys.map((key) => room.network.stored(`nuevasPartidas/${key}/jugadores`))).toEqual([
      [tagged("Ana")],
      [tagged("Bea")],
    ]);
  });

  test.each(["long ago", "just now"])(
    "a follow-up key taken %s is replaced, and its match left alone",
    async (when) => {
      const { room, ana, bea, stored } = await meetByKey(delay);
      // In the first case the key is taken well before it is proposed. In the second the
      // stranger's match appears between the proposal and the deal, when a check made earlier no
      // longer helps.
      if (when === "long ago") createStrangersMatch(room);
      await startRace(ana, bea);
      await ana.clearBoard();
      await Promise.all([ana, bea].map(winnerSeenBy));
      await ana.pass(10);
      // Only one draw is forced, so this is done late, to keep other draws from using it up.
      for (const player of [ana, bea]) drawKey(player, "555555", 1);
      if (when === "just now") {
        // With no delay at all, there would be no gap after the proposal for the stranger's match
        // to slip into.
        ana.link.delay = bea.link.delay = Math.max(delay, 0.1);
        await ana.until("a proposal", () => stored("nuevaKey") === "555555");
        createStrangersMatch(room);
      }
      const keys = await followUpKeys(ana, bea);
      expect(keys).toEqual([stored("nuevaKey"), stored("nuevaKey")]);
      // The stranger's match still holds its deal and nothing else, so no player was added and no
      // board replaced.
      expect(room.network.stored("nuevasPartidas/555555")).toEqual({ pelotas: generarListaPelotas() });
    },
  );
});

describe("an outage", () => {
  /** Three players from a lobby, two without a name. Ana's line is the fastest, so she proposes first. */
  async function meet() {
    const room = new Playroom();
    // Longer frames mean fewer of them for each simulated second, which counts with this many long
    // cases.
    room.frameSeconds = 1 / 20;
    const players = [
      await inMenu(room, "Ana", 0.1),
      await inMenu(room, undefined, 0.2),
      await inMenu(room, undefined, 0.3),
    ] as const;
    // Copied because the tuple is read-only and the helper asks for an ordinary array.
    await meetInLobby(room, [...players]);
    const [key] = await Promise.all(players.map(arriveInMatch));
    // Before a follow-up key exists the match is an empty string, and the answer is null instead
    // of a lookup on a broken path.
    const stored = (field: string, match = key) =>
      match ? room.network.stored(`nuevasPartidas/${match}/${field}`) : null;
    const nextKey = () => String(stored("nuevaKey") ?? "");
    // A stored list can come back as an object with keys, so only its values are used.
    const nextPlayers = () => Object.values(stored("jugadores", nextKey()) ?? []);
    return { room, players, ana: players[0], rival: players[1], stored, nextKey, nextPlayers };
  }
  type Meeting = Awaited<ReturnType<typeof meet>>;

  // What has only just been stored has not been answered yet, so that answer is lost.
  const moments: [string, (meeting: Meeting) => unknown, "near the hand-over"?][] = [
    ["the waiting room", () => true],
    ["the countdown", ({ players }) => players.every(({ scene }) => scene.first("NewText6")?.isVisible)],
    ["the reveal", ({ stored }) => stored("play") === 2],
    ["the last burst", ({ ana }) => ana.scene.all("Cup").length === 0],
    ["the claim", ({ stored }) => stored("ganador")],
    ["the winner screen", ({ ana }) => ana.scene.first("Character")?.animation === "Wave"],
    ["the choice of a key", ({ ana }) => Reflect.get(ana.scene.variables, "crearNuevaPartida")],
    ["the proposal", ({ nextKey }) => nextKey(), "near the hand-over"],
    ["the next deal", ({ stored, nextKey }) => stored("pelotas", nextKey()), "near the hand-over"],
    ["the hand-over", ({ ana }) => ana.scene.name === "cambioDePartida", "near the hand-over"],
    ["the first join", ({ nextPlayers }) => nextPlayers().length === 1, "near the hand-over"],
    ["the second join", ({ nextPlayers }) => nextPlayers().length === 2, "near the hand-over"],
  ];
  // Twelve moments, three victims and two lengths make 72 cases. 6 s is shorter than the 10 s a
  // hand-over waits, and 20 s is longer.
  const cases = moments.flatMap(([moment, hasCome, isNearHandOver]) =>
    (["the server", "ana", "rival"] as const).flatMap((victim) =>
      [6, 20].map((seconds) => ({ moment, hasCome, isNearHandOver, victim, seconds })),
    ),
  );

  test.each(cases)(
    "of $victim for $seconds s from $moment on strands nobody",
    async ({ hasCome, isNearHandOver, victim, seconds }) => {
      const meeting = await meet();
      const { room, players, ana, stored, nextKey, nextPlayers } = meeting;
      async function outage() {
        // The moment may come before, during or after the race, so this wait has to run alongside
        // it.
        await ana.until("the moment", () => Boolean(hasCome(meeting)), 60);
        if (victim === "the server") room.network.stopServer();
        else meeting[victim].link.drop();
        await room.pass(seconds);
        // Everything is brought back whichever part was cut, so the recovery is the same for each
        // victim.
        room.network.startServer();
        for (const { link } of players) link.restore();
      }
      async function race() {
        await startRace(...players);
        await ana.clearBoard();
      }
      // Run together, since a race played to its end first would have passed most of the moments
      // by.
      await Promise.all([outage(), race()]);
      await room.pass(30);

      // Only an outage that outlasts a hand-over's 10 s may send a player to the menu.
      const mayGiveUp = isNearHandOver && seconds > 10;
      // A 20 s outage from the proposal on may leave players in the menu, and they are not
      // counted. After one of 6 s, or one that began at the claim, all three must have moved on.
      const movedOn = players.filter(({ scene }) => !(mayGiveUp && scene.name === "OnlineGameMenu"));
      for (const player of movedOn) {
        const sight = [await player.textOf("textPartidaKey"), await player.textOf("NewText5")];
        expect(sight).toEqual([nextKey(), String(movedOn.length)]);
      }
      // Sorted because the order of joining depends on who was cut off. Players without a name are
      // stored with five zeros.
      expect(nextPlayers().sort()).toEqual(
        movedOn.map((player) => (player === ana ? tagged("Ana") : "00000Player")).sort(),
      );
      expect([stored("ganador"), stored("pelotas", nextKey())]).toEqual([tagged("Ana"), expect.any(Array)]);
    },
  );

  test("holds the leave button up for 5 s, and the name goes once the line is back", async () => {
    const { room, bea, stored } = await meetByKey();
    bea.link.drop();
    await bea.tap("BlackDecoratedButton");
    // 4.9 s and then 0.2 s enclose the limit of 5 s from both sides.
    await room.pass(4.9);
    expect(bea.scene.name).toBe("levelOnline");
    await room.pass(0.2);
    expect(bea.scene.name).toBe("OnlineGameMenu");
    // The removal has to outlast a long time offline, after its player has already gone back to
    // the menu.
    await room.pass(20);
    bea.link.restore();
    await room.pass(1);
    expect(stored("jugadores")).toEqual([tagged("Ana")]);
  });

  test("keeps no claim of a player who has left the match meanwhile", async () => {
    const { room, ana, bea, stored } = await meetByKey();
    await startRace(ana, bea);
    ana.link.drop();
    // Cleared while offline, so the claim to the win is still waiting to be sent when Ana leaves.
    await ana.clearBoard();
    await room.pass(8);
    await ana.escape();
    await ana.reach("PauseMenu");
    await ana.tap("MainMenu_Text");
    await room.pass(6);
    ana.link.restore();
    await room.pass(20);
    // Neither the claim nor Ana's name may turn up once her line is back, and no connection may
    // stay open after she has left.
    expect([stored("ganador"), stored("jugadores"), ana.link.sockets]).toEqual([null, [tagged("Bea")], 0]);
  });
});

test.each([
  [8, 0.8],
  [16, 0.3],
])("all %d players get into the next match with answers %d s late", async (count, delay) => {
  // The players meet without delay to keep the set-up short; the answers become slow only after
  // the board is cleared.
  const { room, ana, bea, key, stored } = await meetByKey();
  const others: Device[] = [];
  // Ana and Bea make up the first two, so a match of eight adds P0 to P5.
  while (others.length < count - 2) others.push(await join(await inMenu(room, `P${others.length}`), key));
  const players = [ana, bea, ...others] as const;
  await startRace(...players);
  await ana.clearBoard();
  for (const { link } of players) link.delay = delay;
  await followUpKeys(...players);
  const nextPlayers = room.network.stored(`nuevasPartidas/${stored("nuevaKey")}/jugadores`);
  // Every name of the old list must be in the new one, which fails if players joining at the same
  // moment overwrite each other.
  expect(Object.values(nextPlayers ?? []).sort()).toEqual(Object.values(stored("jugadores") ?? []).sort());
});

describe("the online menu", () => {
  // 23 characters are the most a name may have. One more is refused as a whole, not cut short, and
  // the hint stays.
  test.each([
    ["", ""],
    ["x".repeat(24), ""],
    ["x".repeat(23), "x".repeat(23)],
    [" -", " -"],
  ])("given the name %j shows %j", async (typed, shown) => {
    const device = await inMenu(new Playroom());
    await chooseName(device, typed);
    const menu = await device.look();
    expect([find(menu, "NewText").text, find(menu, "NameHint").visible]).toEqual([shown, shown === ""]);
    // The digits put before a new name never begin with 0, so they range from 10000 to 99999. A
    // refused name is not saved at all.
    expect(device.files.nombre?.datos).toEqual(
      shown ? expect.stringMatching(`^[1-9]\\d{4}${shown}$`) : undefined,
    );
  });

  test("asks the server nothing without a name, or for a key that is none", async () => {
    const device = await inMenu(new Playroom());
    await device.tap("Create_text");
    // This key is well formed, so the missing name is what must stop the request.
    await enterKey(device, "123456");
    await chooseName(device, "Ana");
    // Too short, too long or with a character that is no digit: each must be turned away before a
    // connection is opened.
    for (const key of ["", "12345", "1234567", "12/456"]) await enterKey(device, key);
    expect(device.link.sockets).toBe(0);
  });

  test("stays when the match could not be stored, and creates one match however often it is asked", async () => {
    const room = new Playroom();
    const device = await inMenu(room, "Ana", 0.5);
    await device.tap("Create_text");
    await room.pass(0.2);
    // The key has been found free, but then the server's disk refuses the write.
    const serverLog = vi.spyOn(console, "error").mockImplementation(() => {});
    // Registered at once, so the console is put back even if an expectation below fails.
    onTestFinished(() => serverLog.mockRestore());
    // SQLite still answers reads in this mode but refuses writes, so the match fails at the moment
    // it is stored.
    room.network.sqlite.exec("PRAGMA query_only = ON");
    await room.pass(6);
    expect([device.scene.name, device.scene.globals.keyPartida]).toEqual(["OnlineGameMenu", 0]);

    room.network.sqlite.exec("PRAGMA query_only = OFF");
    await device.tap("Create_text");
    await createMatch(device);
    // The match was asked for more than once after the writes worked again, yet it is logged as
    // created a single time.
    expect(device.logLines.filter((line) => line === "Partida creada:")).toHaveLength(1);
  });

  test("takes its lobbies window along when it is left", async () => {
    const device = await inMenu(new Playroom(), "Ana");
    await device.tap("MainMenu_Text");
    // The menu is already on its way out at this point, so the window opens during the change of
    // scene and has to close with it.
    await device.tap("NewText5");
    expect(device.lobbyWindow).toBeDefined();
    await device.reach("Title Screen");
    expect(device.lobbyWindow).toBeUndefined();
  });

  test("an answer that comes after the menu was left sets no key", async () => {
    const room = new Playroom();
    const device = await inMenu(room, "Ana", 1);
    await device.tap("Create_text");
    await device.tap("MainMenu_Text");
    await room.pass(5);
    // The log line proves that the answer did arrive, so the zeros below are not just the result
    // of a lost request.
    expect(device.logLines).toContain("Partida creada:");
    expect(device.scene.globals).toMatchObject({ keyPartida: 0, keyPartida2: 0 });
  });
});

test.each(["cambioDePartida", "crearPartidaLobby"] as const)(
  "%s gives up after 10 s without getting through",
  async (scene) => {
    const device = new Playroom().add({ scene });
    // Nobody has stored a match under this key, so the scene waits for something that does not
    // come.
    device.scene.globals.keyPartida2 = 123456;
    await device.pass(9.9);
    expect(device.scene.name).toBe(scene);
    await device.pass(0.2);
    expect(device.scene.name).toBe("OnlineGameMenu");
  },
);

test("a deal that arrives after the hand-over has given up is not taken", async () => {
  const room = new Playroom();
  const device = room.add({ scene: "cambioDePartida" });
  device.scene.globals.keyPartida2 = 555555;
  await room.pass(9.8);
  createStrangersMatch(room);
  // Lets the server take in the stranger's match without moving the clock on.
  await room.network.advance(0);
  // At 9.8 s, a delay of 0.5 s puts the answer past the limit of 10 s, when the player is already
  // back in the menu.
  device.link.delay = 0.5;
  await room.pass(2);
  expect([device.scene.name, device.scene.globals.pelotasData]).toEqual(["OnlineGameMenu", []]);
});
