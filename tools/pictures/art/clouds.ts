/*
 * Draws clouds as heaps of discs melted into one outline. Separate clouds and the repeating bank
 * prepare their own puffs, body and underside, then hand them to the same function, which shades
 * the discs and cuts the layers to the outline. The order of the puffs is the order of painting,
 * so moving one in a list changes which crowns are covered.
 */
import { white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import {
  blur,
  box,
  circle,
  downwards,
  element,
  ellipse,
  filter,
  group,
  masked,
  outwards,
  type Paint,
} from "../svg.ts";

type Puff = readonly [x: number, y: number, radius: number];

const shade = "#C8E6F8";

/** Blurs an outline and firms it up again, which rounds the creases and leaves a soft edge. */
const melted = filter(
  element("feGaussianBlur", { stdDeviation: 4 }),
  element("feComponentTransfer", {}, element("feFuncA", { type: "linear", slope: 4.5, intercept: -1.75 })),
);

/** Puffs are listed from back to front: the lit crown of each stands out from the shade behind it. */
function billows(puffs: readonly Puff[], body: string, underside: string): string {
  const discs = (paint: Paint, swell: number) =>
    puffs.map(([x, y, radius]) => circle([x, y], radius + swell, paint)).join("");
  const lit = outwards([0.42, 0.12], 0.8, [0.42, white], [1, shade]);
  // The first group is the mask. Its filter maps opacity a to 4.5a - 1.75, so what is under about
  // 0.39 vanishes and what is over about 0.61 turns solid. The white discs, 10 larger, fill in
  // where the blurred ones turn thin.
  return masked(
    group(melted, body, discs(white, 0)),
    discs(white, 10),
    group(blur(3.5), body, discs(lit, 4)),
    underside,
  );
}

function cloud(number: number, size: Picture["size"], puffs: readonly Puff[]): Picture {
  const [width, height] = size;
  // The ellipse fills the gaps low between the puffs; in a 260 by 130 picture its centre is (130,
  // 91).
  const body = ellipse([width / 2, height * 0.7], width * 0.38, height * 0.22, white);
  const underside = box([0, 0], size, 0, downwards([0.6, shade, 0], [1, shade, 0.5]));
  return { file: `cloud (${number}).png`, size, drawing: billows(puffs, body, underside), colours: 56 };
}

/** A strip that repeats sideways: a puff that crosses one end comes in again at the other. */
function cloudBank(puffs: readonly Puff[]): Picture {
  const [width, height] = [720, 240];
  const overhang = 20;
  // Each puff is also tried one width to either side. The one at x = 20 with radius 50 stays and
  // comes in again at 740, as 740 - 50 = 690 is short of 740; its copy at -700 is dropped.
  const wrapped = puffs.flatMap(([x, y, radius]) =>
    [x - width, x, x + width]
      .filter((copy) => copy + radius > -overhang && copy - radius < width + overhang)
      .map((copy): Puff => [copy, y, radius]),
  );
  // The box runs past both ends, so that blurring its sides leaves no mark in the picture.
  const body = box([-overhang, 110], [width + 2 * overhang, height], 0, white);
  const mist = box([0, 0], [width, height], 0, downwards([0.5, white, 0], [0.72, white]));
  const fade = downwards([0.45, white], [0.58, white, 0.86], [0.86, white, 0.16], [0.99, white, 0]);
  return {
    file: "tiled_Ground Layer 2.png",
    size: [width, height],
    drawing: masked(box([0, 0], [width, height], 0, fade), billows(wrapped, body, mist)),
    colours: 160,
  };
}

// biome-ignore format: one line for each row of puffs
export const clouds: Picture[] = [
  cloud(1, [260, 130], [
    [106, 54, 50], [172, 62, 38],
    [40, 88, 36], [220, 90, 35], [156, 96, 31], [98, 96, 31],
  ]),
  cloud(2, [340, 160], [
    [200, 64, 60], [118, 70, 46], [268, 94, 40], [70, 102, 38],
    [34, 122, 29], [306, 120, 30], [250, 124, 32], [96, 126, 30], [184, 120, 37], [138, 126, 30],
  ]),
  cloud(3, [420, 190], [
    [170, 76, 72], [264, 82, 54], [94, 108, 48], [326, 116, 46],
    [42, 144, 37], [382, 146, 33], [316, 152, 34], [108, 150, 36], [252, 142, 43], [178, 146, 40],
  ]),
  cloud(4, [300, 140], [
    [196, 62, 44], [112, 56, 52],
    [42, 94, 38], [260, 98, 35], [100, 106, 30], [208, 106, 30], [156, 100, 36],
  ]),
  cloudBank([
    [60, 72, 62], [250, 70, 66], [455, 76, 60], [625, 66, 60],
    [160, 88, 52], [355, 92, 54], [545, 92, 48], [705, 94, 48],
    [100, 136, 60], [305, 134, 64], [500, 140, 58], [665, 134, 58],
    [20, 152, 50], [202, 146, 54], [408, 150, 54], [582, 154, 46],
  ]),
];
