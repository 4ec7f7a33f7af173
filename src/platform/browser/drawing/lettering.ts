/*
 * Turns a text and its style into a measured size or a drawn stamp. Texts with a box are wrapped
 * and shrunk by `fit`, others keep their own lines and size; `stamp` then places each baseline and
 * paints outline and letters. All measuring shares one canvas context, so its font has to be set
 * before each round of it.
 */
import { toCss } from "../../engine/colour.ts";
import type { Size } from "../../engine/geometry.ts";
import type { Text } from "../../engine/objects/text.ts";
import type { TextStyle } from "../../engine/objects/text-style.ts";
import { contextOf, makeStamp, type Stamp } from "./stamps.ts";

const lineSpacing = 1.2;
/** From the top of a line to its baseline, so that capitals stand in its middle. */
const baseline = 0.95;

interface Setting {
  readonly lines: readonly string[];
  readonly size: number;
}

/** Measures and draws texts. `families` leads from a font resource to its CSS family. */
export class Lettering {
  private readonly ruler = contextOf(document.createElement("canvas"));

  constructor(private readonly families: Readonly<Record<string, string>>) {}

  measure(text: string, style: TextStyle): Size {
    return this.sizeOf({ lines: text.split("\n"), size: style.size }, style);
  }

  stamp(instance: Text, density: number): Stamp {
    const { style, text, hasBox } = instance;
    const { side = 0, bottom = 0 } = style.padding ?? {};
    const room = { width: instance.width - 2 * side, height: instance.height - bottom };
    const { lines, size } = hasBox
      ? this.fit(text, style, room)
      : { lines: text.split("\n"), size: style.size };
    // The outline shrinks with the letters: 4 thick at size 40 becomes 2 at size 20.
    const thickness = ((style.outline?.thickness ?? 0) * size) / style.size;
    const x = side + (style.alignment === "center" ? room.width / 2 : 0);
    // Centres the block of lines. Two lines of size 20 in a room 100 high take 48, so the top is
    // 26 and the baselines lie at 45 and 69.
    const top = (room.height - lines.length * size * lineSpacing) / 2;
    const placed = lines.map((line, row) => [line, x, top + (row * lineSpacing + baseline) * size] as const);

    return makeStamp(instance, Math.ceil(thickness) + 2, density, (context) => {
      context.font = this.font(style, size);
      context.textAlign = style.alignment;
      if (style.outline) {
        context.strokeStyle = toCss(style.outline.colour);
        // A stroke straddles the letter's edge, and the fill later covers its inner half, so only
        // half of this width shows.
        context.lineWidth = 2 * thickness;
        context.lineJoin = "round";
        // All outlines come before any fill, or one line's outline could cover the letters of its
        // neighbour.
        for (const line of placed) context.strokeText(...line);
      }
      context.fillStyle = toCss(style.colour);
      for (const line of placed) context.fillText(...line);
    });
  }

  /** Wraps the text, and shrinks it until it fits. */
  private fit(text: string, style: TextStyle, room: Size): Setting {
    // Each try is 4% smaller, as in 40, 38.4, 36.9. The first try below 8 is taken even if it
    // doesn't fit, which ends the loop.
    for (let { size } = style; ; size *= 0.96) {
      this.ruler.font = this.font(style, size);
      const setting = { size, lines: text.split("\n").flatMap((line) => this.wrap(line, room.width)) };
      const { width, height } = this.sizeOf(setting, style);
      if ((width <= room.width && height <= room.height) || size < 8) return setting;
    }
  }

  private wrap(paragraph: string, width: number): string[] {
    const lines: string[] = [];
    // Punctuation that stands apart stays with the word before it.
    for (const word of paragraph.split(/ (?![!.])/)) {
      const longer = `${lines.at(-1)} ${word}`;
      // A word too wide for the room still gets a line of its own, and `fit` then sees the excess
      // width and shrinks.
      if (lines.length > 0 && this.ruler.measureText(longer).width <= width) lines.splice(-1, 1, longer);
      else lines.push(word);
    }
    return lines;
  }

  private sizeOf({ lines, size }: Setting, style: TextStyle): Size {
    this.ruler.font = this.font(style, size);
    const width = Math.max(...lines.map((line) => this.ruler.measureText(line).width));
    return { width, height: lines.length * size * lineSpacing };
  }

  private font({ font = "", isBold }: TextStyle, size: number): string {
    // A font without a known family falls back to the system's.
    return `${isBold ? "bold " : ""}${size}px ${this.families[font] ?? "system-ui"}, sans-serif`;
  }
}
