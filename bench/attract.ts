import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { objects } from "../src/definition/objects.ts";
import { fileOf } from "../src/definition/resources.ts";
import { ballNames } from "../src/definition/shared-objects.ts";
import { ballsOf } from "../tests/support/sight.ts";
import { holdsSixty, measureFrames } from "./frame-meter.ts";
import type { Row, WithPhone } from "./types.ts";

const screen = { viewport: { width: 720, height: 1280 }, pointer: "mouse" } as const;
const measure = (page: Page) => measureFrames(page, () => page.waitForTimeout(8000));

export async function benchAttractScreen(withPhone: WithPhone): Promise<Row[]> {
  const game = await withPhone(screen, async (phone) => {
    await phone.open("#ScreenSaver");
    await phone.until("the cap", (now) => ballsOf(now).length >= 495);
    return measure(phone.page);
  });
  const bare = await withPhone(screen, async ({ page }) => {
    await startBareLoop(page);
    return measure(page);
  });
  const ratio = game.busyMs / bare.busyMs;
  return [
    {
      what: "Attract screen at its cap, 720 × 1280",
      measured: `${game.perSecond.toFixed(1)} frames/s; ${game.busyMs.toFixed(2)} ms a frame, ${ratio.toFixed(2)} × a bare loop's`,
      target: "60 frames/s; at most 1.5 ×",
      met: holdsSixty(game) && ratio <= 1.5,
    },
  ];
}

/** The least that a page can do to show as many moving balls. */
async function startBareLoop(page: Page): Promise<void> {
  const files = ballNames
    .flatMap((name) => objects[name].images)
    .map((image) => [...readFileSync(`assets/pictures/${fileOf(image)}`)]);
  await page.setContent(
    '<body style="margin: 0; overflow: hidden"><canvas width="720" height="1280"></canvas>',
  );
  await page.evaluate(async (files) => {
    const context = document.querySelector("canvas")?.getContext("2d", { alpha: false });
    const pictures = await Promise.all(
      files.map((bytes) => createImageBitmap(new Blob([new Uint8Array(bytes)]))),
    );
    (async () => {
      while (context) {
        const time = await new Promise(requestAnimationFrame);
        context.fillStyle = "#50e3c2";
        context.fillRect(0, 0, 720, 1280);
        for (let ball = 0; ball < 500; ball++) {
          const picture = pictures[ball % pictures.length];
          if (picture)
            context.drawImage(
              picture,
              ((ball * 97.3 + time / 7) % 784) - 64,
              ((ball * 61.7 + time / 5) % 1344) - 64,
            );
        }
      }
    })();
  }, files);
}
