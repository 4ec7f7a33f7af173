/*
 * Lays out the title screen, the language choice and the pause menu. An object's name and its
 * wording are separate things: Play_TextOnline reads Resume in the pause menu, and NewText is the
 * Challenge label on one screen and a heading on another. Changing a text here is therefore
 * harmless to code that looks an object up by name.
 */
import { palette } from "../palette.ts";
import { buttonLabel, heading, onButtonFace, outlined, plain } from "../text-styles.ts";
import { box, centred, item, labelledButton, menuRow, onLayer, scene, text } from "./kit.ts";
import { bottomRow, clouds, logoBadge, puzzleLayers } from "./shared.ts";

/**
 * Shared by the Challenge and Multiplayer labels, so that the two keep the same look.
 */
const entryStyle = buttonLabel(55, 6, onButtonFace);
/** Nothing recolours the brown label in the language choice, and a black rim would swallow it. */
const paleRim = { colour: palette.white, thickness: 3 };
/**
 * The visible icon and the hidden object that takes the taps both use this one place, so they
 * cannot drift apart.
 */
const globe = { x: 152, y: bottomRow };

/** The top is left free: there the balls fall into the animated cup. */
export const titleScreen = scene(
  puzzleLayers,
  onLayer("Clouds", clouds, item("Glow", centred(60, 640, 640))),
  onLayer(
    "UI",
    text("TitleWord1_Text", centred(510, 640, 180), heading(150), "Vessaro"),
    text("TitleWord2_Text", box(215, 676, 130, 60), outlined(48), "Sort!"),
    text("TitleWord3_Text", box(350, 676, 155, 60), outlined(48), "Burst!"),
    labelledButton("Play_TextOnline", menuRow(762)),
    labelledButton("NewText", menuRow(888), { style: entryStyle, text: "Challenge" }),
    labelledButton("Online_Text", menuRow(1014), { style: entryStyle, text: "Multiplayer" }),
    item("MenuIdiomas", { x: 32, y: bottomRow }),
    // The globe that takes the taps is hidden; this one shows where it is.
    item("GlobeIcon", globe),
    item("Leaderboard", globe),
    text(
      "ViewLeaderboards_Text",
      box(262, bottomRow + 128, 210, 96),
      plain(30, { colour: palette.black, alignment: "left" }),
      "Leaderboards",
    ),
    logoBadge,
  ),
);

/**
 * Each button names its language in that language, so it can be read whichever one is set. The
 * last button is put together from two items because labelledButton always brings the grey
 * picture.
 */
export const languageChoice = scene(
  ["Clouds", ""],
  onLayer(
    "",
    item("Glow", centred(10, 480, 480)),
    item("LanguageIcon", centred(160, 176, 176)),
    text("NewText", centred(370, 660, 120), heading(72), "Language · Idioma"),
    item("BlueButtonWithShadow2", { ...menuRow(550), text: "English" }),
    item("BlueButtonWithShadow", { ...menuRow(686), text: "Español" }),
    item("BlueButtonWithShadow3", { ...menuRow(822), text: "Português" }),
    item("YellowButton", centred(1050, 360, 104)),
    item("MainMenu_Text", { ...centred(1050, 360, 104), style: { ...onButtonFace, outline: paleRim } }),
  ),
);

/**
 * The warning asks for a second tap on Reset, so it must not cover that button: Reset ends at y
 * 892 and the card starts at 920.
 */
export const pauseMenu = scene(
  ["", "Balls", "UI"],
  onLayer("", clouds, item("Glow", centred(20, 560, 560))),
  onLayer(
    "UI",
    text("Paused_Text", centred(210, 640, 180), heading(130), "Paused"),
    labelledButton("Play_TextOnline", menuRow(500), { text: "Resume" }),
    labelledButton("MainMenu_Text", menuRow(640)),
    labelledButton("ResetProgress_Text", menuRow(780)),
    item("ResetWarning_Card", centred(920, 640, 190)),
    text(
      "ResetWarning_Text",
      centred(944, 580, 130),
      plain(44),
      "This erases your campaign!\nTap Reset again to confirm.",
    ),
  ),
);
