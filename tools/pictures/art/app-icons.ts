/*
 * Draws one scene, a tumbler of balls in front of rays, on a square 256 units wide and scales it
 * to the size of each icon. The scene is made twice, with square corners for iOS and the thumbnail
 * and with round ones for Android and the desktop.
 */
import { mix, sky, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { box, clipped, downwards, group, type Paint, place } from "../svg.ts";
import { sunburst } from "./backdrops.ts";
import { ball } from "./balls.ts";
import { glass } from "./glass.ts";
import { sparkle } from "./shapes.ts";

const side = 256;

/** A short glass keeps the balls large enough to see on a home screen. */
function scene(cornerRadius: number): string {
  const tile = (fill: Paint) => box([0, 0], [side, side], cornerRadius, fill);
  const shortGlass = glass(156);
  // The glass goes behind the balls and then, faintly, over them, so that they look to be inside
  // it.
  const tumbler = [
    group({ opacity: 0.95 }, shortGlass),
    ball("purple", [0, 121], 34),
    ball("magenta", [0, 54], 34),
    group({ opacity: 0.15 }, shortGlass),
  ];
  return [
    tile(downwards([0, sky], [1, mix(sky, "#12A8C4", 0.7)])),
    clipped(tile(white), place(sunburst(0.6), [128, 120], 0.7)),
    place(tumbler.join(""), [124, 30], 1.14, 10),
    ball("yellow", [200, 190], 36, 14),
    sparkle([34, 62], 16),
    sparkle([208, 112], 19),
    sparkle([220, 62], 11),
  ].join("");
}

const square = scene(0);
const rounded = scene(56);

/**
 * A 1024 icon scales the drawing by 1024 / 256 = 4. Sizes up to 192 are the ones given a colour
 * count.
 */
function icon(file: string, size: number, drawing: string): Picture {
  return {
    file,
    size: [size, size],
    drawing: place(drawing, [0, 0], size / side),
    ...(size <= 192 && { colours: 256 }),
  };
}

const androidSizes = [36, 48, 72, 96, 144, 192];
const iosSizes = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];

export const appIcons: Picture[] = [
  icon("thumbnail.png", 512, square),
  icon("desktop-icon-512.png", 512, rounded),
  ...androidSizes.map((size) => icon(`android-icon-${size}.png`, size, rounded)),
  ...iosSizes.map((size) => icon(`ios-icon-${size}.png`, size, square)),
];
