import { fork } from "node:child_process";
import { once } from "node:events";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocket } from "ws";
import type { Request } from "../src/platform/services/messages.ts";
import { ServerProcess } from "../tests/support/server-process.ts";
import { flood, floodedMatch, floods, longestList } from "./flood-requests.ts";
import { ask, megabytesOf } from "./server.ts";
import type { Row } from "./types.ts";

/** A full board and the largest match, which are the dearest to read and to change. */
const stock: Request[] = [
  { type: "write", path: floodedMatch, operation: "create", value: { pelotas: Array(32).fill(1) } },
  { type: "write", path: `${floodedMatch}/jugadores`, operation: "fill", value: longestList("") },
  ...longestList("").map((name, index): Request => {
    return { type: "saveScore", board: "fewest-moves", name, score: index + 1 };
  }),
];

/** Times the answers to a player at another address, from the flood's first request on. */
async function measure(name: string) {
  const server = await ServerProcess.start();
  const player = new WebSocket(`${server.url}/ws`);
  await once(player, "open");
  await ask(player, stock);
  const flooder = fork(new URL("flooder.ts", import.meta.url), [server.url, name]);
  try {
    await once(flooder, "message", { signal: AbortSignal.timeout(20_000) });
    const waits: number[] = [];
    for (const end = performance.now() + flood.seconds * 1000; performance.now() < end; await sleep(20)) {
      const asked = performance.now();
      await ask(player, [{ type: "read", path: `${floodedMatch}/play` }]);
      waits.push(performance.now() - asked);
    }
    waits.sort((a, b) => a - b);
    const [p95 = Infinity, worst = Infinity] = [waits[Math.floor(waits.length * 0.95)], waits.at(-1)];
    return { p95, worst, megabytes: megabytesOf(server) };
  } finally {
    flooder.kill("SIGKILL");
    player.terminate();
    await server.close();
  }
}

export async function benchFloods(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const name of Object.keys(floods)) {
    const { p95, worst, megabytes } = await measure(name);
    rows.push({
      what: `Another address's wait in a flood of ${name}`,
      measured: `p95 ${p95.toFixed(0)} ms, worst ${worst.toFixed(0)} ms; ${megabytes.toFixed(0)} MB`,
      target: "100 ms, 1 s; 300 MB",
      met: p95 <= 100 && worst <= 1000 && megabytes <= 300,
    });
  }
  return rows;
}
