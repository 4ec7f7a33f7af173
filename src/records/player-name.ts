import type { Random } from "../platform/engine/random.ts";
import type { JsonStorage } from "../platform/ports.ts";

/** Five random digits and then the typed name, so that two players of one name differ. */
export type TaggedPlayerName = string;

/** What a scene holds while no name is stored. */
export const noName = "-";

/** Who a player is that comes through a lobby without a name. */
export const unnamedPlayer: TaggedPlayerName = "00000Player";

const [file, element] = ["nombre", "datos"];
const tagLength = 5;
const maxNameLength = 23;

export function readPlayerName(storage: JsonStorage): TaggedPlayerName | undefined {
  const name = storage.read(file, element);
  return typeof name === "string" && isValidName(displayName(name)) ? name : undefined;
}

/** Stores the name as typed under a new tag, unless it is empty or too long. */
export function writePlayerName(storage: JsonStorage, random: Random, typed: string): void {
  if (isValidName(typed)) storage.write(file, element, `${random.whole(10000, 99999)}${typed}`);
}

export function displayName(name: TaggedPlayerName): string {
  return name.slice(tagLength);
}

function isValidName(typed: string): boolean {
  return typed.length >= 1 && typed.length <= maxNameLength;
}
