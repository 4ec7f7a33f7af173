// The game lays this picture behind the balls at half opacity and over them at a quarter, so it is
// drawn far stronger than it will be seen. Its middle stays clear, to leave the balls their colour.
import { white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { across, box, clipped, downwards, ellipse, line, path, place, stroke } from "../svg.ts";

const edge = "#04485E";
const tint = "#BDEFFF";
const refraction = "#2A9DBB";

/** A glass with its rim's top centre at the origin, whose floor lies `depth` below. */
export function glass(depth: number): string {
  const foot = depth + 19;
  const outside = `M-53 10Q-46 17-46 32V${foot - 28}q0 28 28 28h36q28 0 28-28V32Q46 17 53 10Z`;
  const inside = `M-44 10Q-38 18-38 32V${depth - 31}q0 31 33 31h10q33 0 33-31V32Q38 18 44 10Z`;
  const walls = across([0, white], [0.55, white], [1, tint]);
  const hollow = across(
    [0, tint, 0.9],
    [0.2, white, 0.45],
    [0.62, white, 0.3],
    [0.86, tint, 0.5],
    [1, refraction, 0.7],
  );
  const streak = downwards([0, white], [0.7, white], [1, white, 0.1]);
  return [
    path(inside, hollow),
    path(outside + inside, walls, { "fill-rule": "evenodd" }),
    clipped(
      path(outside, white),
      line(`M-40 ${foot - 18}q8 15 26 15h28q18 0 26-15`, refraction, 5, { opacity: 0.55 }),
    ),
    line(inside, refraction, 1.5, { opacity: 0.8 }),
    box([-31, 30], [9, depth - 70], 4.5, streak),
    box([-18.5, 30], [3, depth * 0.3], 1.5, streak),
    box([26, depth * 0.42], [4.5, depth * 0.42], 2.25, downwards([0, white, 0], [0.4, white], [1, white])),
    line(outside, edge, 3.2),
    ellipse([0, 10], 54, 8.4, white, stroke(edge, 3.2)),
    ellipse([0, 9.6], 43, 3.8, across([0, refraction], [0.6, tint], [1, tint])),
  ].join("");
}

export const glassPicture: Picture = {
  file: "166px-Zombie_Glass.svg.png",
  size: [160, 280],
  drawing: place(glass(258), [80, 0]),
};
