/**
 * Holds the colours that the drawings share: a few single ones, a table of materials with four
 * shades each, and a function that blends two colours. The colours are written as # and six hex
 * digits, the form that the blending function reads, so table entries and its results can be
 * blended again.
 */
export const white = "#FFFFFF";
export const sky = "#50E3C2";
export const pink = "#F15BB5";
export const ink = "#2B2D5C";

/** One material under the game's light, which always comes from the top left. */
export type Shades = { light: string; base: string; dark: string; edge: string };

/**
 * The satisfies clause checks that each material has its four shades but keeps the exact keys, so
 * a misspelt material name fails to compile.
 */
export const shades = {
  white: { light: white, base: "#F3F5FD", dark: "#B4BCDE", edge: "#6F79AB" },
  purple: { light: "#BC86FF", base: "#8238E6", dark: "#521AAE", edge: "#371078" },
  blue: { light: "#7CC6FF", base: "#2787F5", dark: "#1453C6", edge: "#0F3A8E" },
  magenta: { light: "#FF96D3", base: "#FA3AA5", dark: "#C4127A", edge: "#880B57" },
  green: { light: "#A4EC4A", base: "#43B51B", dark: "#1D7F14", edge: "#115410" },
  yellow: { light: "#FFF59B", base: "#FFD21F", dark: "#F29A0A", edge: "#A86200" },
  gold: { light: "#FFF1A6", base: "#FFC933", dark: "#E88D12", edge: "#9A5209" },
  orange: { light: "#FFC55C", base: "#FF9A1A", dark: "#D9660A", edge: "#934005" },
  pink: { light: "#FF9AD5", base: pink, dark: "#C2328B", edge: "#821D60" },
  azure: { light: "#7DBCFA", base: "#4188E4", dark: "#2A5DB8", edge: "#1C3C82" },
  grass: { light: "#8BE66F", base: "#41BE45", dark: "#268F35", edge: "#175F27" },
  violet: { light: "#C294FA", base: "#9555E3", dark: "#6A35B5", edge: "#45207E" },
  slate: { light: "#9498F0", base: "#615FC6", dark: "#403D92", edge: ink },
  navy: { light: "#585C9E", base: "#363970", dark: "#23254F", edge: "#151633" },
  brown: { light: "#D39A62", base: "#A66A38", dark: "#7A4722", edge: "#4E2B13" },
} as const satisfies Record<string, Shades>;

/**
 * Blends each channel separately; amount 0 gives from and 1 gives to. Halfway from #FFC933 to
 * #E88D12 the channels are 243.5, 171 and 34.5, which round to #f4ab23. Both colours need six
 * digits, and amounts outside 0 to 1 can push a channel past a byte, where it wraps.
 */
export function mix(from: string, to: string, amount: number): string {
  const channels = [1, 3, 5].map((start) => {
    const channel = (colour: string) => Number.parseInt(colour.slice(start, start + 2), 16);
    return Math.round(channel(from) + (channel(to) - channel(from)) * amount);
  });
  // Going through a buffer pads each channel to two hex digits, so 5 becomes 05.
  return `#${Buffer.from(channels).toString("hex")}`;
}
