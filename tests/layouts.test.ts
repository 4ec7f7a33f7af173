/*
 * Starts scenes on a simulated device and checks their boards and geometry. The campaign levels
 * are opened one after another; a snapshot supplies positions and boards, while the live scene
 * supplies variables and overlaps. A solver then measures how long each level takes, and a table
 * of controls from the other scenes is checked for size and spacing.
 */
import { expect, test } from "vitest";
import { campaignScene } from "../src/blocks/campaign-scenes.ts";
import { balls } from "../src/blocks/picking.ts";
import type { ObjectName, SceneName } from "../src/definition/types.ts";
import { startGame } from "./support/playroom.ts";
import { all, ballsOf, boardOf, find } from "./support/sight.ts";
import { solve } from "./support/solver.ts";

const levels = Array.from({ length: 10 }, (_, index) => campaignScene(index + 1));

async function openLevel(scene: SceneName) {
  const device = await startGame({ scene });
  return { device, snapshot: await device.reach(scene) };
}

test.each(levels)("%s is well formed and stays clear of the HUD", async (scene) => {
  const { device, snapshot } = await openLevel(scene);
  const board = boardOf(snapshot);
  const cups = device.scene.all("Cup");

  expect(board.join("")).toHaveLength(ballsOf(snapshot).length);
  expect(cups.map((cup) => cup.variables.Balls)).toEqual(board.map((cup) => cup.length));
  // A cup holds at most four balls, and no level may begin with a cup already full of one colour:
  // "RRRR" is caught, "RRRG" passes.
  expect(board.filter((cup) => cup.length > 4 || /(.)\1{3}/.test(cup))).toEqual([]);
  expect(cups.filter((cup) => cups.some((other) => other !== cup && other.touches(cup)))).toEqual([]);

  expect(
    balls(device.scene).filter(({ zOrder }) => zOrder <= 0),
    "balls that would travel behind glass",
  ).toEqual([]);

  // This comes to 62.4, the gap that must stay free between a cup's top and the level number.
  const travelHeight = 1.5 * 64 * 0.65;
  const levelNumber = find(snapshot, "CurrentLevel_Text");
  for (const { x, y, width, height } of all(snapshot, "Cup")) {
    expect(y - travelHeight).toBeGreaterThan(levelNumber.y + levelNumber.height);
    expect(y + height).toBeLessThan(find(snapshot, "FabrinoLogoWhite").y);
    expect(x > 0 && x + width < 720).toBe(true);
  }
});

test("every level has a solution, and from the fourth on each takes longer than the last", async () => {
  const lengths: number[] = [];
  for (const scene of levels) lengths.push(solve(boardOf((await openLevel(scene)).snapshot)).length);
  const climb = lengths.slice(3);
  expect(lengths[0]).toBe(3);
  // The set drops ties, so 5, 5, 7 fails against 5, 7. The comparator is needed because the
  // default sort compares as text and puts 10 before 9.
  expect(climb).toEqual([...new Set(climb)].sort((a, b) => a - b));
});

test.each<[SceneName, ObjectName[]]>([
  [
    "Title Screen",
    ["Play_TextOnline", "NewText", "Online_Text", "MenuIdiomas", "Leaderboard", "FabrinoLogoWhite"],
  ],
  [
    "elegirIdioma",
    ["BlueButtonWithShadow", "BlueButtonWithShadow2", "BlueButtonWithShadow3", "MainMenu_Text"],
  ],
  ["PauseMenu", ["Play_TextOnline", "MainMenu_Text", "ResetProgress_Text"]],
  ["Level 11", ["Submit_Text", "StartOver_Text"]],
  ["SubmitScore", ["PlayerName_Input", "Submit_Text", "MainMenu_Text"]],
  ["ViewLeaderboards", ["FewestMoves_Text", "FastestTime_Text", "Play_TextOnline", "MainMenu_Text"]],
  [
    "OnlineGameMenu",
    [
      "NombreTextInput",
      "TextNombre",
      "Create_text",
      "NewTextInputKey",
      "enter_text",
      "NewText5",
      "MainMenu_Text",
    ],
  ],
  ["levelOnline", ["BlackDecoratedButton", "BlueButton", "Menu", "FabrinoLogoWhite"]],
  [
    "Desafio",
    ["GreenButtonWithShadow", "GreenButtonWithShadow2", "GreenButtonWithShadow3", "BlueButtonWithShadow"],
  ],
  ["DesafioJuego", ["BlueButtonWithShadow", "BlueButtonWithShadow2", "Menu", "FabrinoLogoWhite"]],
])("the controls of %s fit a thumb and do not touch", async (scene, names) => {
  const controls = (await startGame({ scene })).scene.all(...names);
  // 44 on a screen 360 wide makes 88 on the stage, which is 720 wide.
  const thumb = 44 * (720 / 360);
  // Without this count, a name missing from the scene would slip past the loop unchecked.
  expect(controls).toHaveLength(names.length);
  for (const control of controls) {
    expect(Math.min(control.width, control.height), control.name).toBeGreaterThanOrEqual(thumb);
    // A control touches itself, so its own name is the one entry allowed.
    expect(controls.filter((other) => other.touches(control)).map(({ name }) => name)).toEqual([
      control.name,
    ]);
  }
});
