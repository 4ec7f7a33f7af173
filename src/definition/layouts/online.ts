/*
 * Lays out the online menu, the two hand-over screens and the match. Many texts have no wording
 * here and start empty. The match keeps its waiting panel, its board and its winner's panel on
 * layers of one scene, so moving between them is a matter of showing and hiding layers.
 */
import { palette } from "../palette.ts";
import { caption, heading, outlined, plain } from "../text-styles.ts";
import type { ObjectName, TextName } from "../types.ts";
import { type Box, box, centred, type Item, item, labelledButton, onLayer, scene, text } from "./kit.ts";
import { clouds, logoBadge, mascot, pauseButton } from "./shared.ts";

const leftAligned = (size: number) => plain(size, { alignment: "left" });
const hint = (size: number) => plain(size, { colour: palette.slate, alignment: "left" });

/** A text that takes the taps, on the picture of a button. */
function control(label: TextName, picture: ObjectName, place: Box): Item[] {
  // The picture comes first because later items are drawn in front; the other way round it would
  // lie over its label.
  return [item(picture, place), text(label, place, caption(42))];
}

/**
 * Three cards lie 20 apart, at y 36 to 356, 376 to 852 and 872 to 1062. Their contents have
 * positions of their own, so moving a card means moving everything on it. NewText and NameHint
 * share one box and would overprint each other if both held wording.
 */
export const onlineMenu = scene(
  ["Clouds", "Balls", ""],
  onLayer("Clouds", clouds),
  onLayer(
    "",
    item("Card", centred(36, 640, 320)),
    text("NewText2", box(72, 62, 56, 76), heading(64), "1"),
    text("NewText3", box(136, 62, 500, 76), leftAligned(50)),
    item("NombreTextInput", box(76, 146, 352, 100)),
    control("TextNombre", "YellowButton", box(444, 146, 200, 100)),
    text("NewText", centred(258, 568, 64), plain(44, { colour: palette.pink })),
    text("NameHint", centred(258, 568, 64), plain(38, { colour: palette.pink })),

    item("Card", centred(376, 640, 476)),
    text("Caption", box(72, 402, 56, 76), heading(64), "2"),
    text("Play_with_your_friends_text", box(136, 402, 500, 76), leftAligned(50)),
    text("Text_Explain", box(80, 504, 350, 100), hint(38)),
    control("Create_text", "YellowButton2", box(444, 504, 200, 100)),
    text("Text_Explain_Password", box(80, 636, 560, 56), hint(38)),
    item("NewTextInputKey", box(76, 700, 352, 100)),
    control("enter_text", "YellowButton2", box(444, 700, 200, 100)),

    item("Card", centred(872, 640, 190)),
    item("PlayersIcon", box(70, 928, 68, 68)),
    text("NewText4", box(156, 912, 276, 100), leftAligned(44)),
    control("NewText5", "PurpleButtonWithShadow", box(444, 912, 200, 100)),

    labelledButton("MainMenu_Text", centred(1110, 400, 104)),
  ),
);

/**
 * The glow and the ring share a centre at y 620, 360 + 260 and 520 + 100, so a change to one needs
 * a matching change to the other.
 */
const busySign = [item("Glow", centred(360, 520, 520)), item("BusyRing", centred(520, 200, 200))];

export const handOver = scene([""], onLayer("", clouds, busySign));

/**
 * The text starts at y 760, clear of the ring, which ends at 720.
 */
export const lobbyHandOver = scene(
  [""],
  onLayer("", clouds, busySign, text("NewText", centred(760, 600, 120), heading(96), "...")),
);

/**
 * At the start the menu layer shows, while the board's unnamed layer and Ganador are hidden. Balls
 * and FrontCups are not hidden, so menu and Ganador have to come after them and be opaque to cover
 * them. UI comes later still, which keeps the pause button and the badge in front. Within menu,
 * NewText6 spans y 946 to 1126 and so overlaps both NewText8 and BlueButton. In Ganador the
 * mascots' boxes overlap by 60, with Panda in front.
 */
export const match = scene(
  [
    "Clouds",
    { name: "", startsHidden: true },
    "Balls",
    "FrontCups",
    { name: "menu", isOpaque: true },
    { name: "Ganador", startsHidden: true, isOpaque: true },
    "UI",
    "Debugging",
  ],
  onLayer(
    "menu",
    clouds,
    item("BlackDecoratedButton", { ...box(28, 32, 112, 96), text: "×" }),
    item("Card", centred(170, 640, 270)),
    text("KeyLabel", centred(198, 560, 56), plain(40, { colour: palette.slate })),
    text("textPartidaKey", centred(240, 580, 170), plain(150, { colour: palette.pink })),
    item("Card", centred(460, 640, 160)),
    item("PlayersIcon", { x: 84, y: 488 }),
    text("NewText2", box(204, 488, 300, 96), leftAligned(54)),
    text("NewText5", box(510, 478, 130, 116), plain(88, { colour: palette.pink }), "…"),
    item("Card", centred(640, 640, 280)),
    text("NewText9", centred(664, 560, 224), plain(38)),
    text("NewText", box(40, 1180, 420, 50), plain(34)),
    text("NewText8", centred(930, 660, 70), outlined(46)),
    item("BlueButton", centred(1010, 520, 124)),
    text("NewText6", centred(946, 620, 180), heading(62)),
  ),
  onLayer(
    "Ganador",
    clouds,
    item("Glow", centred(380, 700, 700)),
    item("Trophy", centred(50, 160, 160)),
    text("NewText4", centred(220, 660, 160), heading(110)),
    text("NewText3", centred(380, 640, 90), outlined(64)),
    mascot("Character", { x: -10, y: 520, width: 400 }),
    mascot("Panda", { x: 330, y: 520, width: 400 }),
    text("NewText7", centred(1000, 600, 130), plain(44)),
  ),
  onLayer("UI", pauseButton, logoBadge),
);
