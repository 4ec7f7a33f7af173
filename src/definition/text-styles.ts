import type { TextStyle } from "../platform/engine/objects/text-style.ts";
import { palette } from "./palette.ts";
import { displayFont } from "./resources.ts";

/** Dark lettering, for cards and the open sky. */
export function plain(size: number, changes: Partial<TextStyle> = {}): TextStyle {
  return { font: displayFont, size, colour: palette.ink, alignment: "center", ...changes };
}

/** Pink lettering with a white rim. */
export function heading(size: number): TextStyle {
  return plain(size, { colour: palette.pink, outline: { colour: palette.white, thickness: size / 13 } });
}

/** White lettering with a dark rim, which reads on anything. */
export function outlined(size: number): TextStyle {
  return plain(size, { colour: palette.white, outline: { colour: palette.ink, thickness: size / 12 } });
}

/** Centres a text on the face of the button whose box it shares. */
export const onButtonFace = {
  alignment: "center",
  padding: { side: 18, bottom: 10 },
} as const satisfies Partial<TextStyle>;

export function caption(size: number): TextStyle {
  return { ...outlined(size), ...onButtonFace };
}

/** The labels of the grey buttons. */
export function buttonLabel(size: number, outlineThickness: number, changes?: Partial<TextStyle>): TextStyle {
  const outline = { colour: palette.black, thickness: outlineThickness };
  return plain(size, { colour: palette.white, outline, ...changes });
}
