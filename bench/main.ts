// Measures the built game and the server, and prints a table. Name some benchmarks to run only those.
import { Phone } from "../tests/support/phone.ts";
import { ServerProcess } from "../tests/support/server-process.ts";
import { launchChromium } from "../tools/chromium.ts";
import { benchAttractScreen } from "./attract.ts";
import { benchFloods } from "./flood.ts";
import { benchServer } from "./server.ts";
import { benchSmoothness } from "./smoothness.ts";
import type { WithPhone } from "./types.ts";
import { benchDownloads, benchHeap } from "./weight.ts";

const benchmarks = {
  attract: benchAttractScreen,
  smoothness: benchSmoothness,
  downloads: benchDownloads,
  heap: benchHeap,
  server: benchServer,
  floods: benchFloods,
};
const chosen = process.argv.slice(2);

const server = await ServerProcess.start();
const browser = await launchChromium();

const withPhone: WithPhone = async (options, use) => {
  const phone = await Phone.create(browser, server.url, options);
  return use(phone).finally(() => phone.page.context().close());
};

try {
  console.log("| What | Measured | Target | Met |\n|---|---|---|---|");
  for (const [name, run] of Object.entries(benchmarks)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    for (const { what, measured, target, met } of await run(withPhone)) {
      console.log(`| ${what} | ${measured} | ${target} | ${met ? "yes" : "NO"} |`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
