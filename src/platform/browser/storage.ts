import type { JsonStorage } from "../ports.ts";

type TextStore = Pick<Storage, "getItem" | "setItem">;
type Elements = Readonly<Record<string, unknown>>;

/** Keeps each file as a JSON object under a key of its name. Even reaching `localStorage` can throw. */
export function createJsonStorage(reachStore: () => TextStore): JsonStorage {
  /** Files that the device refused to keep; the game plays on with them. */
  const unsaved = new Map<string, Elements>();

  function load(file: string): Elements {
    try {
      const parsed: unknown = unsaved.get(file) ?? JSON.parse(reachStore().getItem(file) ?? "{}");
      return typeof parsed === "object" && !Array.isArray(parsed) ? { ...parsed } : {};
    } catch {
      return {};
    }
  }

  return {
    read: (file, element) => load(file)[element],
    write(file, element, value) {
      const elements = { ...load(file), [element]: value };
      try {
        reachStore().setItem(file, JSON.stringify(elements));
        unsaved.delete(file);
      } catch {
        unsaved.set(file, elements);
      }
    },
  };
}
