/*
 * Names the game's colours as red;green;blue strings, checked against the engine's colour type
 * while keeping their literal types.
 */
import type { Colour } from "../platform/engine/colour.ts";

export const palette = {
  sky: "80;227;194",
  pink: "241;91;181",
  blue: "74;144;226",
  ink: "43;45;92",
  slate: "96;100;150",
  brown: "139;87;42",
  white: "255;255;255",
  charcoal: "74;74;74",
  black: "0;0;0",
} as const satisfies Record<string, Colour>;
