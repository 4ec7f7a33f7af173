import { white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { blur, box, circle, clipped, downwards, ellipse, group, masked, outwards } from "../svg.ts";

type Puff = readonly [x: number, y: number, radius: number];

const shade = "#CDE9F7";

/** Puffs are listed from back to front: the lit crown of each stands out from the shade behind it. */
function puffs(list: readonly Puff[], body: string): string {
  const outline = body + list.map(([x, y, radius]) => circle([x, y], radius, white)).join("");
  const lit = outwards([0.42, 0.22], 0.85, [0.5, white], [1, shade]);
  const shading = list.map(([x, y, radius]) => circle([x, y], radius + 4, lit));
  return clipped(outline, group(blur(2), body, ...shading));
}

function cloud(number: number, size: Picture["size"], list: readonly Puff[]): Picture {
  const [width, height] = size;
  const body = ellipse([width / 2, height * 0.68], width * 0.38, height * 0.2, white);
  return { file: `cloud (${number}).png`, size, drawing: puffs(list, body), colours: 48 };
}

function cloudBank(): Picture {
  const size = [720, 240] as const;
  const tiled = (list: Puff[]) =>
    list.flatMap(([x, y, radius]) =>
      [x - 720, x, x + 720]
        .filter((copy) => copy + radius > -10 && copy - radius < 730)
        .map((copy): Puff => [copy, y, radius]),
    );
  const back = tiled([
    [60, 78, 62],
    [250, 70, 66],
    [160, 92, 52],
    [455, 84, 60],
    [355, 98, 54],
    [625, 66, 60],
    [545, 96, 48],
    [700, 98, 48],
  ]);
  const front = tiled([
    [110, 140, 64],
    [310, 142, 68],
    [505, 146, 60],
    [670, 140, 62],
    [20, 158, 54],
    [208, 156, 56],
    [412, 160, 56],
    [586, 164, 48],
  ]);
  const bank = puffs([...back, ...front], box([-20, 110], [760, 130], 0, white));
  const mist = box([0, 120], [720, 120], 0, downwards([0, white, 0], [0.4, white]));
  const fade = downwards([0.45, white], [0.58, white, 0.86], [0.86, white, 0.16], [0.99, white, 0]);
  return {
    file: "tiled_Ground Layer 2.png",
    size,
    drawing: masked(box([0, 0], size, 0, fade), bank, mist),
    colours: 160,
  };
}

export const clouds: Picture[] = [
  cloud(
    1,
    [260, 130],
    [
      [112, 54, 50],
      [172, 62, 38],
      [40, 88, 36],
      [222, 90, 34],
      [96, 92, 35],
      [160, 94, 33],
    ],
  ),
  cloud(
    2,
    [340, 160],
    [
      [200, 64, 60],
      [120, 70, 46],
      [266, 92, 42],
      [70, 104, 40],
      [34, 120, 30],
      [304, 118, 32],
      [130, 116, 41],
      [248, 122, 33],
      [192, 118, 39],
    ],
  ),
  cloud(
    3,
    [420, 190],
    [
      [170, 76, 72],
      [262, 80, 54],
      [94, 108, 48],
      [326, 116, 48],
      [42, 142, 38],
      [382, 144, 34],
      [110, 146, 39],
      [314, 148, 36],
      [180, 140, 47],
      [252, 144, 42],
    ],
  ),
  cloud(
    4,
    [300, 140],
    [
      [108, 56, 52],
      [196, 64, 44],
      [42, 94, 38],
      [262, 98, 34],
      [100, 102, 34],
      [210, 104, 31],
      [156, 98, 39],
    ],
  ),
  cloudBank(),
];
