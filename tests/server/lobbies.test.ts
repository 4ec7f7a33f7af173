/*
 * Plays through the lobbies with several simulated players: joining, leaving, starting a game and
 * sharing the host's text. Calls on a player return before the server has answered, so the tests
 * let a second pass through settle before they compare. Players begin without a window; one has to
 * be opened before they can join, and it is gone once their game has started.
 */
import { expect, test } from "vitest";
import { setUpNetwork } from "./in-process.ts";
import type { Player } from "./player.ts";

function setUp() {
  const { network, connect } = setUpNetwork();
  const settle = () => network.advance(1);
  // All players ask to join lobby 1 before any time passes, so they are taken in the order given.
  async function gather(...players: Player[]) {
    for (const player of players) {
      player.lobby.openLobbiesWindow();
      player.lobbyWindow?.join(1);
    }
    await settle();
  }
  async function start(player: Player) {
    player.lobbyWindow?.start();
    await settle();
  }
  return { network, connect, settle, gather, start, ana: connect(), bea: connect(), cai: connect() };
}

/**
 * Lobbies are numbered from 1: listing(2, 2, 1, 0) means that the player is in lobby 2 and that
 * lobbies 1 to 3 hold 2, 1 and 0 players.
 */
const listing = (joined: number | null, ...counts: number[]) => ({
  joined,
  lobbies: counts.map((players, index) => ({ id: index + 1, players })),
});

test("the listing follows joins, leaves and disconnections, and always has an empty lobby", async () => {
  const { settle, gather, ana, bea, cai } = setUp();
  await gather(ana, bea, cai);
  expect(ana.lobbyContent).toEqual(listing(1, 3, 0));
  // Joining another lobby leaves the first, which goes from 3 players to 2. Lobby 2 is no longer
  // empty, so an empty lobby 3 appears.
  bea.lobbyWindow?.join(2);
  await settle();
  expect(bea.lobbyContent).toEqual(listing(2, 2, 1, 0));
  bea.lobbyWindow?.leave();
  cai.link.drop();
  await settle();
  // Only Ana is left in lobby 1: Bea has left lobby 2, and Cai's lost line counts as leaving.
  expect(bea.lobbyContent).toEqual(listing(null, 1, 0));
  expect(cai.lobbyContent).toBe("unreachable");
  ana.lobbyWindow?.dismiss();
  cai.link.restore();
  await settle();
  // Once the line is back, Cai sees the list again but is in no lobby.
  expect(cai.lobbyContent).toEqual(listing(null, 0));
});

test("a game takes two players at least and eight at most, and whoever starts it is number 1", async () => {
  const { connect, gather, start, ana, bea, cai } = setUp();
  await gather(ana);
  await start(ana);
  expect(ana.lobby.hasGameJustStarted()).toBe(false);

  const players = [ana, bea, ...Array.from({ length: 6 }, () => connect())];
  // Cai is the ninth to ask and stays outside.
  await gather(...players, cai);
  await start(bea);
  // Bea started the game and is number 1; the others follow in the order in which they joined.
  expect(players.map(({ lobby }) => lobby.playerNumber())).toEqual([2, 1, 3, 4, 5, 6, 7, 8]);
  for (const { lobby, lobbyWindow } of players) {
    // The start is reported once: the first question gives true and uses it up, the second gives
    // false.
    expect([lobbyWindow, lobby.hasGameJustStarted(), lobby.hasGameJustStarted()]).toEqual([
      undefined,
      true,
      false,
    ]);
  }
  expect(cai.lobby.playerNumber()).toBe(0);
  expect(cai.lobbyContent).toEqual(listing(null, 0));
});

test("only the host's text is carried, also when the host has ended the game and a player was cut off", async () => {
  const { settle, gather, start, ana, bea, cai } = setUp();
  await gather(ana, bea, cai);
  await start(ana);
  // Cai is offline while the text is sent and the game ended, and must still get the text
  // afterwards.
  cai.link.drop();
  ana.lobby.shareText("123456");
  ana.lobby.endGame();
  // Bea is not the host, so this text must reach nobody.
  bea.lobby.shareText("999999");
  await settle();
  cai.link.restore();
  await settle();
  expect([bea.lobby.sharedText(), cai.lobby.sharedText()]).toEqual(["123456", "123456"]);
  expect(ana.lobby.playerNumber()).toBe(0);
});

test("the text of an earlier game never reaches the next", async () => {
  const { settle, gather, start, ana, bea, cai } = setUp();
  await gather(ana, bea);
  await start(ana);
  ana.lobby.shareText("111111");
  await settle();
  await gather(bea, cai);
  await start(cai);
  // Ana was the host of the earlier game, and Bea is now in Cai's; neither the old text nor this
  // one may appear there.
  ana.lobby.shareText("222222");
  await settle();
  expect([bea.lobby.playerNumber(), bea.lobby.sharedText()]).toEqual([2, undefined]);
});

test("a start under way is lost on a player who has closed the window, even if it is opened again", async () => {
  const { network, gather, start, ana, bea } = setUp();
  await gather(ana, bea);
  // With two seconds of delay the news of the start is still on its way when Bea closes the window
  // and opens a new one.
  bea.link.delay = 2;
  await start(ana);
  bea.lobbyWindow?.dismiss();
  bea.lobby.openLobbiesWindow();
  await network.advance(4);
  expect(bea.lobby.hasGameJustStarted()).toBe(false);
  expect(bea.lobbyContent).toEqual(listing(null, 0));
});

test("an address starts only so many games in a minute, since each is kept for a while", async () => {
  const { network, ana, bea } = setUp();
  const starts: boolean[] = [];
  // Makes 121 attempts, 0.1 s apart, so that all fall within about 12 seconds. The helpers above
  // would let at least a second pass in each round, and the minute would run out first.
  while (starts.length <= 120) {
    for (const player of [bea, ana]) {
      player.lobby.openLobbiesWindow();
      player.lobbyWindow?.join(1);
    }
    ana.lobbyWindow?.start();
    await network.advance(0.1);
    starts.push(ana.lobby.hasGameJustStarted());
  }
  // The first 120 games start, and the attempt at index 120, the 121st, is the first to fail.
  expect(starts.indexOf(false)).toBe(120);
});
