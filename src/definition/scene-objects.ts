/*
 * Defines the objects that belong to particular scenes, by calling the factories for sprites,
 * buttons, texts, text inputs and models. An entry is a definition and not a placed thing: layouts
 * refer to it by its key, and an instance comes from its create method. The table is merged with
 * the shared objects, and the object names in the types are taken from the keys of the result.
 * Renaming a key therefore reaches the layouts, the wording tables and the rules that use it. Many
 * keys point to one and the same text definition, so a change to that definition changes them all.
 */
import { modelObject } from "../platform/engine/objects/model.ts";
import { textObject } from "../platform/engine/objects/text.ts";
import { textInputObject } from "../platform/engine/objects/text-input.ts";
import { button, sprite } from "./object-kinds.ts";
import { models } from "./resources.ts";
import { plain } from "./text-styles.ts";

/** Several scenes use one name for different texts, so their layouts give the wording and the style. */
const text = textObject("", plain(40));
/**
 * Serves both ResetWarning_Card and Card, so the two change together. Its picture is listed in
 * cornerSizes with corners of 96 pixels, which keep their shape while the parts between them
 * stretch to the size a layout asks for.
 */
const card = sprite("Default-panel-border (16).png", 128, 128);

/** The objects that belong to one scene or a few. */
export const sceneObjects = {
  NewText: text,
  NewText2: text,
  NewText3: text,
  NewText4: text,
  NewText5: text,
  NewText6: text,
  NewText7: text,
  NewText8: text,
  NewText9: text,
  BlueButtonWithShadow: button("Blue Button With Shadow"),
  BlueButtonWithShadow2: button("Blue Button With Shadow"),
  BlueButtonWithShadow3: button("Blue Button With Shadow"),

  // The title and the pause menu
  TitleWord1_Text: text,
  TitleWord2_Text: text,
  TitleWord3_Text: text,
  Online_Text: text,
  ViewLeaderboards_Text: text,
  MenuIdiomas: sprite("Bubble.png", 96, 96),
  Paused_Text: text,
  ResetWarning_Text: text,
  ResetWarning_Card: card,

  // The campaign
  Tutorial_Text: text,
  Victory_Text: text,
  SubmitScore_Text: text,
  TimeValue_Text: text,
  MovesValue_Text: text,
  PlayerName_Input: textInputObject({ placeholder: "Your name", maxLength: 30, keyboard: "text" }),
  FewestMoves_Text: text,
  FastestTime_Text: text,

  // Online play
  NombreTextInput: textInputObject({ placeholder: "…", maxLength: 23, keyboard: "text" }),
  NewTextInputKey: textInputObject({ placeholder: "000000", maxLength: 6, keyboard: "numeric" }),
  TextNombre: text,
  NameHint: text,
  Create_text: text,
  enter_text: text,
  Play_with_your_friends_text: text,
  Text_Explain: text,
  Text_Explain_Password: text,
  YellowButton: button("Yellow Button"),
  YellowButton2: button("Yellow Button"),
  PurpleButtonWithShadow: button("Purple Button With Shadow"),
  KeyLabel: text,
  textPartidaKey: text,
  BlueButton: button("Blue Button", 56),
  BlackDecoratedButton: button("Black Decorated Button", 80),
  Character: modelObject(models.Character, ["Idle", "Wave"]),
  BusyRing: sprite("onlineGame.png", 200, 200),

  // The challenge
  GreenButtonWithShadow: button("Green Button With Shadow"),
  GreenButtonWithShadow2: button("Green Button With Shadow"),
  GreenButtonWithShadow3: button("Green Button With Shadow"),
  GroundLayer2: sprite("tiled_Ground Layer 2.png", 720, 240, { isTiled: true }),
  OrangeBubbleButton: button("Orange Bubble Button", 120),
  Panda: modelObject(models.Panda, ["Idle", "Yes", "No", "Wave"]),

  // The attract screen
  BouncerG: sprite("image (23).png", 180, 180),
  FabrinoLogoBlack: sprite("Fabrino logo (black).png", 128, 128),

  // Scenery, which no rule touches
  Caption: text,
  Card: card,
  Glow: sprite("LightGlow.png", 512, 512),
  Podium: sprite("Gold Platform.png", 280, 100),
  Trophy: sprite("image (23).png", 240, 240),
  StopwatchIcon: sprite("image (24).png", 96, 96),
  MovesIcon: sprite("image (25).png", 96, 96),
  PlayersIcon: sprite("Person.png", 96, 96),
  GlobeIcon: sprite("World.png", 96, 96),
  LanguageIcon: sprite("Bubble.png", 96, 96),
};
