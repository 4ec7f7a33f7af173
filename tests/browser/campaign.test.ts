/*
 * Plays the solo campaign in a browser with a server behind it. The first test follows a new
 * player through two levels and a reload, adding up the moves to compare with the HUD. The second
 * starts on the last level, so that one cleared board leads to the score form, and takes the
 * server down around the submission.
 */
import { expect, test } from "vitest";
import { useBrowser } from "../support/browser-suite.ts";
import { english } from "../support/device.ts";

const setUp = useBrowser();

test("a new player clears levels by taps and drags, pauses, and goes on after a reload", async () => {
  const phone = await (await (await setUp()).newPhone()).open();
  await phone.reach("elegirIdioma");
  await phone.tap("BlueButtonWithShadow2");
  await phone.reach("Title Screen");
  await phone.tap("Play_TextOnline");
  await phone.reach("Level 1");
  let moves = await phone.clearBoard("taps");

  await phone.reach("Level 2");
  const skyBelowThePicture = { x: 195, y: 820 };
  // This drag ends where no cup stands. Its moves are not added to the sum, so the HUD check after
  // the reload would fail if it counted as one.
  await phone.play({ from: await phone.placeOf("Cup"), to: skyBelowThePicture });
  await phone.tap("Menu");
  await phone.reach("PauseMenu");
  await phone.page.keyboard.press("Escape");
  await phone.reach("Level 2");
  moves += await phone.clearBoard("drags");
  await phone.reach("Level 3");

  await phone.page.reload();
  await phone.reach("Title Screen");
  await phone.tap("Play_TextOnline");
  await phone.reach("Level 3");
  expect(await phone.textOf("MovesMade_Text")).toBe(`Moves: ${moves}`);
  expect(await phone.stored("valor")).toEqual({ idioma: "1" });
  expect(phone.console).toEqual([]);
});

test("a score waits for a server that is down, survives a restart and shows on both boards as text", async () => {
  const { server, newPhone } = await setUp();
  const Zembrolite = { CurrentLevel: 10, MovesMade: 100, PlayTimer: 200 };
  const phone = await (await newPhone({ files: { ...english, Zembrolite } })).open();
  const name = "<img src=x>";
  await phone.reach("Title Screen");
  await phone.tap("Play_TextOnline");
  await phone.reach("Level 10");
  const moves = 100 + (await phone.clearBoard());
  await phone.reach("Level 11");
  await phone.tap("Submit_Text");
  await phone.reach("SubmitScore");
  const seconds = (await phone.textOf("TimeValue_Text"))?.replace(" seconds", "");

  // The first submission meets a stopped server. Its button coming back is the sign that the
  // player may try again.
  await server.stop();
  await phone.type("PlayerName_Input", name);
  await phone.tap("Submit_Text");
  await phone.untilVisible("Submit_Text");
  await server.start();
  await phone.tap("Submit_Text");
  await phone.reach("Title Screen");
  // SIGKILL leaves the process no chance to save on exit, so the score must have been stored
  // before.
  await server.restart("SIGKILL");

  await phone.tap("Leaderboard");
  await phone.reach("ViewLeaderboards");
  for (const [button, score] of [
    ["FewestMoves_Text", moves],
    ["FastestTime_Text", seconds],
  ] as const) {
    await phone.tap(button);
    const entry = phone.page.locator("dialog[open] li");
    // Name and score stand side by side without a space. A name parsed as markup would be missing
    // from the text.
    expect(await entry.textContent()).toContain(`${name}${score}`);
    // This Escape closes the board, and must not also leave the scene behind it.
    await phone.page.keyboard.press("Escape");
    await phone.nextFrame();
    await phone.nextFrame();
    expect((await phone.look()).scene).toBe("ViewLeaderboards");
  }
});
