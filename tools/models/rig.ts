import { type BufferGeometry, Euler, MathUtils, Quaternion } from "three";

export type Triple = readonly [x: number, y: number, z: number];

export interface Paint {
  readonly colour: string;
  readonly finish: "soft" | "satin" | "glossy" | "glowing";
}

/** A painted shape. Like every position here, `at` is in the model's space: feet on the origin, facing +z. */
export interface Piece {
  readonly geometry: BufferGeometry;
  readonly paint: Paint;
  readonly at?: Triple;
  readonly turn?: Triple;
  readonly scale?: Triple;
}

type Paired = "arm" | "leg" | "ear" | "eye" | "happyEye" | "sadBrow";
export type JointName =
  `${Paired}${"Left" | "Right"}` | "root" | "body" | "head" | "dangle" | "smile" | "laugh" | "frown" | "tear";

/** A group that animations move about its pivot. */
export interface Joint {
  readonly name: JointName;
  readonly pivot: Triple;
  readonly parts: readonly Part[];
  /** Shrunk to nothing until an animation gives it a scale. */
  readonly hidden?: boolean;
}

export type Part = Piece | Joint;

export interface JointPose {
  readonly move?: Triple;
  readonly turn?: Triple;
  readonly scale?: Triple;
}

export type Pose = Partial<Record<JointName, JointPose>>;

export interface Animation {
  readonly name: string;
  readonly seconds: number;
  /** The pose at a phase of the loop, from 0 to 1. */
  pose(phase: number): Pose;
}

export interface Mascot {
  readonly name: string;
  readonly root: Joint;
  readonly animations: readonly Animation[];
}

/** Builds something for each side: 1 is the mascot's left (+x), and -1 its right. */
export function bothSides<T>(build: (side: number) => T | readonly T[]): T[] {
  return [1, -1].flatMap(build);
}

export function sided(name: Paired, side: number): JointName {
  return side > 0 ? `${name}Left` : `${name}Right`;
}

/** Every turn is in degrees about x, y and z. */
export function rotation([x, y, z]: Triple): Quaternion {
  const { degToRad } = MathUtils;
  return new Quaternion().setFromEuler(new Euler(degToRad(x), degToRad(y), degToRad(z), "YXZ"));
}
