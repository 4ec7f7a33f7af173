// The maker's emblem: a toy spinning top on a scalloped seal.
import { ink, pink, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { box, circle, clipped, line, path, place, stroke } from "../svg.ts";
import { around, polar } from "./shapes.ts";

const topBody = "M0-27C22-27 42-16 42-4C42 12 12 24 4 43Q0 50-4 43C-12 24-42 12-42-4C-42-16-22-27 0-27Z";

function spinningTop(colour: string): string {
  return [
    box([-6.5, -49], [13, 28], 6.5, colour),
    path(topBody, colour),
    clipped(
      path(topBody, white),
      line("M-46-11Q0 13 46-11", pink, 11),
      line("M-40 8Q0 28 40 8", shades.yellow.base, 7),
    ),
  ].join("");
}

/**
 * The emblem is drawn about the origin in a square 192 units wide and scaled to fit at the end.
 * The scallops reach 71 + 24 = 95 units out, just inside the half width of 96; at size 256 the
 * scale is 4/3.
 */
function emblem(file: string, size: number, seal: string, field: string, rim: string): Picture {
  // Twelve circles, 30 degrees apart, overlap round a disc that fills the middle. Drawing them
  // with radius 24 and again with 20 on the same centres leaves a rim 4 units wide, so the larger
  // set has to come first.
  const scallops = (radius: number, colour: string) =>
    circle([0, 0], 78, colour) + around(12, (degrees) => circle(polar(71, degrees), radius, colour));
  const drawing = [
    scallops(24, rim),
    scallops(20, seal),
    circle([0, 0], 66, field, stroke(rim, 4)),
    place(spinningTop(seal), [0, 1], 1.05, 16),
  ];
  return {
    file,
    size: [size, size],
    drawing: place(drawing.join(""), [size / 2, size / 2], size / 192),
    colours: 64,
  };
}

export const emblems: Picture[] = [
  emblem("Fabrino logo (white).png", 192, white, shades.azure.base, shades.azure.dark),
  emblem("Fabrino logo (black).png", 256, ink, white, shades.navy.light),
];
