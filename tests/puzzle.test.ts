/*
 * Plays the puzzle scenes on a simulated device and checks the lifting and dropping of balls and
 * the bursting of cups. A test starts a scene, usually waits until it has been reached, sends
 * taps, drags or Escape, and lets a stated number of seconds pass before it looks at the result.
 * Time moves only when the device is told to pass it or to wait for something, so the order of
 * those calls decides what a test sees. Boards are compared as strings of digits, while sounds,
 * vibrations and stored files are read from the device's own records.
 */
import { describe, expect, test } from "vitest";
import { balls } from "../src/blocks/picking.ts";
import type { SceneName } from "../src/definition/types.ts";
import { type Device, english } from "./support/device.ts";
import { startGame } from "./support/playroom.ts";
import { all, boardOf } from "./support/sight.ts";

/**
 * Starts the level from a stored file, so that the move count and the clock go on from the given
 * numbers, and returns only once the scene has been reached. A test that needs the time before
 * that has to call startGame itself.
 */
async function openLevel(level: 1 | 2, MovesMade = 0, PlayTimer = 0): Promise<Device> {
  const scene: SceneName = `Level ${level}`;
  const device = await startGame({
    scene,
    files: { ...english, Zembrolite: { CurrentLevel: level, MovesMade, PlayTimer } },
  });
  await device.reach(scene);
  return device;
}

/**
 * Both places are looked up before the gesture begins, so the indices refer to the cups as they
 * stand before the move.
 */
async function move(device: Device, from: number, to: number): Promise<void> {
  await device.play({ from: await device.placeOf("Cup", from), to: await device.placeOf("Cup", to) });
}

/**
 * Gives undefined while no ball is held.
 */
const lifted = (device: Device) => balls(device.scene).find((ball) => ball.variables.PickedUp);
/**
 * One string for each cup, with the top ball last: a move from cup 0 to cup 3 turns the first "34"
 * into "3" and the last into "344".
 */
const levelTwo = ["34", "3433", "3433", "34"];

describe("lifting", () => {
  test("nothing lifts while the camera slides in, but a press still held at its end does", async () => {
    // The place comes from another device that has already arrived, because the device under test
    // must be pressed before its camera has come to rest.
    const place = await (await openLevel(2)).placeOf("Cup");
    const device = await startGame({ scene: "Level 2" });
    await device.press(place);
    // The same press, never released, has no effect at 1.35 s and has lifted the ball by 1.45 s.
    await device.pass(1.35);
    expect(lifted(device)).toBeUndefined();
    await device.pass(0.1);
    expect(lifted(device)?.name).toBe("Ball_4");
  });

  test("a tap raises the top ball, marks its cup and starts the clock", async () => {
    const device = await openLevel(2, 7, 80);
    // Three idle seconds leave the clock at the stored 80.0; it starts with the first lift and
    // reads 81.0 a second later.
    await device.pass(3);
    expect(await device.textOf("TimeSpent_Text")).toBe("Time: 80.0");

    await device.tap("Cup", 1);
    await device.pass(1);
    expect(lifted(device)).toMatchObject({
      name: "Ball_3",
      x: 288,
      y: 544 - 70.4,
      layer: { name: "FrontCups" },
    });
    // Comparing the tints as booleans also proves that the three other cups are left unmarked.
    expect(device.scene.all("Cup").map(({ tint }) => tint === "74;144;226")).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(await device.textOf("TimeSpent_Text")).toBe("Time: 81.0");
    // The second argument of closeTo is a number of digits: 0.6 allows a difference of half of 10
    // to the power of -0.6, about 0.13, so pitches from about 1.47 to 1.73 pass.
    expect(device.sounds).toEqual([["WhooshSound", 20, expect.closeTo(1.6, 0.6)]]);
  });

  test("a dragged ball covers 30 % of the way each frame and outlines the cups that it meets", async () => {
    const device = await openLevel(2);
    const start = await device.placeOf("Cup");
    await device.press(start);
    await device.pass(0.5);
    await device.moveTo({ x: start.x + 65, y: start.y + 65 });
    // Two frames at 60 a second. The expected sum puts the target 100 to the right of 96: the
    // first frame covers 30 % of 100, which is 30, and the second 30 % of the remaining 70, which
    // is 21.
    await device.pass(2 / 60);
    expect(lifted(device)?.x).toBeCloseTo(96 + 30 + 21);
    await device.pass(0.5);
    // By now the ball is close to x = 196, between the first cup at 96 and the second at 288, so
    // it meets both of them.
    expect(device.scene.all("CupFront").map((front) => front.isOutlineOn)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("dropping", () => {
  // Only a drop onto another cup with room changes the board and raises the stored count of 7 to
  // 8. In the three other cases the ball returns to its cup and the move is not counted.
  test.each([
    ["another cup with room", { x: 563, y: 660 }, ["3", "3433", "3433", "344"], "Moves: 8"],
    ["its own cup", { x: 188, y: 660 }, levelTwo, "Moves: 7"],
    ["a full cup", { x: 313, y: 660 }, levelTwo, "Moves: 7"],
    ["the open sky", { x: 360, y: 1000 }, levelTwo, "Moves: 7"],
  ])("onto %s", async (_, to, board, moves) => {
    // Both gestures must end alike. Each gets a new device, so that sounds and vibrations are
    // counted from nothing.
    for (const gesture of ["taps", "drags"] as const) {
      const device = await openLevel(2, 7);
      await device.play({ from: await device.placeOf("Cup"), to }, gesture);
      expect(boardOf(await device.look())).toEqual(board);
      expect(await device.textOf("MovesMade_Text")).toBe(moves);
      expect(device.vibrations).toEqual([25, 25, 25]);
      expect(device.sounds.at(-1)).toEqual(["TickSound", 40, expect.closeTo(1, 0.6)]);
    }
  });

  test("a ball held across two cups with room goes into the left one, though the finger is nearer the other", async () => {
    const device = await openLevel(1);
    // These two moves leave 333, 444 and 43. The ball to be dragged is the 3 on top of cup 2, and
    // once it is out, cups 1 and 2 both have room.
    await move(device, 0, 2);
    await move(device, 1, 2);
    // Taken by the cup's right side, the ball rides to the left of the finger, which stays on that cup.
    const { x, y } = await device.placeOf("Cup", 2);
    await device.play({ from: { x: x + 40, y }, to: { x: x - 40, y: y + 50 } }, "drags");
    expect(boardOf(await device.look())).toEqual(["333", "4443", "4"]);
  });

  // The last two columns are heights, and y grows downwards: in Level 2 the ball glides at 448 and
  // comes to rest at 608. In DesafioJuego the target is cup 0 itself, so there the ball is put
  // back where it came from.
  test.each([
    ["Level 2", 3, 544 - 96, 544 + 64],
    ["DesafioJuego", 0, 160 - 115.5, 160 + 77],
  ] as const)(
    "in %s a ball glides above cup %d and sinks behind its glass",
    async (scene, cup, above, slot) => {
      const device = await startGame({ scene });
      await device.reach(scene);
      await device.tap("Cup", 0);
      await device.untilState("BallFloating");
      // The object is kept, so that its layer and height can be followed through the drop without
      // searching for a lifted ball again.
      const ball = lifted(device);
      await device.tap("Cup", cup);
      // A lifted ball is on the layer FrontCups, so the change to Balls marks the moment when it
      // stops gliding and starts to sink behind the glass.
      await device.until("the end of the glide", () => ball?.layer.name === "Balls", 0.15);
      expect(ball?.y).toBeCloseTo(above);
      await device.untilState("Idle");
      expect(ball?.y).toBeCloseTo(slot);
    },
  );

  test("a pause in mid-flight holds the ball and the clock, and the Escape that resumes does not pause again", async () => {
    const device = await openLevel(2);
    await device.tap("Cup");
    await device.untilState("BallFloating");
    await device.escape();
    await device.tap("Cup", 3);
    // This minute must not reach the clock, which reads 1.4 at the end.
    await device.pass(60);
    expect([device.engine.stack, device.music]).toEqual([["Level 2", "PauseMenu"], "paused"]);

    await device.escape();
    await device.pass(1);
    expect([device.engine.stack, device.music]).toEqual([["Level 2"], "playing"]);
    // The ball has reached cup 3, though the tap on that cup came between the two presses of
    // Escape.
    expect(boardOf(await device.look())).toEqual(["3", "3433", "3433", "344"]);
    expect(await device.textOf("TimeSpent_Text")).toBe("Time: 1.4");
  });
});

test("full cups burst, then the empty one, and the level is stored and left", async () => {
  const device = await openLevel(1, 10, 5);
  const count = async (name: "Cup" | "CupFront" | "GlassBreaking_Particles") =>
    all(await device.look(), name).length;
  // The text has to be seen first, or its absence at the end would prove nothing.
  await device.untilVisible("Tutorial_Text");
  // The 4 on top of cup 0 goes into the empty cup, then the 3 on top of cup 1 completes 3333 in
  // cup 0. That cup bursts and leaves two.
  await move(device, 0, 2);
  await move(device, 1, 0);
  expect([await count("Cup"), await count("CupFront"), await count("GlassBreaking_Particles")]).toEqual([
    2, 2, 3,
  ]);
  expect(device.sounds).toContainEqual(["BurstThudSound", 50, 1.3]);
  expect(device.timesHeard("GlassBreakSound")).toBe(0);

  // The indices now count the two remaining cups: cup 1 holds the single 4 and cup 0 the 444 that
  // it completes.
  await device.tap("Cup", 1);
  await device.untilState("BallFloating");
  await device.tap("Cup", 0);
  await device.untilState("CheckIfComplete");
  // After 0.18 s the emptied cup still stands, and by 0.23 s it has gone too.
  await device.pass(0.18);
  expect(await count("Cup")).toBe(1);
  await device.pass(0.05);
  expect(await count("Cup")).toBe(0);
  // The file is written before the level is left. Three moves raise 10 to 13, and a precision of 0
  // lets the time differ from 6.6 by up to half a second.
  expect(device.files.Zembrolite).toEqual({
    CurrentLevel: 2,
    MovesMade: 13,
    PlayTimer: expect.closeTo(6.6, 0),
  });

  // Kept for comparison: the clock must stand still while the camera moves on.
  const time = await device.textOf("TimeSpent_Text");
  const cameraX = device.scene.camera.x;
  await device.pass(1.2);
  expect(device.scene.camera.x - cameraX).toBeGreaterThan(400);
  expect([await count("GlassBreaking_Particles"), device.scene.all("Tutorial_Text")]).toEqual([0, []]);
  expect([device.timesHeard("SuccessSound"), await device.textOf("TimeSpent_Text")]).toEqual([0, time]);
  // The next level is reached between 1.2 and 1.45 s after the last cup has gone. By then the
  // breaking sound has been heard three times, once for each cup.
  await device.pass(0.25);
  expect([device.timesHeard("SuccessSound"), device.timesHeard("GlassBreakSound")]).toEqual([1, 3]);
  expect([device.scene.name, await device.textOf("CurrentLevel_Text")]).toEqual(["Level 2", "2"]);
});

test("the empty cups of a dealt board burst one by one, 0.2 s apart", async () => {
  const device = await startGame({ scene: "DesafioJuego" });
  const cupsLeft = (count: number) =>
    device.until(`${count} cups`, (now) => all(now, "Cup").length === count, 60);
  // The two waits must run alongside the clearing, since the moments they look for pass while
  // clearBoard is still at work.
  const [, oneLeft, noneLeft] = await Promise.all([device.clearBoard(), cupsLeft(1), cupsLeft(0)]);
  // Frames divided by 60 are seconds. One digit of precision allows 0.05 s, so about 12 frames
  // must lie between the bursts, give or take 3.
  expect((noneLeft.frame - oneLeft.frame) / 60).toBeCloseTo(0.2, 1);
});
