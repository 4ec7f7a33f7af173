/*
 * Makes the background pictures: a glow, three small tiles, bubbles and a rainbow. Each is a
 * drawing paired with its size. The glow is also exported as a bare drawing about the origin, so
 * that other pictures can place it inside their own.
 */
import { mix, type Shades, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import {
  across,
  blur,
  box,
  circle,
  downwards,
  group,
  masked,
  outwards,
  type Paint,
  path,
  place,
} from "../svg.ts";
import { around, polar } from "./shapes.ts";

/** Rays about the origin that fade to nothing at a radius of 256. */
export function sunburst(strength: number): string {
  // A ray ends in a straight edge, 270 × cos 7° ≈ 268 from the middle at its nearest, so that edge
  // falls outside the disc of 256 that masks it.
  const rays = around(12, (degrees) =>
    path(`M0 0L${polar(270, degrees - 7)} ${polar(270, degrees + 7)}Z`, white),
  );
  const reach = outwards(
    [0.5, 0.5],
    0.5,
    [0, white, 0.8],
    [0.45, white, 0.5],
    [0.8, white, 0.13],
    [0.99, white, 0],
  );
  const core = outwards(
    [0.5, 0.5],
    0.5,
    [0, white, 0.92],
    [0.22, white, 0.7],
    [0.5, white, 0.26],
    [0.75, white, 0.07],
    [0.99, white, 0],
  );
  // Both gradients are clear by 0.99 of the radius, so the disc shows no rim.
  const disc = (paint: Paint) => circle([0, 0], 256, paint, { "fill-opacity": strength });
  return masked(disc(reach), group(blur(2), rays)) + disc(core);
}

function tile(file: string, { light, base }: Shades, opacity = 1): Picture {
  // Dots 16 apart and 8 from the edges keep the same spacing across the seam when the tile
  // repeats.
  const dots = [8, 24].map((offset) => circle([offset, offset], 4, mix(base, light, 0.5)));
  return { file, size: [32, 32], drawing: group({ opacity }, box([0, 0], [32, 32], 0, base), ...dots) };
}

function bubbles(): Picture {
  const size = [510, 340] as const;
  // The square root keeps the bubbles evenly spread as the spiral widens; the remainder cycles
  // their radii through 14, 21, 28, 35 and 42.
  const spiral = around(24, (_, index) =>
    circle(polar(56 * Math.sqrt(index), index * 137.5), 14 + (index % 5) * 7, white, {
      "fill-opacity": 0.18,
    }),
  );
  const dusk = box([0, 0], size, 0, downwards([0, shades.violet.base], [1, shades.pink.base]));
  return { file: "abstract-5533222__340.webp", size, drawing: dusk + place(spiral, [255, 170]) };
}

function rainbow(): Picture {
  const size = [480, 360] as const;
  const bands = [shades.pink, shades.orange, shades.yellow, shades.grass, shades.azure, shades.violet];
  // Six bands put their stops at 0, 0.2, 0.4 and so on up to 1; the division needs at least two
  // bands.
  const paint = across(...bands.map(({ base }, index) => [index / (bands.length - 1), base] as const));
  return { file: "color-815552_960_720.png", size, drawing: box([0, 0], size, 0, paint) };
}

export const backdrops: Picture[] = [
  { file: "LightGlow.png", size: [512, 512], drawing: place(sunburst(1), [256, 256]), colours: 60 },
  tile("panel-transparent-center-015.png", shades.white, 0.4),
  tile("tiled_Green Background.png", shades.grass),
  tile("tiled_Gray Background.png", { ...shades.white, base: "#A9AEC4" }),
  bubbles(),
  rainbow(),
];
