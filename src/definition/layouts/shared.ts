import type { LayerName } from "../types.ts";
import { type Box, box, type Item, item, onLayer } from "./kit.ts";

/** From back to front. Only "UI" keeps a camera of its own. */
export const puzzleLayers: readonly LayerName[] = ["Clouds", "", "Balls", "FrontCups", "UI", "Debugging"];

/** A sliding label rests 128 below its button, so from this row on it rests out of sight. */
export const bottomRow = 1152;

export const clouds: Item[] = [
  item("Cloud4", { x: 450, y: 150, opacity: 160 }),
  item("Cloud1", { x: -50, y: 290, opacity: 160 }),
  item("Cloud3", { x: 420, y: 600, opacity: 160 }),
  item("Cloud2", { x: -110, y: 860, opacity: 160 }),
  item("Cloud1", { x: 330, y: 1060, opacity: 160 }),
  item("Cloud2", { x: 790, y: 400, opacity: 160 }),
  item("Cloud4", { x: 830, y: 950, opacity: 160 }),
];

export const pauseButton = item("Menu", { x: 596, y: 32 });

export const logoBadge: Item[] = [
  item("FabrinoLogoWhite", { x: 592, y: bottomRow }),
  item("EditInFabrino_Text", box(470, bottomRow + 128, 112, 96)),
];

/** A mascot in a square of this size, on its podium. */
export function mascot(model: "Panda" | "Character", { x, y, width }: Omit<Box, "height">): Item[] {
  const podium = box(x + width * 0.12, y + width * 0.825, width * 0.76, width * 0.271);
  return [item("Podium", podium), item(model, box(x, y, width, width))];
}

/** The layouts that a scene adds to its own while it runs. */
export const externalLayouts = {
  Clouds: onLayer("Clouds", clouds),
  "Shared UI": onLayer(
    "UI",
    item("CurrentLevel_Text", { x: 300, y: 20 }),
    item("MovesMade_Text", box(28, 26, 256, 54)),
    // Wide enough for any time up to 9999.9, which would otherwise shrink and grow with its digits.
    item("TimeSpent_Text", box(28, 80, 272, 54)),
    pauseButton,
    logoBadge,
  ),
};
