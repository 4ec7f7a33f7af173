export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Angles are in degrees: 0 points right and 90 down the screen. */
export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function angleBetween(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

export function distanceBetween(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function lerp(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** How far two boxes reach into each other: 0 when they only touch, negative when they are apart. */
export function overlapDepth(a: Edges, b: Edges): number {
  return Math.min(a.right - b.left, b.right - a.left, a.bottom - b.top, b.bottom - a.top);
}

/** The candidate whose centre is nearest to the point; the first of them in a tie. */
export function nearest<T extends { readonly centre: Point }>(
  candidates: readonly T[],
  point: Point,
): T | undefined {
  return candidates.toSorted(
    (a, b) => distanceBetween(a.centre, point) - distanceBetween(b.centre, point),
  )[0];
}
