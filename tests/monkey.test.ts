/*
 * Feeds random input and uneven frame lengths to the game and checks after each frame that its
 * basic rules still hold. The frames are split into visits, each with its own starting scene and
 * seed, so that a failing visit can be repeated. Each visit ends with a check that the puzzle, if
 * one is in play, still accepts a tap.
 */
import { expect, test } from "vitest";
import { balls } from "../src/blocks/picking.ts";
import type { SceneName } from "../src/definition/types.ts";
import { game } from "../src/game.ts";
import { Random } from "../src/platform/engine/random.ts";
import { type Device, english } from "./support/device.ts";
import { createMatch, enterKey, startRace } from "./support/online.ts";
import { Playroom } from "./support/playroom.ts";
import { seededRandom } from "./support/seeded-random.ts";
import { boardOf, centreOf } from "./support/sight.ts";

/** Set MONKEY_FRAMES for a longer run. */
const framesInAll = Number(process.env.MONKEY_FRAMES ?? 50_000);
const framesPerVisit = 2000;

const scenes = Object.keys(game.scenes).filter((name): name is SceneName => name in game.scenes);
/**
 * 50,000 frames give 25 visits, and 50,001 would give 26. The scenes are taken in turn and start
 * over when they run out.
 */
const visits = Array.from({ length: Math.ceil(framesInAll / framesPerVisit) }, (_, index) => ({
  scene: scenes[index % scenes.length] ?? game.firstScene,
  seed: index + 1,
}));

test.each(visits)("a monkey breaks nothing, starting in $scene with seed $seed", async ({ scene, seed }) => {
  const room = new Playroom();
  const random = new Random(seededRandom(seed));
  const device = await open(room, scene, seed);
  // Keyed by the scene object, so a restarted scene begins a fresh count and a resumed one is
  // compared with its own last count.
  const burstsBefore = new WeakMap<object, { balls: number; thuds: number }>();

  for (let frame = 0; frame < framesPerVisit; frame++) {
    if (random.whole(1, 4) === 1) await fiddle(device, random);
    // Two picks in five are regular frames. The eighth power keeps the last kind mostly tiny with
    // rare long stalls: a draw of 0.5 gives about 0.009 s, one of 0.9 about 0.86 s.
    room.frameSeconds = random.pick([
      1 / 60,
      1 / 60,
      0.001,
      random.real(0.001, 0.1),
      random.real(0, 1) ** 8 * 2 + 0.001,
    ]);
    await room.nextFrame();

    // At most a scene and one other on top of it, such as the pause menu.
    expect(device.engine.stack.length).toBeLessThanOrEqual(2);
    if (device.scene.first("Cup") && device.scene.name !== "Title Screen" && !device.scene.isFirstFrame) {
      const now = { balls: balls(device.scene).length, thuds: device.timesHeard("BurstThudSound") };
      // Going from 16 balls to 12 needs exactly one more thud. On its first check a scene is
      // compared with itself.
      const before = burstsBefore.get(device.scene) ?? now;
      // Balls go only with a burst, four at a time.
      if (now.balls > 0) expect(before.balls - now.balls).toBe(4 * (now.thuds - before.thuds));
      burstsBefore.set(device.scene, now);
    }
  }
  // The closing check waits in seconds and taps, so it needs regular frames again.
  room.frameSeconds = 1 / 60;
  await expectPuzzleToTakeInput(device);
});

/** A match needs a second player before there is a board to maul. */
async function open(room: Playroom, scene: SceneName, seed: number): Promise<Device> {
  // "Level 7" gives 7; a name without digits gives null, which becomes 0.
  const level = Number(/\d+/.exec(scene));
  const files = { ...english, nombre: { datos: "12345Ape" }, Zembrolite: { CurrentLevel: level } };
  if (scene !== "levelOnline") return room.add({ scene, seed, files });
  // Opposite seeds keep the two devices from making the same draws.
  const [device, rival] = [
    room.add({ scene: "OnlineGameMenu", seed, files }),
    room.add({ scene: "OnlineGameMenu", seed: -seed, files }),
  ];
  await room.nextFrame();
  await enterKey(rival, await createMatch(device));
  await startRace(device, rival);
  return device;
}

async function fiddle(device: Device, random: Random): Promise<void> {
  const { instances } = await device.look();
  const cups = instances.filter(({ name }) => name === "Cup");
  // With several cups on screen, seven targets in eight are cups, since those move the puzzle on.
  const targets = cups.length > 1 && random.whole(1, 8) > 1 ? cups : instances;
  const anywhere = { x: random.real(-20, 740), y: random.real(-20, 1300) };
  const point = targets.length > 0 && random.whole(1, 4) > 1 ? centreOf(random.pick(targets)) : anywhere;
  // In a hundred throws, 2 send a key, 28 move, 30 press or release, and 40 do both at once.
  const dice = random.whole(1, 100);
  if (dice <= 2) device.engine.input.report({ type: dice === 1 ? "escape" : "cancel" });
  else if (dice <= 30) await device.moveTo(point);
  else if (dice <= 60) await (device.engine.input.isHeld ? device.release() : device.press(point));
  else await Promise.all([device.press(point), device.release()]);
}

/** Whatever state the monkey left a puzzle in, its balls sit in their cups and the next tap lifts one. */
async function expectPuzzleToTakeInput(device: Device): Promise<void> {
  const sky = { x: 360, y: 5 };
  await device.release();
  await device.pass(2);
  // The limit keeps a menu that does not close from holding the test up for ever.
  for (let pauses = 0; pauses < 20 && device.scene.name === "PauseMenu"; pauses++) {
    await device.escape();
    await device.pass(2);
  }
  await device.tapAt(sky);
  await device.pass(0.5);
  const snapshot = await device.look();
  const cups = device.scene.all("Cup");
  // Cups alone do not make a puzzle: they must be visible, hold balls and belong to a scene with a
  // cup limit.
  const isInPlay =
    "MaxBallsPerCup" in snapshot.variables && cups[0]?.layer.isVisible && balls(device.scene).length > 0;
  if (!isInPlay || snapshot.variables.GameState === "0") return;

  const board = boardOf(snapshot);
  expect(board.map((cup) => cup.length)).toEqual(cups.map((cup) => cup.variables.Balls));
  expect(board.join("")).toHaveLength(balls(device.scene).length);
  // Tapping an empty cup lifts nothing, so the first one with a ball is chosen.
  await device.tap(
    "Cup",
    board.findIndex((cup) => cup !== ""),
  );
  expect(device.scene.globals.BallInHand).toBe(1);
}
