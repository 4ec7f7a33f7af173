import type { Colour, Outline } from "../colour.ts";
import type { Size } from "../geometry.ts";

export interface TextStyle {
  /** A font resource; without one the device's own font is used. */
  readonly font?: string;
  readonly size: number;
  readonly isBold?: boolean;
  readonly colour: Colour;
  readonly alignment: "left" | "center";
  readonly outline?: Outline;
  /** Room kept free inside a text's box, for the rim and the lip of the button behind it. */
  readonly padding?: { readonly side: number; readonly bottom: number };
}

export type MeasureText = (text: string, style: TextStyle) => Size;
