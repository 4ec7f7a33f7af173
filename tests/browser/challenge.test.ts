/*
 * Checks in a browser what a challenge shows on the page itself: the mascot's pixels, the ads and
 * the space they take. Both tests enter through the title screen and the challenge menu, then tap
 * the easy button. The ad test first puts pictures into the server's data directory.
 */
import { copyFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { useBrowser } from "../support/browser-suite.ts";
import { english } from "../support/device.ts";
import type { Phone } from "../support/phone.ts";
import { find } from "../support/sight.ts";

const setUp = useBrowser();

async function openChallengeMenu(phone: Phone): Promise<void> {
  await phone.open();
  await phone.reach("Title Screen");
  await phone.tap("NewText");
  await phone.reach("Desafio");
}

/** Whether anything as dark as the panda's fur is drawn where the panda stands. */
async function isPandaDrawn(phone: Phone): Promise<boolean> {
  // The callback runs inside the page and cannot see this file's variables, so the panda's
  // rectangle is handed over as an argument.
  return phone.page.evaluate(
    ({ x, y, width, height }) => {
      const canvas = document.querySelector("canvas");
      const copy = new OffscreenCanvas(width, height * 0.7).getContext("2d");
      if (!canvas || !copy) return false;
      const { left, top } = canvas.getBoundingClientRect();
      // Shifts the canvas so that the panda's corner lands on 0, 0: with the canvas at 10 and the
      // panda at 100, drawing starts at -90.
      copy.drawImage(canvas, left - x, top - y);
      const { data } = copy.getImageData(0, 0, copy.canvas.width, copy.canvas.height);
      // Pixels are four bytes in the order red, green, blue, alpha, so index 1, 5, 9 and so on are
      // the greens.
      return data.some((green, index) => index % 4 === 1 && green < 70);
    },
    find(await phone.look(), "Panda"),
  );
}

test("a challenge is won before the mascot, tried again, and counted in the menu", async () => {
  const phone = await (await setUp()).newPhone({ files: english });
  await openChallengeMenu(phone);
  await phone.tap("GreenButtonWithShadow");
  // The first button deals another board and the second leaves for the menu, which makes two wins
  // in two plays.
  for (const button of ["BlueButtonWithShadow2", "BlueButtonWithShadow"] as const) {
    await phone.clearBoard();
    await phone.untilVisible("Panda");
    await expect.poll(() => isPandaDrawn(phone), { timeout: 20_000 }).toBe(true);
    await phone.tap(button);
  }
  await phone.reach("Desafio");
  expect(await phone.textOf("NewText3")).toBe("2/2 times won");
  expect(phone.console).toEqual([]);
});

test("an interstitial shows once and closes, and a banner stays clear of the game", async () => {
  const { server, newPhone } = await setUp();
  mkdirSync(join(server.dataDir, "ads"), { recursive: true });
  for (const unit of ["challenge-banner", "challenge-interstitial"]) {
    copyFileSync("assets/pictures/thumbnail.png", join(server.dataDir, "ads", `${unit}.png`));
  }
  const phone = await newPhone({ files: english, viewport: { width: 360, height: 640 } });
  await openChallengeMenu(phone);
  await phone.page.getByRole("button", { name: "Close" }).tap();

  const banner = await phone.page.locator(".banner").boundingBox();
  await phone.tap("GreenButtonWithShadow");
  await phone.reach("DesafioJuego");
  const game = await phone.page.locator("canvas").boundingBox();
  // The canvas's bottom edge less the banner's top: 0 when they touch, positive when they overlap.
  // A missing box gives null, which fails too.
  expect(game && banner && game.y + game.height - banner.y).toBeLessThanOrEqual(0);
  expect(await phone.page.locator("dialog[open]").count()).toBe(0);
  expect(phone.console).toEqual([]);
});
