/*
 * Runs the solo campaign on simulated devices, from the language choice to the leaderboards. Time
 * passes as the tests tell it to, so play time can be worked out from frame numbers and compared
 * with what is stored. The finished record is the common starting point for the victory and
 * submission tests, which check that it is left alone or reset.
 */
import { describe, expect, test } from "vitest";
import { campaignScene } from "../src/blocks/campaign-scenes.ts";
import { english } from "./support/device.ts";
import { Playroom, startGame } from "./support/playroom.ts";
import { ballsOf, find } from "./support/sight.ts";

const finished = { ...english, Zembrolite: { CurrentLevel: 11, PlayTimer: 95.04, MovesMade: 57 } };

test("a new player gets from the first start to the victory, with the right totals stored", async () => {
  const device = await startGame({ files: {} });
  await device.reach("elegirIdioma");
  await device.tap("BlueButtonWithShadow");
  await device.reach("Title Screen");
  await device.tap("Play_TextOnline");

  let [moves, frames] = [0, 0];
  for (let level = 1; level <= 10; level++) {
    await device.reach(campaignScene(level));
    await device.pass(2);
    // The two seconds before the first lift must not count as play time. Counting from the next
    // frame leaves them out.
    const firstLift = device.engine.frame + 1;
    // Odd levels are solved by taps and even ones by drags, so both ways of moving add to the same
    // totals.
    moves += await device.clearBoard(level % 2 ? "taps" : "drags");
    frames += device.engine.frame - firstLift;
  }
  await device.reach("Level 11");

  // At 60 frames a second, 1800 counted frames must be stored as 30 seconds. Comparing the whole
  // of the files also shows that nothing else was written.
  expect(device.files).toEqual({
    valor: { idioma: "2" },
    Zembrolite: { CurrentLevel: 11, MovesMade: moves, PlayTimer: expect.closeTo(frames / 60, 6) },
  });
  expect([device.timesHeard("SuccessSound"), device.timesHeard("CheerSound")]).toEqual([10, 1]);
  expect([device.engine.stack, device.link.sockets]).toEqual([["Level 11"], 0]);
});

// Level 11 lies past the last board, so play starts again at 1 with the totals kept. Damaged
// values read as 0: -2 is negative, 2.5 is no whole level, null and texts are not numbers, and
// Infinity is not finite. A stored level of 0 leads to Level 1.
test.each([
  [{ CurrentLevel: 10, MovesMade: 3, PlayTimer: 2.5 }, ["10", "Moves: 3", "Time: 2.5"]],
  [{ CurrentLevel: 11, MovesMade: 3, PlayTimer: 2.5 }, ["1", "Moves: 3", "Time: 2.5"]],
  [{ CurrentLevel: -2, MovesMade: -1, PlayTimer: "9" }, ["1", "Moves: 0", "Time: 0.0"]],
  [{ CurrentLevel: 2.5, MovesMade: null, PlayTimer: Infinity }, ["1", "Moves: 0", "Time: 0.0"]],
  [{ CurrentLevel: "4" }, ["1", "Moves: 0", "Time: 0.0"]],
])("Solo with %j stored shows %j", async (Zembrolite, hud) => {
  const device = await startGame({ files: { ...english, Zembrolite } });
  await device.reach("Title Screen");
  await device.tap("Play_TextOnline");
  const level = await device.reach(campaignScene(Number(hud[0])));
  const names = ["CurrentLevel_Text", "MovesMade_Text", "TimeSpent_Text"] as const;
  expect(names.map((name) => find(level, name).text)).toEqual(hud);
});

describe("the victory scene", () => {
  // The second tap comes before the scene has changed. If it counted, Submit followed by Start
  // Over would wipe the progress, and the other order would open the score form.
  test.each([
    ["Submit_Text", "StartOver_Text", "SubmitScore", finished.Zembrolite],
    ["StartOver_Text", "Submit_Text", "Title Screen", { CurrentLevel: 0, PlayTimer: 0, MovesMade: 0 }],
  ] as const)("after %s ignores %s", async (first, second, scene, progress) => {
    const device = await startGame({ scene: "Level 11", files: finished });
    await device.tap(first);
    await device.tap(second);
    await device.pass(1);
    expect([device.scene.name, device.files.Zembrolite]).toEqual([scene, progress]);
  });

  test("has no button of the next scene under its Submit, where a second tap would land", async () => {
    const device = await startGame({ scene: "Level 11", files: finished });
    // The old buttons are fetched before the tap, because device.scene then stands for the next
    // scene.
    const submit = device.scene.all("Submit_Text");
    await device.tap("Submit_Text");
    await device.reach("SubmitScore");
    const areUnder = device.scene
      .all("GreyButton")
      .map((button) => submit.some((old) => old.touches(button)));
    // Two values also fix the number of grey buttons at two, so an empty list cannot pass.
    expect(areUnder).toEqual([false, false]);
  });

  test("keeps its fountain at a hundred balls that rise about 527 pixels", async () => {
    const device = await startGame({ scene: "Level 11" });
    await device.pass(2);
    // Turns y, which grows downwards, into a height above 1248: a ball at y 721 has risen 527.
    const heights = ballsOf(await device.look()).map(({ y }) => 1248 - y);
    expect([heights.length, Math.round(Math.max(...heights))]).toEqual([100, 527]);
  });
});

test("a failed submission can be made again, and then stands on both boards", async () => {
  // The room is made by hand here because the test needs its network to stop and start the server.
  const room = new Playroom();
  const device = room.add({ scene: "SubmitScore", files: finished });
  await device.nextFrame();
  expect([await device.textOf("TimeValue_Text"), await device.textOf("MovesValue_Text")]).toEqual([
    "95.0 seconds",
    "57",
  ]);

  room.network.stopServer();
  await device.type("PlayerName_Input", "Ana");
  await device.tap("Submit_Text");
  // The button is hidden while a submission is under way, and comes back once it has failed.
  expect(find(await device.look(), "Submit_Text").visible).toBe(false);
  await device.untilVisible("Submit_Text", 6);
  room.network.startServer();
  await device.tap("Submit_Text");
  await device.reach("Title Screen");
  expect(device.files).toEqual(finished);

  await device.tap("Leaderboard");
  await device.reach("ViewLeaderboards");
  for (const [button, score] of [
    ["FewestMoves_Text", 57],
    ["FastestTime_Text", 95.04],
  ] as const) {
    await device.tap(button);
    await device.pass(0.5);
    // One entry after two attempts: the failed one left nothing behind. The time is stored as
    // 95.04, although the form showed 95.0.
    expect(device.boardWindow?.content).toEqual([{ name: "Ana", score }]);
  }
  await device.escape();
  // Closing the boards must uncover the title that lay beneath, not stack a second one on top.
  expect(device.engine.stack).toEqual(["Title Screen"]);
});
