/*
 * Builds eyes, cheeks and mouths on the front of an ellipsoid. Places are given as flat (x, y)
 * points, and `onFront` finds the depth, so one plan can follow heads of different shapes. The
 * neutral eyes and smile start visible, while the other expressions are joints marked hidden,
 * which animations bring out by scaling. `sorrow` is separate and takes the same plan, so its
 * brows, frown and tear line up with the face.
 */
import { paints } from "./paints.ts";
import { bothSides, type Joint, type JointName, type Paint, type Part, type Piece, sided } from "./rig.ts";
import {
  ball,
  cord,
  type Ellipsoid,
  limb,
  type Outline,
  onFront,
  oval,
  type Point,
  patch,
  steps,
} from "./shapes.ts";

export interface FacePlan {
  readonly surface: Ellipsoid;
  /** The centres of the left eye and the left cheek; the right ones mirror them. */
  readonly eye: Point;
  readonly cheek: Point;
  /**
   * The smile and the laugh are centred here; the frown is centred 0.05 lower.
   */
  readonly mouthHeight: number;
  /** The line of a shut eye, which must stand out from what is around the eye. */
  readonly eyelid: Paint;
}

/** A face with every expression; animations show one at a time. */
export function face(plan: FacePlan): Part[] {
  const { surface, cheek } = plan;
  // Cheeks are plain pieces, which a pose can't reach on their own; eyes and mouths are named
  // joints.
  return [
    ...bothSides<Part>((side) => [
      ...eyes(plan, side),
      patch(paints.blush, surface, [side * cheek[0], cheek[1]], oval(0.08, 0.052, side * 10)),
    ]),
    ...mouths(plan),
  ];
}

/** What only a mascot that can be sad needs. */
export function sorrow({ surface, eye: [x, y], mouthHeight }: FacePlan): Joint[] {
  // The frown arches up by 0.045 where the smile sags by as much, so the lower centre keeps both
  // in nearly the same band.
  const mouth: Point = [0, mouthHeight - 0.05];
  // There is one tear only, on the left: x isn't multiplied by a side. It starts a little outside
  // and below the eye's centre.
  const [dropX, dropY, dropZ] = onFront(surface, [x + 0.05, y - 0.12], 0.03);
  return [
    ...bothSides((side) => {
      // The slant given to `arc` is negative on the left and positive on the right, so on both
      // sides the inner end of the brow is the raised one.
      const brow: Point = [side * (x - 0.03), y + 0.25];
      return hidden(
        sided("sadBrow", side),
        surface,
        brow,
        arc(paints.darkFur, surface, brow, 0.07, -0.012, -side * 0.035),
      );
    }),
    hidden("frown", surface, mouth, arc(paints.ink, surface, mouth, 0.075, 0.045)),
    hidden(
      "tear",
      surface,
      [dropX, dropY],
      [{ geometry: limb(0.008, 0.042, 0.065), paint: paints.water, at: [dropX, dropY + 0.03, dropZ] }],
    ),
  ];
}

function eyes({ surface, eye: [x, y], eyelid }: FacePlan, side: number): Joint[] {
  const centre: Point = [side * x, y];
  const pivot = onFront(surface, centre);
  // `right` isn't mirrored, so both eyes catch the light on the same side, as from one lamp.
  // Offsets that should point to the nose carry `-side` themselves.
  const near = (right: number, up: number): Point => [side * x + right, y + up];
  const pupil = near(-side * 0.008, 0);
  // The layers go from back to front, each with a larger last number than the one before, to keep
  // it on top. The upper ink ends 0.058 below the centre and the iris 0.085, which leaves a
  // coloured crescent at the bottom.
  return [
    {
      name: sided("eye", side),
      pivot,
      parts: [
        patch(paints.catchLight, surface, centre, oval(0.098, 0.112), 0.012),
        patch(paints.ink, surface, pupil, oval(0.08, 0.096), 0.018),
        patch(paints.iris, surface, near(-side * 0.008, -0.035), oval(0.056, 0.05), 0.022),
        patch(paints.ink, surface, near(-side * 0.008, 0.002), oval(0.062, 0.06), 0.026),
        ball(paints.catchLight, onFront(surface, near(-0.028, 0.04), 0.025), 0.03),
        ball(paints.catchLight, onFront(surface, near(0.028, -0.03), 0.025), 0.014),
      ],
    },
    hidden(
      sided("happyEye", side),
      surface,
      centre,
      arc(eyelid, surface, near(0, -0.02), 0.075, 0.065, 0, 0.021),
    ),
  ];
}

function mouths({ surface, mouthHeight }: FacePlan): Joint[] {
  const centre: Point = [0, mouthHeight];
  // The upper half is almost flat, 0.012 high against 0.125 below. The x * x term lifts the
  // corners by 0.015 and leaves the middle alone.
  const grin: Outline = (angle) => {
    const [x, y] = [Math.cos(angle), Math.sin(angle)];
    return [0.105 * x, (y > 0 ? 0.012 : 0.125) * y + 0.015 * x * x];
  };
  return [
    {
      name: "smile",
      pivot: onFront(surface, centre),
      parts: arc(paints.ink, surface, centre, 0.085, -0.045),
    },
    hidden("laugh", surface, centre, [
      patch(paints.mouth, surface, centre, grin),
      patch(paints.tongue, surface, [0, mouthHeight - 0.082], oval(0.058, 0.036), 0.012),
    ]),
  ];
}

/** A drawn line whose middle is `bow` above its ends, and whose +x end is `slant` above its centre. */
function arc(
  paint: Paint,
  surface: Ellipsoid,
  [x, y]: Point,
  reach: number,
  bow: number,
  slant = 0,
  radius = 0.015,
): Piece[] {
  // `along` runs from -1 to 1, so the bow is full in the middle and gone at the ends. For the
  // smile, with bow -0.045, the middle hangs 0.045 below the corners.
  const points = steps(5)
    .map((step) => 2 * step - 1)
    .map((along) => onFront(surface, [x + along * reach, y + bow * (1 - along ** 2) + slant * along], 0.008));
  return cord(paint, points, radius);
}

/**
 * The pivot lies on the feature's own centre, so scaling makes it grow in place instead of sliding
 * over the face.
 */
function hidden(name: JointName, surface: Ellipsoid, centre: Point, parts: Piece[]): Joint {
  return { name, pivot: onFront(surface, centre, 0.01), parts, hidden: true };
}
