/*
 * Holds a wording and a style, and keeps the instance's size in step with the wording when no box
 * was given. A spot's own text and style take precedence over the object's. Changing the wording
 * measures again, while changing colour or alignment only swaps in a new style object.
 */
import type { Colour } from "../colour.ts";
import { type Birth, Instance, type ObjectDefinition } from "./instance.ts";
import type { MeasureText, TextStyle } from "./text-style.ts";

/** A text is as large as it measures, unless its layout gives it a box: then it is fitted into that. */
export class Text extends Instance {
  style: TextStyle;
  readonly hasBox: boolean;
  private wording: string;
  private readonly measureText: MeasureText;

  constructor(birth: Birth, text: string, style: TextStyle) {
    super(birth, { width: 0, height: 0 });
    this.style = { ...style, ...birth.spot.style };
    this.wording = birth.spot.text ?? text;
    // The width alone decides this, once and for good.
    this.hasBox = birth.spot.width !== undefined;
    this.measureText = birth.measureText;
    // Must come last, as measuring reads the style, wording, box flag and measuring function set
    // above.
    this.measure();
  }

  get text(): string {
    return this.wording;
  }

  set text(text: string) {
    if (text === this.wording) return;
    this.wording = text;
    this.measure();
  }

  setColour(colour: Colour): void {
    if (colour !== this.style.colour) this.style = { ...this.style, colour };
  }

  setAlignment(alignment: TextStyle["alignment"]): void {
    this.style = { ...this.style, alignment };
  }

  private measure(): void {
    if (!this.hasBox) ({ width: this.width, height: this.height } = this.measureText(this.text, this.style));
  }
}

export function textObject(text: string, style: TextStyle): ObjectDefinition<Text> {
  return { images: [], create: (birth) => new Text(birth, text, style) };
}
