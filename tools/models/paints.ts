/*
 * Names the colours and finishes that the models are painted with. Share these objects instead of
 * copying them: glb.ts makes one material for each paint object, so an equal copy would add
 * another.
 */
import type { Paint } from "./rig.ts";

/**
 * The entries are checked against Paint while their names stay known, so a misspelt paint does not
 * compile.
 */
export const paints = {
  whiteFur: { colour: "#FFFDF8", finish: "soft" },
  darkFur: { colour: "#383A70", finish: "soft" },
  lilac: { colour: "#D9C2FA", finish: "soft" },
  skin: { colour: "#FFDDBD", finish: "soft" },
  nose: { colour: "#FFBC9A", finish: "soft" },
  blush: { colour: "#FFA9C6", finish: "soft" },
  mouth: { colour: "#6B2150", finish: "soft" },
  tongue: { colour: "#FF7FA5", finish: "soft" },
  pink: { colour: "#F15BB5", finish: "satin" },
  purple: { colour: "#9B5DE5", finish: "satin" },
  orange: { colour: "#FF9F1C", finish: "satin" },
  yellow: { colour: "#FFD23F", finish: "satin" },
  ink: { colour: "#1D1E42", finish: "soft" },
  button: { colour: "#1D1E42", finish: "glossy" },
  iris: { colour: "#4A90E2", finish: "satin" },
  water: { colour: "#6CC4FF", finish: "glossy" },
  catchLight: { colour: "#FFFFFF", finish: "glowing" },
} as const satisfies Record<string, Paint>;
