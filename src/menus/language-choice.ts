/*
 * Lets the player choose a language: a language button stores its code when released and leads to
 * the title screen, while the main menu label leads there without storing anything.
 */
import { slideOutButton } from "../blocks/camera-slides.ts";
import { addDriftingClouds, setCloudZOrder } from "../blocks/clouds.ts";
import type { GameSheet } from "../definition/types.ts";
import { languageCodes, writeLanguageChoice } from "../records/language-choice.ts";

/**
 * The numbers in the button names do not follow the order of the languages: 3 is Portuguese and 2
 * is English.
 */
const languageButtons = [
  ["BlueButtonWithShadow", languageCodes.Spanish],
  ["BlueButtonWithShadow3", languageCodes.Portuguese],
  ["BlueButtonWithShadow2", languageCodes.English],
] as const;

export const languageChoiceSheet: GameSheet = {
  variables: {},
  frame(scene) {
    // Set up once; repeating this in later frames would add clouds again.
    if (scene.isFirstFrame) {
      addDriftingClouds(scene);
      setCloudZOrder(scene, -2);
    }
    for (const [button, code] of languageButtons) {
      // Only creates the callback, bound to this row's code; the choice is written when the button
      // is released.
      const atRelease = () => writeLanguageChoice(scene.ports.storage, code);
      slideOutButton(scene, button, "Title Screen", { atRelease });
    }
    slideOutButton(scene, "MainMenu_Text", "Title Screen");
  },
};
