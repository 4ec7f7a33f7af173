/*
 * Turns the language code in globals.idiomaActual into a column number and writes that column's
 * text on the labels. loadLanguage has to run before the labels are shown if a stored choice is to
 * count.
 */
import type { GameScene, SceneName } from "../definition/types.ts";
import type { Translations, WordingTable } from "../definition/wording.ts";
import { languageCodes, readLanguageChoice } from "../records/language-choice.ts";
import { setText } from "./display.ts";

/**
 * The order must match that of the texts in each Translations row, as a position here is the index
 * there.
 */
const columns: readonly string[] = [languageCodes.English, languageCodes.Spanish, languageCodes.Portuguese];

export function loadLanguage({ globals, ports }: GameScene): void {
  // With no stored choice the global keeps the value it has.
  globals.idiomaActual = readLanguageChoice(ports.storage) ?? globals.idiomaActual;
}

/** Nothing for an unknown language code. */
export function translate(scene: GameScene, translations: Translations): string | undefined {
  // An unknown code gives index -1, which reads as undefined.
  return translations[columns.indexOf(scene.globals.idiomaActual)];
}

export function showWording(scene: GameScene, table: WordingTable): void {
  for (const [object, translations] of table) {
    const text = translate(scene, translations);
    if (text !== undefined) setText(scene, object, text);
  }
}

/** Shows a scene's labels, or leaves the scene while no language is chosen. */
export function showLabels(
  scene: GameScene,
  table: WordingTable,
  withoutLanguage: SceneName = "Title Screen",
) {
  if (scene.globals.idiomaActual === "0") scene.replace(withoutLanguage);
  else showWording(scene, table);
}
