import { gzipSync } from "node:zlib";
import type { Response } from "playwright-core";
import { english } from "../tests/support/device.ts";
import type { Row, WithPhone } from "./types.ts";

export function benchDownloads(withPhone: WithPhone): Promise<Row[]> {
  return withPhone({ files: english }, async (phone) => {
    const responses: Response[] = [];
    phone.page.on("response", (response) => responses.push(response));
    await (await phone.open()).reach("Title Screen");
    const scripts = responses.filter((response) => response.url().endsWith(".js"));
    const gzipped = await Promise.all(scripts.map(async (script) => gzipSync(await script.body()).length));
    const sizes = await Promise.all(responses.map((response) => response.request().sizes()));
    return [
      weight("Script before the title, gzipped", gzipped, 45),
      weight(
        "Everything before the title",
        sizes.map((size) => size.responseBodySize),
        700,
      ),
    ];
  });
}

function weight(what: string, bytes: readonly number[], limit: number): Row {
  const kilobytes = bytes.reduce((sum, size) => sum + size) / 1000;
  return {
    what,
    measured: `${kilobytes.toFixed(1)} kB`,
    target: `at most ${limit} kB`,
    met: kilobytes <= limit,
  };
}

/** Taps that lead round the game, and the scene that each opens. */
const tour = [
  ["Play_TextOnline", "Level 1"],
  ["Menu", "PauseMenu"],
  ["MainMenu_Text", "Title Screen"],
  ["Online_Text", "OnlineGameMenu"],
  ["MainMenu_Text", "Title Screen"],
  ["NewText", "Desafio"],
  ["GreenButtonWithShadow", "DesafioJuego"],
  ["Menu", "PauseMenu"],
  ["MainMenu_Text", "Title Screen"],
] as const;

export function benchHeap(withPhone: WithPhone): Promise<Row[]> {
  return withPhone({ files: english }, async (phone) => {
    // The game's clock runs three times as fast, to get through the camera slides.
    await phone.page.addInitScript(
      "const request = requestAnimationFrame; requestAnimationFrame = (run) => request((now) => run(now * 3));",
    );
    await (await phone.open()).reach("Title Screen");
    const session = await phone.page.context().newCDPSession(phone.page);
    const route = Array.from({ length: 200 }, () => tour).flat();
    async function heapAfter(changes: number): Promise<number> {
      for (const [button, scene] of route.splice(0, changes)) {
        await phone.tap(button);
        await phone.reach(scene);
      }
      await session.send("HeapProfiler.collectGarbage");
      return (await session.send("Runtime.getHeapUsage")).usedSize / 1e6;
    }
    const [early, late] = [await heapAfter(20), await heapAfter(180)];
    const growth = (late / early - 1) * 100;
    return [
      {
        what: "Heap after 200 scene changes, against 20",
        measured: `${late.toFixed(2)} MB against ${early.toFixed(2)} MB: ${growth.toFixed(1)} % more`,
        target: "within 10 %",
        met: growth <= 10,
      },
    ];
  });
}
