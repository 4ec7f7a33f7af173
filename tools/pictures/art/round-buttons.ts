/*
 * Draws round glossy buttons that differ in material, symbol and optional details. One function
 * paints the shared body from the outer edge inwards, then the highlights, then the symbol twice,
 * first dark as a shadow and then white. Symbols are functions of a colour for that reason, while
 * details are finished strings drawn once.
 */
import { mix, type Shades, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { box, circle, downwards, ellipse, line, path, place, stroke } from "../svg.ts";
import { mirrored, starOutline } from "./shapes.ts";

/** A symbol about the origin in one colour, so that it can be drawn again as its own shadow. */
type Glyph = (colour: string) => string;

/**
 * The shadow is centred at y = 96 and the white symbol at y = 90, so 6 pixels of the shadow show
 * below. Details share the white symbol's origin and lie on top of it, without a shadow of their
 * own.
 */
function roundButton(file: string, material: Shades, symbol: Glyph, details = ""): Picture {
  const { light, base, dark, edge } = material;
  const drawing = [
    circle([96, 96], 95, edge),
    circle([96, 96], 91, dark),
    ellipse(
      [96, 89],
      89,
      84,
      downwards([0, mix(light, white, 0.55)], [0.3, light], [1, mix(base, light, 0.5)]),
    ),
    ellipse(
      [96, 89],
      85,
      80,
      downwards([0, mix(light, base, 0.15)], [0.62, base], [1, mix(base, dark, 0.2)]),
    ),
    ellipse([96, 52], 62, 37, downwards([0, white, 0.34], [1, white, 0])),
    line("M28 62Q35 41 54 29", white, 7, { opacity: 0.8 }),
    circle([67, 23], 3.6, white, { opacity: 0.8 }),
    place(symbol(dark), [96, 96]),
    place(symbol(white) + details, [96, 90]),
  ];
  return { file, size: [192, 192], drawing: drawing.join(""), colours: 160 };
}

/**
 * One bar spans x from -34 to -8; its mirror image about 0 spans 8 to 34, which leaves a gap of
 * 16.
 */
const pause: Glyph = (colour) => mirrored(box([-34, -40], [26, 80], 11, colour), 0);

const globe: Glyph = (colour) =>
  [
    circle([0, 0], 47, "none", stroke(colour, 9)),
    ellipse([0, 0], 21, 47, "none", stroke(colour, 7)),
    line("M-43-16H43M-43 16H43", colour, 7),
  ].join("");

/**
 * Both stars have the same outline and differ in stroke. The strokes of 13 and 5 leave a dark rim
 * (13 - 5) / 2 = 4 units wide, which parts the badge from the white globe.
 */
const starBadge = place(
  path(starOutline(24), shades.gold.edge, stroke(shades.gold.edge, 13)) +
    path(starOutline(24), shades.yellow.base, stroke(shades.yellow.base, 5)),
  [38, 33],
  1,
  12,
);

const speechBubble: Glyph = (colour) =>
  box([-53, -44], [106, 80], 32, colour) + path("M-26 30L-30 52L0 32Z", colour, stroke(colour, 7));

const letter = line("M-18 17L0-25L18 17M-11 5H11", shades.orange.dark, 11);

export const roundButtons: Picture[] = [
  roundButton("Menu.png", shades.pink, pause),
  roundButton("World.png", shades.azure, globe, starBadge),
  roundButton("Bubble.png", shades.orange, speechBubble, letter),
];
