// Each has a dark edge, so that it reads on a white card as well as on the sky.
import { ink, pink, type Shades, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import {
  type Attributes,
  box,
  circle,
  downwards,
  line,
  outwards,
  type Paint,
  path,
  place,
  stroke,
} from "../svg.ts";
import { ball } from "./balls.ts";
import { around, polar } from "./shapes.ts";

/**
 * Returns the last two arguments of a shape function, fill and further attributes, so that callers
 * can spread the pair into box, circle or path.
 */
function plastic({ light, base, dark, edge }: Shades): [fill: Paint, outline: Attributes] {
  return [outwards([0.35, 0.22], 0.9, [0, light], [0.5, base], [1, dark]), stroke(edge, 6)];
}

function stopwatch(): string {
  // The stem is a fixed 16 wide and the button on top is centred over it. Both crowns come before
  // the case in the list below, so the case hides the foot of each stem.
  const crown = (width: number) =>
    box([-8, -86], [16, 20], 0, ...plastic(shades.white)) +
    box([-width / 2, -100], [width, 19], 8, ...plastic(shades.pink));
  // The dial is laid out with polar, whose points turn into "x,y" when put into path text. The
  // yellow wedge runs from 0 to 60 degrees and the hand points along its end, with a negative
  // radius for the tail behind the pivot. Ticks at hours 0, 3, 6 and 9 start at 39 instead of 44
  // and are therefore longer.
  const face = [
    crown(46),
    place(crown(28), [0, 0], 0.92, 45),
    circle([0, 0], 73, ...plastic(shades.azure)),
    circle([0, 0], 55, downwards([0, "#DDE4F8"], [0.3, white]), stroke(shades.azure.edge, 4)),
    path(`M0 0V-53A53 53 0 0 1 ${polar(53, 60)}Z`, shades.yellow.base),
    around(12, (degrees, hour) =>
      line(`M${polar(hour % 3 ? 44 : 39, degrees)}L${polar(46, degrees)}`, ink, 4.5),
    ),
    line(`M${polar(-9, 60)}L${polar(36, 60)}`, ink, 9),
    circle([0, 0], 8, pink, stroke(ink, 4)),
    line(`M${polar(64, -68)}A64 64 0 0 1 ${polar(64, -30)}`, white, 5, { opacity: 0.8 }),
  ];
  // The centre lies below the middle of the canvas to make room for the crown, which reaches 100
  // units up before its outline.
  return place(face.join(""), [96, 111]);
}

function hoppingBall(): string {
  const hop = "M44 108C44 6 150 6 150 112";
  const head = "M122 110H178L150 150Z";
  // The shaft is 12 wider than the stroke round the head, so widths 20 and 9 leave the same dark
  // margin of 5.5 around both parts.
  const arrow = (colour: string, width: number) =>
    line(hop, colour, width + 12) + path(head, colour, stroke(colour, width));
  return [
    place(arrow(shades.orange.edge, 20) + arrow(shades.orange.base, 9), [0, 4]),
    line("M56 58Q68 36 90 32", shades.yellow.light, 5),
    ball("magenta", [54, 135], 50),
  ].join("");
}

function figure(material: Shades): string {
  return [
    path("M-48 74C-48 34-28 16 0 16S48 34 48 74Q48 86 36 86H-36Q-48 86-48 74Z", ...plastic(material)),
    circle([0, -14], 34, ...plastic(material)),
    line("M-22-21Q-19-33-7-37M-35 60Q-34 44-25 35", white, 6, { opacity: 0.75 }),
  ].join("");
}

/**
 * The blue figure comes second and is larger, so it overlaps the pink one and seems to stand in
 * front.
 */
const players = place(figure(shades.pink), [136, 66], 0.98) + place(figure(shades.azure), [66, 82], 1.1);

function icon(file: string, drawing: string): Picture {
  return { file, size: [192, 192], drawing, colours: 160 };
}

export const scoreIcons: Picture[] = [
  icon("image (24).png", stopwatch()),
  icon("image (25).png", hoppingBall()),
  icon("Person.png", players),
];
