import { bothSides, type Joint, type Paint, type Part, sided } from "./rig.ts";
import { blob, type Ellipsoid, limb } from "./shapes.ts";

export const belly: Ellipsoid = { at: [0, 0.56, 0], radii: [0.5, 0.44, 0.42] };

export interface BodyPlan {
  readonly limbs: Paint;
  readonly feet: Paint;
  readonly torso: readonly Part[];
  readonly head: readonly Part[];
  /** Goes on the end of an arm that hangs straight down, with its centre at (x, y). */
  hand(x: number, y: number): Part[];
}

/** The chubby frame that the mascots share, so that one set of animations fits them all. */
export function body({ limbs, feet, torso, head, hand }: BodyPlan): Joint {
  const armLength = 0.33;
  const arm = limb(0.125, 0.14, armLength);
  const leg = limb(0.19, 0.16, 0.16);

  const arms = bothSides((side): Joint => {
    const shoulder = [side * 0.37, 0.74, 0.08] as const;
    return {
      name: sided("arm", side),
      pivot: shoulder,
      parts: [{ geometry: arm, paint: limbs, at: shoulder }, ...hand(shoulder[0], shoulder[1] - armLength)],
    };
  });
  const legs = bothSides((side): Joint => {
    const hip = [side * 0.22, 0.33, 0] as const;
    return {
      name: sided("leg", side),
      pivot: hip,
      parts: [
        { geometry: leg, paint: limbs, at: hip },
        blob(feet, { at: [side * 0.24, 0.1, 0.07], radii: [0.175, 0.115, 0.23] }, [0, side * 14, 0]),
      ],
    };
  });
  const neck: Joint = { name: "head", pivot: [0, 0.95, 0], parts: head };

  return {
    name: "root",
    pivot: [0, 0, 0],
    parts: [...legs, { name: "body", pivot: [0, 0.3, 0], parts: [...torso, ...arms, neck] }],
  };
}
