/*
 * Assembles one mascot: `body` supplies the frame that the animations expect, `face` the
 * expressions, and the code here the hood, hair, ears, hands and star. The head rests on two
 * ellipsoids, and the nose and face are placed on the inner one, so moving `skin` carries them
 * along. The joints of `sorrow` are left out, as neither idle nor wave poses them.
 */
import { idle, wave } from "./animations.ts";
import { belly, body } from "./body.ts";
import { face } from "./face.ts";
import { paints } from "./paints.ts";
import { bothSides, type Joint, type Mascot, type Part, sided } from "./rig.ts";
import { blob, type Ellipsoid, limb, type Outline, onFront, patch, ring } from "./shapes.ts";

const hood: Ellipsoid = { at: [0, 1.37, -0.04], radii: [0.65, 0.55, 0.5] };
/**
 * Smaller than the hood but further forward: its front reaches z 0.57 against the hood's 0.46, so
 * the skin shows only there.
 */
const skin: Ellipsoid = { at: [0, 1.33, 0.17], radii: [0.55, 0.45, 0.4] };

/**
 * The pivot sits below the ear's centre, so the ear swings from its root. The pink inside reaches
 * z 0.115, just past the purple's 0.1.
 */
function ear(side: number): Joint {
  const turn = [0, 0, -side * 16] as const;
  return {
    name: sided("ear", side),
    pivot: [side * 0.26, 1.76, 0],
    parts: [
      blob(paints.purple, { at: [side * 0.33, 1.99, 0], radii: [0.16, 0.3, 0.1] }, turn),
      blob(paints.blush, { at: [side * 0.335, 2.02, 0.06], radii: [0.085, 0.19, 0.055] }, turn),
    ],
  };
}

const fringe: Part[] = [
  blob(paints.orange, { at: [-0.11, 1.615, 0.37], radii: [0.3, 0.125, 0.15] }, [-20, -12, 20]),
  blob(paints.orange, { at: [0.24, 1.61, 0.36], radii: [0.2, 0.1, 0.13] }, [-20, 20, -36]),
];

const head: Part[] = [
  blob(paints.purple, hood),
  { geometry: ring(0.5, 0.065), paint: paints.lilac, at: [0, 1.34, 0.3], scale: [1.06, 0.84, 1] },
  blob(paints.skin, skin),
  ...fringe,
  ...bothSides(ear),
  blob(paints.nose, { at: onFront(skin, [0, 1.26]), radii: [0.042, 0.032, 0.035] }),
  ...face({ surface: skin, eye: [0.205, 1.35], cheek: [0.34, 1.185], mouthHeight: 1.18, eyelid: paints.ink }),
];

const mitten = limb(0.155, 0.155, 0.04);

const star: Outline = (angle) => {
  // The reach runs from 0.123 in the notches to 0.207 at the five points. Angle 0 lies straight
  // up, so one point stands on top.
  const reach = 0.165 + 0.042 * Math.cos(5 * angle);
  return [-reach * Math.sin(angle), reach * Math.cos(angle)];
};

/** A child in a purple rabbit suit. */
export const character: Mascot = {
  name: "Character",
  root: body({
    limbs: paints.purple,
    feet: paints.pink,
    torso: [blob(paints.purple, belly), patch(paints.yellow, belly, [0, 0.55], star, 0.01, 40)],
    head,
    // The mitten is 0.04 long and hangs from its start, so raising it by 0.02 centres it on the
    // end of the arm.
    hand: (x, y) => [{ geometry: mitten, paint: paints.lilac, at: [x, y + 0.02, 0.08] }],
  }),
  animations: [idle, wave],
};
