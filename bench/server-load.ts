import { once } from "node:events";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocket } from "ws";

export const load = {
  players: 10_000,
  playersPerMatch: 4,
  writesPerSecond: 1000,
  warmUpSeconds: 2,
  seconds: 10,
};

/** How to speak to the program under load. A write carries a key, which every player of the match hears. */
export interface Protocol {
  address(match: number): string;
  /** Resolves once the match exists and its players listen. */
  prepare(match: number, players: readonly WebSocket[]): Promise<void>;
  write(match: number, key: string): string;
}

export interface LoadResult {
  /** Milliseconds from write to listener. */
  readonly p99: number;
  /** Reports that never came. */
  readonly lost: number;
}

/** Connects all players, writes at a steady rate and times every report. */
export async function runLoad(protocol: Protocol): Promise<LoadResult> {
  const matches = await connectMatches(protocol);
  const warmUpWrites = load.warmUpSeconds * load.writesPerSecond;
  const writes = warmUpWrites + load.seconds * load.writesPerSecond;
  const sentAt = new Float64Array(writes);
  const delays: number[] = [];

  for (const player of matches.flat()) {
    player.on("message", (data) => {
      const write = Number(/"value":"(\d{6})"}$/.exec(String(data))?.[1]);
      if (write >= warmUpWrites) delays.push(performance.now() - (sentAt[write] ?? 0));
    });
  }

  const start = performance.now();
  for (let write = 0; write < writes; write++) {
    while (performance.now() < start + (write * 1000) / load.writesPerSecond) await sleep(1);
    // A prime stride visits every match, but not in the order in which they lie on the disk.
    const match = (write * 7919) % matches.length;
    const writer = matches[match]?.[Math.floor(write / matches.length) % load.playersPerMatch];
    sentAt[write] = performance.now();
    writer?.send(protocol.write(match, String(write).padStart(6, "0")));
  }

  const expected = (writes - warmUpWrites) * load.playersPerMatch;
  for (let waited = 0; waited < 5000 && delays.length < expected; waited += 50) await sleep(50);
  for (const player of matches.flat()) player.terminate();
  delays.sort((a, b) => a - b);
  return { p99: delays[Math.floor(delays.length * 0.99)] ?? Infinity, lost: expected - delays.length };
}

/** A few at a time, to stay within the listening socket's queue. */
async function connectMatches(protocol: Protocol): Promise<WebSocket[][]> {
  const matches: WebSocket[][] = [];
  async function connectNext(): Promise<void> {
    while (matches.length < load.players / load.playersPerMatch) {
      const match = matches.length;
      const players = Array.from(
        { length: load.playersPerMatch },
        () => new WebSocket(protocol.address(match)),
      );
      matches.push(players);
      await Promise.all(players.map((player) => once(player, "open")));
      await protocol.prepare(match, players);
    }
  }
  await Promise.all(Array.from({ length: 50 }, connectNext));
  return matches;
}
