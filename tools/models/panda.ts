/*
 * Builds the panda from painted shapes set in model space. The skull's ellipsoid gives the depth
 * of the nose and of the patches laid on it, but their x and y are plain numbers, and so are the
 * ears' positions, so a change to the skull means going over those too.
 */
import { idle, no, wave, yes } from "./animations.ts";
import { belly, body } from "./body.ts";
import { type FacePlan, face, sorrow } from "./face.ts";
import { paints } from "./paints.ts";
import { bothSides, type Joint, type Mascot, type Part, sided } from "./rig.ts";
import { ball, blob, type Ellipsoid, limb, onFront, oval, patch, ring } from "./shapes.ts";

const skull: Ellipsoid = { at: [0, 1.39, 0.02], radii: [0.67, 0.55, 0.56] };

const facePlan: FacePlan = {
  surface: skull,
  eye: [0.255, 1.39],
  cheek: [0.46, 1.19],
  mouthHeight: 1.19,
  eyelid: paints.whiteFur,
};

/**
 * The pivot lies below and inward of the fur's centre, so the ear turns about its base. The blush
 * reaches z = 0.08 + 0.055 = 0.135, just past the fur's 0.12.
 */
function ear(side: number): Joint {
  return {
    name: sided("ear", side),
    pivot: [side * 0.38, 1.7, 0],
    parts: [
      blob(paints.darkFur, { at: [side * 0.47, 1.83, 0], radii: [0.2, 0.195, 0.12] }),
      blob(paints.blush, { at: [side * 0.475, 1.84, 0.08], radii: [0.1, 0.1, 0.055] }),
    ],
  };
}

const head: Part[] = [
  blob(paints.whiteFur, skull),
  ...bothSides(ear),
  ...bothSides((side) => patch(paints.darkFur, skull, [side * 0.275, 1.375], oval(0.148, 0.19, side * 32))),
  blob(paints.button, { at: onFront(skull, [0, 1.275]), radii: [0.068, 0.046, 0.05] }),
  ...face(facePlan),
  ...sorrow(facePlan),
];

/**
 * Both scarf ends hang from this point and swing about it, since it is also their joint's pivot.
 */
const knot = [0.2, 0.8, 0.4] as const;
const scarfEnd = limb(0.055, 0.095, 0.22);
const scarf: Part[] = [
  { geometry: ring(0.32, 0.115), paint: paints.pink, at: [0, 0.875, 0.02], turn: [95, 0, 0] },
  ball(paints.pink, knot, 0.09),
  {
    name: "dangle",
    pivot: knot,
    parts: [
      { geometry: scarfEnd, paint: paints.pink, at: knot, turn: [-12, 15, 20], scale: [1, 1, 0.45] },
      { geometry: scarfEnd, paint: paints.pink, at: knot, turn: [-18, 0, -18], scale: [0.9, 0.8, 0.45] },
    ],
  },
];

/**
 * Squaring the toe number lifts the outer two by 0.02, so the three small pads make an arc.
 */
function pawPads(x: number, y: number): Part[] {
  return [
    blob(paints.blush, { at: [x, y + 0.01, 0.2], radii: [0.06, 0.052, 0.032] }),
    ...[-1, 0, 1].map((toe) =>
      ball(paints.blush, [x + toe * 0.058, y - 0.078 + 0.02 * toe ** 2, 0.178], 0.026),
    ),
  ];
}

export const panda: Mascot = {
  name: "Panda",
  root: body({
    limbs: paints.darkFur,
    feet: paints.darkFur,
    torso: [blob(paints.whiteFur, belly), ...scarf],
    head,
    hand: pawPads,
  }),
  animations: [idle, yes, no, wave],
};
