import type { EnginePorts } from "./engine/game-types.ts";
import type { Ads } from "./services/ads.ts";
import type { DatabaseClient } from "./services/database.ts";
import type { Leaderboards } from "./services/leaderboards.ts";
import type { Lobby } from "./services/lobby.ts";

/** Named files of named elements, kept on the device. */
export interface JsonStorage {
  /** Whatever is stored there, which need not be what the game wrote; `undefined` if nothing is. */
  read(file: string, element: string): unknown;
  write(file: string, element: string, value: number | string): void;
}

/** Volumes run from 0 to 100; a pitch of 1 plays a sound as it was recorded. */
export interface SoundPlayer<Sound extends string> {
  play(sound: Sound, volume: number, pitch: number): void;
  /** Loops on the one music channel, which outlives the scenes. */
  playMusic(sound: Sound, volume: number, pitch: number): void;
  pauseMusic(): void;
  resumeMusic(): void;
}

export interface Log {
  info(line: string, ...details: unknown[]): void;
  error(line: string, ...details: unknown[]): void;
}

/** Everything outside the game that the game can reach. */
export interface Ports<Sound extends string> extends EnginePorts {
  readonly storage: JsonStorage;
  readonly sound: SoundPlayer<Sound>;
  readonly vibrate: (milliseconds: number) => void;
  readonly openLink: (address: string) => void;
  readonly log: Log;
  readonly database: DatabaseClient;
  readonly leaderboards: Leaderboards;
  readonly lobby: Lobby;
  readonly ads: Ads;
}
