/*
 * Lays out the challenge menu and the challenge round. The object names of a menu row are those
 * that the difficulties table lists for the same level, so the two have to change together. In the
 * round, the results have an opaque layer in front of the board, which starts hidden.
 */
import { palette } from "../palette.ts";
import { heading, outlined, plain } from "../text-styles.ts";
import type { TextName } from "../types.ts";
import { box, centred, type Item, item, onLayer, scene, text } from "./kit.ts";
import { clouds, logoBadge, mascot, pauseButton } from "./shared.ts";

/**
 * At y 330 the button runs from 358 to 470 and the two texts share a line from 476, the left one
 * ending at x 474 and the right one starting at 480. Rows 256 apart leave 20 between the cards.
 */
function difficulty(y: number, button: TextName, caption: string, line: TextName, share: TextName): Item[] {
  return [
    item("Card", centred(y, 600, 236)),
    item(button, { ...centred(y + 28, 528, 112), text: caption }),
    text(line, box(104, y + 146, 370, 60), plain(36, { alignment: "left" })),
    text(share, box(480, y + 146, 144, 60), plain(46, { colour: palette.pink })),
  ];
}

export const challengeMenu = scene(
  ["Clouds", "Balls", ""],
  onLayer("Clouds", clouds, item("GroundLayer2", { x: 0, y: 1040 })),
  onLayer(
    "",
    text("NewText", centred(50, 640, 150), heading(116), "Desafío"),
    text("NewText2", centred(200, 540, 104), plain(40), "Logra el objetivo antes de que el tiempo se agote"),
    difficulty(330, "GreenButtonWithShadow", "Fácil", "NewText3", "NewText6"),
    difficulty(586, "GreenButtonWithShadow2", "Medio", "NewText4", "NewText7"),
    difficulty(842, "GreenButtonWithShadow3", "Difícil", "NewText5", "NewText8"),
    item("BlueButtonWithShadow", { ...centred(1120, 400, 104), text: "Main Menu" }),
  ),
);

/**
 * No cups or balls are placed here, as the round's code builds the board. NewText3 is the
 * difficulty word in this scene, but the Easy statistics in the menu.
 */
export const challengeRound = scene(
  [
    "Clouds",
    "",
    "Balls",
    "FrontCups",
    { name: "Layer", startsHidden: true, isOpaque: true },
    "UI",
    "Debugging",
  ],
  // With the board, so that the countdown is gone before it turns negative. The board's zoom shows y < 0.
  onLayer(
    "",
    item("OrangeBubbleButton", centred(-300, 280, 170)),
    text("NewText3", centred(-116, 500, 100), outlined(76)),
  ),
  onLayer(
    "Layer",
    clouds,
    item("Glow", centred(330, 680, 680)),
    text("NewText", centred(160, 640, 240), heading(76)),
    mascot("Panda", { x: 110, y: 400, width: 500 }),
    item("BlueButtonWithShadow", { ...box(60, 1000, 286, 116), text: "Exit" }),
    item("BlueButtonWithShadow2", { ...box(374, 1000, 286, 116), text: "Retry" }),
  ),
  onLayer("UI", pauseButton, logoBadge),
);
