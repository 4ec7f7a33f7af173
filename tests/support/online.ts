// The steps of an online match, for stepped devices and real browsers alike.
import type { Player } from "./player.ts";

export async function chooseName(player: Player, name: string): Promise<void> {
  await player.type("NombreTextInput", name);
  await player.tap("TextNombre");
}

/** Waits for the waiting room, and gives the key that it shows. */
export async function arriveInMatch(player: Player): Promise<string> {
  await player.reach("levelOnline");
  return (await player.textOf("textPartidaKey")) ?? "";
}

export async function createMatch(player: Player): Promise<string> {
  await player.tap("Create_text");
  return arriveInMatch(player);
}

export async function enterKey(player: Player, key: string): Promise<void> {
  await player.type("NewTextInputKey", key);
  await player.tap("enter_text");
}

export async function untilPlayerCount(player: Player, count: number): Promise<void> {
  await player.until(`${count} players`, (now) => now.variables.jugadoresPartida === count);
  await player.nextFrame();
}

/** The first player taps Start once all are in; returns when all see the board. */
export async function startRace(...players: [Player, ...Player[]]): Promise<void> {
  await untilPlayerCount(players[0], players.length);
  await players[0].tap("BlueButton");
  await Promise.all(players.map((player) => player.untilVisible("Cup")));
}

export async function winnerSeenBy(player: Player): Promise<string | undefined> {
  await player.untilVisible("NewText4");
  return player.textOf("NewText4");
}

export async function goOnline(player: Player): Promise<void> {
  await player.reach("Title Screen");
  await player.tap("Online_Text");
  await player.reach("OnlineGameMenu");
}
