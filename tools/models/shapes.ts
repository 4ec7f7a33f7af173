import {
  BufferGeometry,
  CatmullRomCurve3,
  Float32BufferAttribute,
  LatheGeometry,
  SphereGeometry,
  TorusGeometry,
  TubeGeometry,
  Vector2,
  Vector3,
} from "three";
import type { Paint, Piece, Triple } from "./rig.ts";

export type Point = readonly [x: number, y: number];

export interface Ellipsoid {
  readonly at: Triple;
  readonly radii: Triple;
}

// Every ellipsoid is one of these spheres, scaled, which keeps the files small.
const largeSphere = new SphereGeometry(1, 32, 20);
const mediumSphere = new SphereGeometry(1, 16, 10);
const smallSphere = new SphereGeometry(1, 8, 5);

/** `count` values from 0 to 1, both included. */
export function steps(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

export function blob(paint: Paint, { at, radii }: Ellipsoid, turn: Triple = [0, 0, 0]): Piece {
  const size = Math.max(...radii);
  const geometry = size > 0.35 ? largeSphere : size > 0.05 ? mediumSphere : smallSphere;
  return { geometry, paint, at, turn, scale: radii };
}

export function ball(paint: Paint, at: Triple, radius: number): Piece {
  return blob(paint, { at, radii: [radius, radius, radius] });
}

/** A rounded cone that hangs from the centre of its top end. */
export function limb(topRadius: number, endRadius: number, length: number): BufferGeometry {
  const quarter = steps(5).map((step) => (step * Math.PI) / 2);
  const end = quarter.map((a) => new Vector2(endRadius * Math.sin(a), -length - endRadius * Math.cos(a)));
  const top = quarter.map((a) => new Vector2(topRadius * Math.cos(a), topRadius * Math.sin(a)));
  return new LatheGeometry([...end, ...top], 14);
}

/** A ring that faces +z. */
export function ring(radius: number, thickness: number): BufferGeometry {
  return new TorusGeometry(radius, thickness, 8, 28);
}

/** A smooth line with round ends. */
export function cord(paint: Paint, points: readonly Triple[], radius: number): Piece[] {
  const curve = new CatmullRomCurve3(points.map((point) => new Vector3(...point)));
  const ends = [0, 1].map((end) => ball(paint, curve.getPoint(end).toArray(), radius));
  return [{ geometry: new TubeGeometry(curve, 8, radius, 5), paint }, ...ends];
}

/** The point on the front of a surface that is seen at (x, y), raised towards the viewer by `lift`. */
export function onFront({ at, radii }: Ellipsoid, [x, y]: Point, lift = 0): Triple {
  const depth = Math.sqrt(1 - ((x - at[0]) / radii[0]) ** 2 - ((y - at[1]) / radii[1]) ** 2);
  if (Number.isNaN(depth)) throw new Error(`(${x}, ${y}) lies off the surface`);
  return [x, y, at[2] + radii[2] * depth + lift];
}

/** A closed outline about the origin: its point at each angle, anticlockwise. */
export type Outline = (angle: number) => Point;

export function oval(width: number, height: number, tiltDegrees = 0): Outline {
  return (angle) =>
    new Vector2(width * Math.cos(angle), height * Math.sin(angle))
      .rotateAround(new Vector2(), (tiltDegrees * Math.PI) / 180)
      .toArray();
}

/** A marking that hugs the front of a surface. Of two that overlap, the one lifted higher shows. */
export function patch(
  paint: Paint,
  surface: Ellipsoid,
  centre: Point,
  outline: Outline,
  lift = 0.006,
  corners = 24,
): Piece {
  const rim = steps(corners + 1)
    .slice(1)
    .map((step) => outline(2 * Math.PI * step));
  // A wide patch needs inner rings to follow the curve of the surface.
  const rings = Math.ceil(Math.max(...rim.map(([x, y]) => Math.hypot(x, y))) / 0.115);
  const offsets = steps(rings + 1)
    .slice(1)
    .flatMap((reach) => rim.map(([x, y]): Point => [reach * x, reach * y]));
  const triangles = offsets.flatMap((_, index) => {
    const next = index - (index % corners) + ((index + 1) % corners);
    if (index < corners) return [offsets.length, index, next];
    return [index - corners, index, next, index - corners, next, next - corners];
  });
  const points = [...offsets, [0, 0] as const].map(
    ([x, y]) => new Vector3(...onFront(surface, [centre[0] + x, centre[1] + y], lift)),
  );
  const radii = new Vector3(...surface.radii);
  const normals = points.flatMap((point) =>
    point
      .clone()
      .sub(new Vector3(...surface.at))
      .divide(radii)
      .divide(radii)
      .normalize()
      .toArray(),
  );
  const geometry = new BufferGeometry().setFromPoints(points).setIndex(triangles);
  return { geometry: geometry.setAttribute("normal", new Float32BufferAttribute(normals, 3)), paint };
}
