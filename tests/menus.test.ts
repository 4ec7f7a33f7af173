/*
 * Plays through the menus on a simulated device and checks what a tap leads to, when, and with
 * which sounds and saved files. Most tests start a device in a given scene, tap or wait, and then
 * compare the live scene or a snapshot with the expected state. Time is counted in engine frames
 * at 60 a second, so delays can be checked to the frame. The pause menu tests share a helper that
 * first plays into a level and lifts a ball, because leaving a level in that state is the harder
 * case.
 */
import { describe, expect, test } from "vitest";
import type { ObjectName, SceneName } from "../src/definition/types.ts";
import { english } from "./support/device.ts";
import { startGame } from "./support/playroom.ts";
import { all, ballsOf, centreOf, find } from "./support/sight.ts";

async function openTitle() {
  const device = await startGame();
  await device.reach("Title Screen");
  return device;
}

// The number is the time in seconds from the release of the button to the change of scene.
test.each<[SceneName, ObjectName, SceneName, number]>([
  ["Title Screen", "MenuIdiomas", "elegirIdioma", 1.4],
  ["Title Screen", "NewText", "Desafio", 1.4],
  ["Title Screen", "Online_Text", "OnlineGameMenu", 1.4],
  ["Title Screen", "Leaderboard", "ViewLeaderboards", 0.25],
  ["Title Screen", "FabrinoLogoWhite", "PauseMenu", 0.25],
  ["elegirIdioma", "MainMenu_Text", "Title Screen", 1.4],
  ["OnlineGameMenu", "MainMenu_Text", "Title Screen", 1.4],
  ["Desafio", "BlueButtonWithShadow", "Title Screen", 1.4],
  ["DesafioJuego", "Menu", "PauseMenu", 0.25],
  ["SubmitScore", "MainMenu_Text", "Title Screen", 0.25],
  ["ViewLeaderboards", "MainMenu_Text", "Title Screen", 0.5],
  ["ViewLeaderboards", "Play_TextOnline", "Title Screen", 0],
])("in %s, %s leads to %s after %d s", async (scene, button, target, seconds) => {
  const device = await startGame({ scene });
  await device.reach(scene);
  await device.tap(button);
  // Read after the tap has ended, so that the tap's own frames do not count towards the delay.
  const released = device.engine.frame;
  const { frame } = await device.until(target, (now) => now.scene === target);
  // The default tolerance is 0.005 s, less than a third of a frame, so the frame must match
  // exactly: 1.4 s is 84 frames and 0.25 s is 15.
  expect((frame - released) / 60).toBeCloseTo(seconds);
  expect(device.links).toEqual(button === "FabrinoLogoWhite" ? ["credits.html"] : []);
});

test.each([
  ["BlueButtonWithShadow2", ["Solo", "Challenge", "Multiplayer"]],
  ["BlueButtonWithShadow", ["Solitario", "Desafío", "Multijugador"]],
  ["BlueButtonWithShadow3", ["Solitário", "Desafio", "Multijogador"]],
] as const)("the language button %s words the title %j", async (button, labels) => {
  // Without any files no language has been chosen yet, so the device lands in the language menu
  // although it was asked for another scene.
  const device = await startGame({ scene: "Desafio", files: {} });
  await device.reach("elegirIdioma");
  await device.tap(button);
  const title = await device.reach("Title Screen");
  expect(
    (["Play_TextOnline", "NewText", "Online_Text"] as const).map((name) => find(title, name).text),
  ).toEqual(labels);
});

test("a button lights up, darkens and ticks under a tap, and then rests", async () => {
  const device = await startGame({ scene: "ViewLeaderboards" });
  // Both objects are fetched once and stay live, so each call of look reads their present state.
  const [body, label] = [device.scene.all("GreyButton").at(-1), device.scene.first("MainMenu_Text")];
  const look = () => [body?.isOutlineOn, body?.tint, label?.style.colour];
  // Press and release are separate here because the lit state has to be looked at while the finger
  // is still down.
  await device.press(await device.placeOf("MainMenu_Text"));
  await device.pass(0.2);
  expect(look()).toEqual([true, "74;74;74", "241;91;181"]);
  await device.release();
  await device.pass(0.1);
  expect(look()).toEqual([false, "255;255;255", "255;255;255"]);
  // The whole list is compared, so a further tick or one out of order fails as well.
  expect(device.sounds).toEqual([
    ["TickSound", 15, 4],
    ["TickSound", 40, 2],
    ["TickSound", 40, 3],
  ]);
});

test.each<SceneName>(["Title Screen", "OnlineGameMenu", "Desafio"])(
  "balls stream from both edges of %s",
  async (scene) => {
    const device = await startGame({ scene });
    await device.pass(10);
    const stream = ballsOf(await device.look()).map(centreOf);
    // Of at most 101 balls, at least 36 must be near each edge, which leaves no more than 29 for
    // the middle. The limits 100 and 620 are equally far from the sides of the 720 wide stage.
    expect(stream.length).toBeLessThanOrEqual(101);
    expect(stream.filter(({ x }) => x < 100).length).toBeGreaterThan(35);
    expect(stream.filter(({ x }) => x > 620).length).toBeGreaterThan(35);
  },
);

test.each([
  ["four of a colour burst", [0.1], 1],
  ["mixed balls slide away with", [0.1, 0.3, 0.6, 0.9, 0.4, 0.8, 0.2], 0],
])("%s the title's cup, and the next one comes", async (_, draws, bursts) => {
  const device = await openTitle();
  let drawn = 0;
  // The draws repeat in a cycle, so the single 0.1 makes every ball alike. The index stays within
  // the list, and the fallback only satisfies the type.
  device.random = () => draws[drawn++ % draws.length] ?? 0;
  // Held on to from before the change, because a later lookup by name would find the next cup
  // instead.
  const firstCup = device.scene.first("Cup");
  await device.pass(4.7);
  expect(firstCup?.isDeleted).toBe(true);
  // Exactly one of each shows that the old cup took its front along when it went.
  expect([device.scene.all("Cup").length, device.scene.all("CupFront").length]).toEqual([1, 1]);
  expect(
    (["WhooshSound", "TickSound", "BurstThudSound"] as const).map((sound) => device.timesHeard(sound)),
  ).toEqual([1, 4, bursts]);
});

test.each(["SlideCupIn", "DropBalls", "CheckForMatch"])(
  "Solo starts the campaign when tapped around the animation's step to %s",
  async (state) => {
    // A first run finds the frame on which the state begins. The runs below count on a fresh
    // device reaching it on the same frame.
    const step = await (await startGame()).until(state, (now) => now.variables.GameState === state);
    // With the step on frame 100 and early at 2, the wait ends on frame 96 and the release is seen
    // on 98, two frames before the step.
    for (const early of [2, 1, 0]) {
      const device = await startGame();
      // A tap's release is seen on its second frame.
      await device.until("the moment", ({ frame }) => frame === step.frame - early - 2);
      await device.tap("Play_TextOnline");
      await device.pass(1.5);
      expect(device.scene.name, `${early} frames before`).toBe("Level 1");
    }
  },
);

describe("the pause menu", () => {
  // Used both as the saved file and as the expected value, to show that the first taps change
  // nothing.
  const Zembrolite = { CurrentLevel: 3, PlayTimer: 12, MovesMade: 20 };

  // Leaves the pause menu open on top of Level 3, with a ball lifted out of its cup.
  async function pauseWithBallInHand() {
    const device = await startGame({ scene: "Level 3", files: { ...english, Zembrolite } });
    await device.reach("Level 3");
    await device.tap("Cup");
    await device.escape();
    await device.reach("PauseMenu");
    return device;
  }

  test("resets only on a second tap, after its warning, and then resumes no more", async () => {
    const device = await pauseWithBallInHand();
    const hasBacking = () => device.scene.first("ResetWarning_Card")?.isVisible;
    await device.tap("ResetProgress_Text");
    // The second tap comes before the warning can be seen, so it must not count as the
    // confirmation.
    await device.tap("ResetProgress_Text");
    expect(hasBacking()).toBe(false);
    await device.untilVisible("ResetWarning_Text");
    expect([hasBacking(), device.files.Zembrolite]).toEqual([true, Zembrolite]);
    await device.tap("ResetProgress_Text");
    // Once the reset is confirmed, neither the play button nor escape may bring the level back
    // while the title is on its way.
    await device.tap("Play_TextOnline");
    await device.escape();
    expect(device.scene.name).toBe("PauseMenu");
    await device.reach("Title Screen");
    expect(device.files.Zembrolite).toEqual({ CurrentLevel: 0, PlayTimer: 0, MovesMade: 0 });
    // A single entry means that the paused level was removed too, not just covered.
    expect(device.engine.stack).toEqual(["Title Screen"]);
  });

  test("discards the level on the way to the title, and its lifted ball blocks nothing", async () => {
    const device = await pauseWithBallInHand();
    await device.tap("MainMenu_Text");
    await device.reach("Title Screen");
    await device.tap("Play_TextOnline");
    await device.reach("Level 3");
    await device.tap("Cup");
    // Reached only if the new level does not still count the ball lifted before the pause as being
    // in hand.
    await device.untilState("BallFloating");
    expect([device.engine.stack, device.music]).toEqual([["Level 3"], "playing"]);
  });

  test("throws a hundred balls, and the next volley 2 s after the last has fallen", async () => {
    const device = await pauseWithBallInHand();
    await device.pass(3);
    expect(ballsOf(await device.look())).toHaveLength(100);
    const empty = await device.until("an empty sky", (now) => ballsOf(now).length === 0);
    const again = await device.until("a new volley", (now) => ballsOf(now).length > 0);
    // One decimal allows a difference of 0.05 s, which is three frames.
    expect((again.frame - empty.frame) / 60).toBeCloseTo(2, 1);
  });
});

test("the attract screen fills up to its cap and knocks its sprites sideways", async () => {
  const device = await startGame({ scene: "ScreenSaver" });
  const startX = find(await device.look(), "BouncerG").x;
  await device.pass(6);
  const snapshot = await device.look();
  // Balls come and go around the cap, so any count from 488 to 512 passes.
  expect(Math.abs(ballsOf(snapshot).length - 500)).toBeLessThanOrEqual(12);
  // Comparing with a list of one also proves that there is exactly one such sprite.
  expect(all(snapshot, "BouncerG").map(({ x }) => Math.abs(x - startX) > 1)).toEqual([true]);
  expect(device.sounds).toEqual([]);
});
