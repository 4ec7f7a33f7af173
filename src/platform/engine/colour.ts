/** Red, green and blue from 0 to 255, as in "241;91;181". */
export type Colour = `${number};${number};${number}`;

/** As a tint, white shows a picture in its own colours. */
export const white: Colour = "255;255;255";

export interface Outline {
  readonly colour: Colour;
  readonly thickness: number;
}

export function toCss(colour: Colour): string {
  return `rgb(${colour.replaceAll(";", " ")})`;
}
