/*
 * Draws two gold pictures, a trophy heaped with balls and a podium, and exports them with their
 * sizes and palette limits. Both share one set of gold shades, one gradient and one engraved star.
 * A drawing is a joined list of SVG strings in which later shapes cover earlier ones, so the order
 * of a list is its depth from back to front.
 */
import { mix, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { across, box, clipped, downwards, ellipse, line, outwards, path, place, stroke } from "../svg.ts";
import { ball } from "./balls.ts";
import { mirrored, sparkle, starOutline } from "./shapes.ts";

const { light, base, dark, edge } = shades.gold;
/**
 * The gradient stretches over the box of whichever shape it fills, so the narrow stem and the wide
 * drums show the same run of bands, each at its own width.
 */
const polishedGold = across(
  [0, mix(base, dark, 0.5)],
  [0.12, base],
  [0.26, light],
  [0.44, base],
  [0.84, dark],
  [1, mix(base, dark, 0.4)],
);
const outlined = stroke(edge, 6);

/**
 * The stroke has the star's own colour and round joins, which softens the points and adds radius /
 * 8 all round. A darker copy lies radius / 8 lower and shows as the shadow: 5.25 pixels for the
 * trophy's radius of 42.
 */
function engravedStar(radius: number): string {
  const star = (colour: string) => path(starOutline(radius), colour, stroke(colour, radius / 4));
  return place(star(mix(dark, edge, 0.35)), [0, radius / 8]) + star("#FFFBE0");
}

/**
 * The canvas is 480 wide, so the left handle is mirrored about x = 240. The balls come before the
 * bowl and its rim, which cover the lower ones so that they seem to sit inside.
 */
function trophy(): string {
  const handle = "M128 190C40 160 30 280 160 300";
  const bowl = "M112 160C112 270 160 334 240 334C320 334 368 270 368 160Z";
  return [
    mirrored(line(handle, edge, 32) + line(handle, base, 20) + place(line(handle, light, 6), [-2, -3]), 240),
    ball("green", [240, 52], 42, 6),
    ball("white", [184, 80], 42, -14),
    ball("purple", [298, 82], 42, 16),
    ball("blue", [156, 126], 43, -16),
    ball("yellow", [324, 128], 43, 14),
    ball("magenta", [240, 118], 45),
    path("M218 330C222 368 208 384 180 398H300C272 384 258 368 262 330Z", polishedGold, outlined),
    box([200, 328], [80, 24], 12, polishedGold, outlined),
    path(bowl, polishedGold),
    clipped(path(bowl, white), box([100, 170], [280, 24], 0, edge, { opacity: 0.25 })),
    line(bowl, edge, 6),
    line("M140 208Q146 256 172 286", white, 10, { opacity: 0.75 }),
    box([96, 148], [288, 32], 16, polishedGold, outlined),
    line("M116 159H200M216 159H224", white, 6, { opacity: 0.8 }),
    place(engravedStar(42), [240, 254]),
    box([160, 390], [160, 26], 12, polishedGold, outlined),
    box(
      [134, 410],
      [212, 62],
      18,
      downwards([0, shades.slate.base], [1, shades.slate.dark]),
      stroke(shades.slate.edge, 6),
    ),
    line("M152 420H328", shades.slate.light, 5),
    box([192, 432], [96, 26], 9, polishedGold),
    sparkle([84, 92], 28),
    sparkle([400, 70], 22),
    sparkle([384, 346], 26),
    sparkle([100, 352], 16),
  ].join("");
}

function podium(): string {
  // Traces a cylinder's silhouette: down the left side, along the front of the bottom ellipse, up
  // the right side and back along the rear of the top. The lower drum ends at 112 + 16 + 68 = 196,
  // which leaves room for its outline within the height of 200.
  const drum = (rx: number, ry: number, top: number, depth: number) =>
    path(
      `M${280 - rx} ${top}v${depth}a${rx} ${ry} 0 0 0 ${2 * rx} 0v${-depth}a${rx} ${ry} 0 0 0 ${-2 * rx} 0Z`,
      polishedGold,
      stroke(edge, 5),
    );
  // Stars sit on the wall of the upper drum, whose horizontal radius is 250, so x has to stay
  // within that or the root is not a number. Towards the sides they shrink and rise with the
  // curve: at x = 200 facing is 0.6, giving radius 10.6 at y = 128, against 13 at y = 152 in the
  // middle.
  const studs = [-200, -110, 0, 110, 200].map((x) => {
    const facing = Math.sqrt(1 - (x / 250) ** 2);
    return place(engravedStar(7 + 6 * facing), [280 + x, 92 + 60 * facing]);
  });
  return [
    drum(276, 68, 112, 16),
    ellipse([280, 112], 273, 66, across([0, base], [0.26, light], [1, base])),
    drum(250, 62, 70, 42),
    ellipse([280, 70], 247.5, 59.5, mix(light, white, 0.4)),
    ellipse([280, 69], 240, 55, downwards([0, base], [1, mix(base, light, 0.7)])),
    ellipse(
      [280, 69],
      196,
      42,
      outwards([0.5, 0.6], 0.6, [0, light], [1, mix(base, light, 0.3)]),
      stroke(mix(base, dark, 0.45), 3),
    ),
    ...studs,
  ].join("");
}

export const prizes: Picture[] = [
  { file: "image (23).png", size: [480, 480], drawing: trophy(), colours: 256 },
  { file: "Gold Platform.png", size: [560, 200], drawing: podium(), colours: 128 },
];
