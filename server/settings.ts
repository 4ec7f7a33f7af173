import { fileURLToPath } from "node:url";

export interface Settings {
  /** 0 picks a free port. */
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  /** The folder of the built game. */
  readonly gameDir: string;
  /** How many matches, scores and lobby games one address may create in a minute. */
  readonly creationsPerMinute: number;
  /** One address gets the connections and the work that this many players need. */
  readonly playersPerAddress: number;
}

type Environment = Readonly<Record<string, string | undefined>>;

/** An empty variable counts as unset. A bad one throws an error that names it. */
export function readSettings(env: Environment): Settings {
  return {
    port: wholeNumber(env, "PORT", { fallback: 8080, min: 0, max: 65_535 }),
    host: env.HOST || "127.0.0.1",
    dataDir: env.DATA_DIR || "./data",
    gameDir: env.GAME_DIR || fileURLToPath(new URL("../dist", import.meta.url)),
    creationsPerMinute: wholeNumber(env, "CREATIONS_PER_MINUTE", { fallback: 120, min: 1, max: 1_000_000 }),
    playersPerAddress: wholeNumber(env, "PLAYERS_PER_ADDRESS", { fallback: 50, min: 1, max: 1_000_000 }),
  };
}

function wholeNumber(
  env: Environment,
  name: string,
  { fallback, min, max }: { fallback: number; min: number; max: number },
): number {
  const text = env[name];
  if (!text) return fallback;
  const number = Number(text);
  if (/^\d+$/.test(text) && number >= min && number <= max) return number;
  throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${JSON.stringify(text)}.`);
}
