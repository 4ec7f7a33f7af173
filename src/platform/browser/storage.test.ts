/*
 * Runs the JSON store on a plain object in place of the browser's storage, first with damaged
 * contents, then with a device that refuses.
 */
import { expect, test } from "vitest";
import { createJsonStorage } from "./storage.ts";

function storeOf(texts: Record<string, string>) {
  return {
    getItem: (key: string) => texts[key] ?? null,
    setItem(key: string, text: string) {
      texts[key] = text;
    },
  };
}

function refuse(): never {
  throw new Error("refused");
}

// Only the first text fails to parse; the others are valid JSON but no plain object, and must
// still load as empty.
test.each(["{oops", "null", "7", '"text"', "[1]"])(
  "the damaged file %s reads as missing and is written anew",
  (file) => {
    const texts = { file };
    const storage = createJsonStorage(() => storeOf(texts));
    expect(storage.read("file", "0")).toBeUndefined();
    storage.write("file", "a", 1);
    storage.write("file", "b", "two");
    expect(texts.file).toBe('{"a":1,"b":"two"}');
  },
);

// A full store can still be read, so the refused write keeps the old element in memory beside the
// new one.
test.each([
  ["refused", refuse, undefined],
  ["full", () => ({ ...storeOf({ file: '{"old":1}' }), setItem: refuse }), 1],
])("where storage is %s, the game plays on from memory", (_, reachStore, old) => {
  const storage = createJsonStorage(reachStore);
  storage.write("file", "new", 2);
  expect([storage.read("file", "old"), storage.read("file", "new")]).toEqual([old, 2]);
});
