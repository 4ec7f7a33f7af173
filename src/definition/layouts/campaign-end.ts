/*
 * Lays out the victory, score submission and leaderboard screens. Each names its layers from back
 * to front and then places items on them, later items in front of earlier ones. The row helpers
 * derive every height from a single y, so a row moves as a whole.
 */
import { palette } from "../palette.ts";
import { buttonLabel, heading, onButtonFace, outlined, plain } from "../text-styles.ts";
import type { ObjectName, TextName } from "../types.ts";
import { box, centred, type Item, item, labelledButton, menuRow, onLayer, scene, text } from "./kit.ts";
import { clouds } from "./shared.ts";

/**
 * Victory_Text has no box, because the victory scene centres it on the camera when it starts.
 * Submit takes y 780 to 892, and the buttons of the score submission begin at 940 to stay clear of
 * it, so the two screens have to be moved together.
 */
export const victory = scene(
  ["", "Balls", "UI"],
  onLayer("", clouds, item("Glow", centred(0, 640, 640))),
  onLayer(
    "UI",
    item("Trophy", centred(140, 320, 320)),
    text("Victory_Text", { x: 120, y: 470 }, heading(130), "Victory!"),
    text("Caption", centred(636, 640, 60), outlined(44), "You cleared all ten levels"),
    labelledButton("Submit_Text", menuRow(780)),
    labelledButton("StartOver_Text", menuRow(920)),
  ),
);

/**
 * An icon with a caption and a value beside it. At y 422 the icon runs to 534, the caption starts
 * at 422 and the value at 464, ending level with the icon. The value has no wording and starts
 * empty.
 */
function total(y: number, icon: ObjectName, name: string, value: TextName): Item[] {
  return [
    item(icon, box(104, y, 112, 112)),
    text("Caption", box(244, y, 380, 44), plain(34, { colour: palette.slate, alignment: "left" }), name),
    text(value, box(244, y + 42, 380, 70), plain(56, { alignment: "left" })),
  ];
}

/** The buttons lie below the victory scene's Submit, so that a second tap on that meets neither. */
export const scoreSubmission = scene(
  ["", "Balls", "UI"],
  onLayer("", clouds),
  onLayer(
    "UI",
    text("SubmitScore_Text", centred(200, 660, 140), heading(104), "Your Score"),
    item("Card", centred(380, 600, 500)),
    total(422, "StopwatchIcon", "Time", "TimeValue_Text"),
    total(568, "MovesIcon", "Moves", "MovesValue_Text"),
    item("PlayerName_Input", centred(726, 512, 100)),
    labelledButton("Submit_Text", menuRow(940)),
    labelledButton("MainMenu_Text", menuRow(1080)),
  ),
);

/**
 * Rows are placed 154 apart, which leaves 24 between buttons 130 high.
 */
function boardButton(y: number, icon: ObjectName, label: TextName, wording: string): Item[] {
  return [
    item("GreyButton", centred(y, 560, 130)),
    item(icon, box(108, y + 14, 92, 92)),
    text(label, box(196, y, 420, 130), buttonLabel(55, 3, onButtonFace), wording),
  ];
}

/**
 * Play_TextOnline serves as the Back button here: its text is passed as a change, which
 * labelledButton applies last.
 */
export const leaderboardViewer = scene(
  [""],
  onLayer(
    "",
    clouds,
    item("Glow", centred(10, 500, 500)),
    item("Trophy", centred(130, 240, 240)),
    text("ViewLeaderboards_Text", centred(380, 660, 130), heading(96), "Leaderboards"),
    boardButton(560, "MovesIcon", "FewestMoves_Text", "Fewest Moves"),
    boardButton(714, "StopwatchIcon", "FastestTime_Text", "Fastest Time"),
    labelledButton("Play_TextOnline", centred(940, 400, 104), { text: "Back" }),
    labelledButton("MainMenu_Text", centred(1064, 400, 104)),
  ),
);
