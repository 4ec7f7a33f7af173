/*
 * Plays challenges on simulated devices and checks texts, clock, mascot and stored counters. A
 * table runs one story, a win and then a time-up, for three difficulties, each in another
 * language. The remaining tests take the edges: a win just before the limit, hidden buttons,
 * pauses and damaged counters. They start from the challenge menu, so the button tapped there
 * decides the difficulty.
 */
import { describe, expect, test } from "vitest";
import type { ObjectName } from "../src/definition/types.ts";
import { type Device, english, type Files } from "./support/device.ts";
import { startGame } from "./support/playroom.ts";
import { boardOf, find } from "./support/sight.ts";

/**
 * Named by the part they play in a challenge. Other scenes use the same object names for other
 * things.
 */
const countdown = "OrangeBubbleButton";
const exit = "BlueButtonWithShadow";
const retry = "BlueButtonWithShadow2";

async function startChallenge(button: ObjectName, files: Files = english): Promise<Device> {
  const device = await startGame({ scene: "Desafio", files });
  await device.tap(button);
  // The scene is entered before its balls are dealt. Reading or solving the board earlier would
  // meet an unfinished one.
  await device.until("the board", (now) => now.variables.crearBolas === 0);
  return device;
}

const texts = (device: Device, ...names: ObjectName[]) =>
  Promise.all(names.map((name) => device.textOf(name)));

describe.each([
  {
    level: 1,
    language: "1",
    button: "GreenButtonWithShadow",
    word: "Easy",
    limit: 50,
    line: "NewText3",
    share: "NewText6",
    won: ["Congratulations, you made it!!!", "Exit", "Retry"],
    lost: "Time's up!!! You didn't make it",
    menu: ["Challenge", "Easy", "1/2 times won", "50 %"],
  },
  {
    level: 2,
    language: "2",
    button: "GreenButtonWithShadow2",
    word: "Medium",
    limit: 38,
    line: "NewText4",
    share: "NewText7",
    won: ["FELICITACIONES, LO CONSEGUISTE !!!", "Quitar", "Repetir"],
    lost: "Se acabó el tiempo !!! no lo haz conseguido",
    menu: ["Desafío", "Medio", "1/2 veces ganadas", "50 %"],
  },
  {
    level: 3,
    language: "3",
    button: "GreenButtonWithShadow3",
    word: "Hard",
    limit: 30,
    line: "NewText5",
    share: "NewText8",
    won: ["Parabéns, você conseguiu!!!", "Sair", "Repetir"],
    lost: "O tempo acabou!!! Você não conseguiu",
    menu: ["Desafio", "Difícil", "1/2 vezes ganhas", "50 %"],
  },
] as const)(
  "$word, in language $language",
  ({ level, language, button, word, limit, line, share, won, lost, menu }) => {
    test("a win and then a time-up are shown and counted", async () => {
      const files = { valor: { idioma: language } };
      const device = await startChallenge(button, files);
      expect(await texts(device, "NewText3", countdown)).toEqual([word, String(limit)]);
      const firstBoard = boardOf(await device.reach("DesafioJuego"));
      // Ten cups, eight with three balls and two with four, which makes 32 balls.
      expect(firstBoard.map((cup) => cup.length)).toEqual([3, 3, 3, 3, 3, 4, 3, 3, 3, 4]);

      await device.clearBoard();
      // Waits out the whole limit after the win, so a time-up that still fired would replace the
      // winning text.
      await device.pass(limit);
      expect(await texts(device, "NewText", exit, retry)).toEqual(won);
      expect(device.scene.first("Panda")?.animation).toBe("Yes");

      await device.tap(retry);
      await device.reach("jugarOtroDesafio");
      expect(boardOf(await device.reach("DesafioJuego"))).not.toEqual(firstBoard);
      const result = await device.until(
        "the result panel",
        (now) => {
          // Checked at each look while waiting, not just at the end: the countdown may reach 0 but
          // must not be seen at -1.
          expect(find(now, countdown)).not.toMatchObject({ visible: true, text: "-1" });
          return find(now, "Panda").visible;
        },
        60,
      );
      expect([find(result, "NewText").text, device.scene.first("Panda")?.animation]).toEqual([lost, "No"]);
      // The easy clock stops later than its limit, at 50 + 1.4 = 51.4 seconds; the other two stop
      // at 38 and 30.
      expect(device.scene.timer("gameOver").seconds).toBeCloseTo(level === 1 ? limit + 1.4 : limit, 1);

      await device.tap(exit);
      await device.reach("Desafio");
      expect(await texts(device, "NewText", button, line, share)).toEqual(menu);
      const element = `desafio${level}`;
      // The file ending in a holds the wins and the one ending in b the plays. One win in two
      // plays is what the menu shows as 1/2 and 50 %.
      expect(device.files).toEqual({
        ...files,
        [`${element}a`]: { [element]: "1" },
        [`${element}b`]: { [element]: "2" },
      });
    });
  },
);

test("a board cleared on the last frame before the limit is a win, recorded once", async () => {
  // The same seed deals the same board, so a rehearsal tells how long the solution takes.
  const rehearsal = await startChallenge("GreenButtonWithShadow3");
  await rehearsal.clearBoard();
  // If the solution takes 12 seconds, 18 are to spare. Waiting one frame less than that below puts
  // the last move at 30 - 1/60.
  const spareSeconds = 30 - rehearsal.scene.timer("gameOver").seconds;

  const device = await startChallenge("GreenButtonWithShadow3");
  await device.untilState("Idle");
  await device.pass(spareSeconds - 1 / 60);
  await device.clearBoard();
  expect(device.scene.timer("gameOver").seconds).toBeCloseTo(30 - 1 / 60);
  // A slow frame carries the clock well past the limit before the board is judged.
  device.engine.step(0.05);
  // Leaves time for a late time-up or a second win to be recorded, which would raise a counter
  // above 1.
  await device.pass(5);
  expect([device.files.desafio3a, device.files.desafio3b]).toEqual([{ desafio3: "1" }, { desafio3: "1" }]);
});

test("the hidden result buttons take no taps, and a pause stops the clock", async () => {
  const device = await startChallenge("GreenButtonWithShadow");
  // The exit button is in its place but hidden during play. A tap that counted would leave the
  // scene, which the last check would notice.
  await device.tap(exit);
  await device.pass(2);
  await device.escape();
  await device.pass(60);
  await device.escape();
  // Two seconds of play take 50 down to 48; the 60 seconds of pause would have used up the whole
  // limit.
  expect([device.scene.name, await device.textOf(countdown)]).toEqual(["DesafioJuego", "48"]);
});

test("the menu rounds shares down, and a damaged counter counts from 0", async () => {
  const files = {
    ...english,
    desafio1a: { desafio1: "2" },
    desafio1b: { desafio1: "3" },
    desafio3a: { desafio3: "1.5" },
    desafio3b: { desafio3: "NaN" },
  };
  const menu = await startGame({ scene: "Desafio", files });
  // Two wins in three plays are 66.7 %, cut to 66. Medium has no counters, and no plays must give
  // 0 % and not a division by zero. The texts 1.5 and NaN are not plain digits, so both read as 0.
  expect(await texts(menu, "NewText6", "NewText7", "NewText5")).toEqual(["66 %", "0 %", "0/0 times won"]);
  expect(menu.adRequests).toEqual(["challenge-interstitial", "challenge-banner"]);

  const device = await startChallenge("GreenButtonWithShadow3", files);
  expect(device.adRequests.at(-1), "no ad may stay over the board").toBe("close");
  // One second past the hard limit of 30, so a time-up is counted. The damaged counter of plays
  // goes from 0 to 1.
  await device.pass(31);
  expect(device.files.desafio3b).toEqual({ desafio3: "1" });
});
