/*
 * Draws each ball about the origin at a radius of 32, then moves, scales and turns the result to
 * where it is needed. The single pictures, the busy sign and other drawings share that one
 * function, so a change to the shading or to a motif reaches them too.
 */
import { mix, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { circle, downwards, ellipse, outwards, type Point, path, place, stroke } from "../svg.ts";
import { polar, starOutline } from "./shapes.ts";

/**
 * The order sets each ball's place on the busy sign. A colour added here also needs a motif and a
 * file name, or those two records fail to compile.
 */
export const ballColours = ["magenta", "yellow", "blue", "white", "purple", "green"] as const;
export type BallColour = (typeof ballColours)[number];

/** Each colour has a shape of its own, so that balls can be told apart without colour vision. */
const motifs: Record<BallColour, string> = {
  white: "M0-12a12 12 0 0 1 0 24a12 12 0 0 1 0-24ZM0-8a8 8 0 0 0 0 16a8 8 0 0 0 0-16Z",
  purple: starOutline(14),
  blue: "M0-14L11.5 0L0 14L-11.5 0Z",
  magenta: "M0 12C-18 1-13-10-6.5-10Q-2-10 0-4.5Q2-10 6.5-10C13-10 18 1 0 12Z",
  green: "M0-13L12.5 9H-12.5Z",
  yellow: "M4-14L-9 2.5H-1L-4 14L9-2.5H1Z",
};

const radius = 32;

/**
 * The shape is laid down twice, 1.2 units apart, so the lower copy shows as an edge under the
 * face. Pale balls swap the tones: a darker face over white.
 */
function motif(colour: BallColour): string {
  const { light, dark, edge } = shades[colour];
  const isPale = colour === "white" || colour === "yellow";
  const face = isPale ? mix(dark, edge, 0.15) : mix(light, white, 0.45);
  const shape = (paint: string) => path(motifs[colour], paint, stroke(paint, 3));
  return place(shape(isPale ? white : dark), [0, 3.2]) + place(shape(face), [0, 2]);
}

function sphere(colour: BallColour): string {
  const { light, base, dark, edge } = shades[colour];
  // The smaller discs leave 1.6 units of the dark one uncovered, which makes the rim.
  const inner = radius - 1.6;
  const bounceLight = outwards([0.44, 0.36], 0.66, [0.8, light, 0], [1, light, 0.85]);
  const gloss = downwards([0, white, 0.95], [1, white, 0.25]);
  return [
    circle([0, 0], radius, downwards([0, mix(dark, edge, 0.55)], [1, edge])),
    circle([0, 0], inner, outwards([0.36, 0.28], 0.74, [0, light], [0.48, base], [1, dark])),
    circle([0, 0], inner, bounceLight),
    motif(colour),
    place(ellipse([0, -22.5], 11, 5.2, gloss), [0, 0], 1, -34),
    circle(polar(24, -74), 2.2, white, { opacity: 0.8 }),
  ].join("");
}

export function ball(colour: BallColour, centre: Point, size = radius, degrees = 0): string {
  return place(sphere(colour), centre, size / radius, degrees);
}

const files: Record<BallColour, string> = {
  white: "WhiteBall.png",
  purple: "PurpleSphere.png",
  blue: "BlueSphere.png",
  magenta: "MagentaSphere.png",
  green: "GreenSphere.png",
  yellow: "YellowBall.png",
};

/** The busy sign: it spins about the middle of its picture. */
const ring = ballColours.map((colour, index) => ball(colour, polar(110, index * 60), 46, index * 60));

/**
 * A 64-unit picture fits a ball of radius 32 exactly. On the busy sign the balls reach 110 + 46 =
 * 156 from the middle, inside its 160.
 */
export const balls: Picture[] = [
  ...ballColours.map(
    (colour): Picture => ({ file: files[colour], size: [64, 64], drawing: ball(colour, [radius, radius]) }),
  ),
  { file: "onlineGame.png", size: [320, 320], drawing: place(ring.join(""), [160, 160]), colours: 256 },
];
