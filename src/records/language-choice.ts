/*
 * Keeps the chosen language as a one-digit text. Reading checks for text but not for the three
 * known codes, so callers must handle others and undefined.
 */
import type { JsonStorage } from "../platform/ports.ts";

export const languageCodes = { English: "1", Spanish: "2", Portuguese: "3" } as const;
export type LanguageChoice = (typeof languageCodes)[keyof typeof languageCodes];

const [file, element] = ["valor", "idioma"];

export function readLanguageChoice(storage: JsonStorage): string | undefined {
  const code = storage.read(file, element);
  return typeof code === "string" ? code : undefined;
}

export function writeLanguageChoice(storage: JsonStorage, code: LanguageChoice): void {
  storage.write(file, element, code);
}
