import { execFileSync } from "node:child_process";
import { on } from "node:events";
import type { WebSocket } from "ws";
import type { Request } from "../src/platform/services/messages.ts";
import { type ServerOptions, ServerProcess } from "../tests/support/server-process.ts";
import { load, type Protocol, runLoad } from "./server-load.ts";
import type { Row } from "./types.ts";

const pathOf = (match: number) => `nuevasPartidas/${100_000 + match}`;
const encode = (request: Request, id: number) => JSON.stringify({ id, ...request });
const write = (match: number, key: string) =>
  encode({ type: "write", path: `${pathOf(match)}/nuevaKey`, operation: `write-${key}`, value: key }, 0);

/** Sends the requests and waits for as many replies. */
export async function ask(player: WebSocket, requests: readonly Request[]): Promise<void> {
  for (const [index, request] of requests.entries()) player.send(encode(request, index + 1));
  let replies = 0;
  for await (const _ of on(player, "message", { signal: AbortSignal.timeout(20_000) })) {
    if (++replies === requests.length) return;
  }
}

/** Every player keeps the four listeners of the match scene. */
function gameProtocol(url: string): Protocol {
  return {
    address: () => `${url}/ws`,
    async prepare(match, players) {
      const path = pathOf(match);
      const [creator] = players;
      const value = { pelotas: Array(32).fill(1) };
      if (creator) await ask(creator, [{ type: "write", path, operation: "create", value }]);
      const fields = ["jugadores", "play", "ganador", "nuevaKey"];
      const listens = fields.map((field): Request => ({ type: "listen", path: `${path}/${field}` }));
      await Promise.all(players.map((player) => ask(player, listens)));
    },
    write,
  };
}

function relayProtocol(url: string): Protocol {
  return { address: (match) => `${url}/${match}`, async prepare() {}, write };
}

export function megabytesOf({ pid }: ServerProcess): number {
  return (Number(execFileSync("ps", ["-o", "rss=", "-p", String(pid)])) * 1024) / 1e6;
}

async function measure(options: ServerOptions, protocolAt: (url: string) => Protocol) {
  const server = await ServerProcess.start(options);
  try {
    const result = await runLoad(protocolAt(server.url));
    return { ...result, megabytes: megabytesOf(server) };
  } finally {
    await server.close();
  }
}

export async function benchServer(): Promise<Row[]> {
  const relay = await measure({ script: "bench/server-relay.ts" }, relayProtocol);
  // All players come from one address, as they do behind a proxy.
  const env = { PLAYERS_PER_ADDRESS: String(load.players), CREATIONS_PER_MINUTE: String(load.players) };
  const server = await measure({ env }, gameProtocol);
  const ratio = server.p99 / relay.p99;
  const what = `${load.players.toLocaleString("en")} players, ${load.writesPerSecond.toLocaleString("en")} writes/s`;
  return [
    { what: `${what}: reports lost`, measured: String(server.lost), target: "0", met: server.lost === 0 },
    {
      what: `${what}: p99 from write to listener`,
      measured: `${ratio.toFixed(1)} × (${server.p99.toFixed(1)} ms against ${relay.p99.toFixed(1)} ms)`,
      target: "at most 4 × a bare relay",
      met: ratio <= 4,
    },
    {
      what: `${what}: server's memory`,
      measured: `${server.megabytes.toFixed(0)} MB`,
      target: "at most 300 MB",
      met: server.megabytes <= 300,
    },
  ];
}
