/*
 * Lays out a screen of two objects in front of a Balls layer that starts empty.
 */
import { item, onLayer, scene } from "./kit.ts";

export const attractScreen = scene(
  ["Balls", ""],
  onLayer("", item("BouncerG", { x: 170, y: 300 }), item("FabrinoLogoBlack", { x: 420, y: 380 })),
);
