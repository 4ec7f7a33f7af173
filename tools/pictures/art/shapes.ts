import { white } from "../palette.ts";
import { group, type Point, path, place } from "../svg.ts";

/** The point at a distance from the origin, clockwise from straight up. */
export function polar(radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

/** Draws something at each of `count` evenly spaced angles. */
export function around(count: number, draw: (degrees: number, index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw((index * 360) / count, index)).join("");
}

export function starOutline(radius: number): string {
  const corners = around(10, (degrees, index) => ` ${polar(index % 2 ? radius * 0.5 : radius, degrees)}`);
  return `M${corners}Z`;
}

export function sparkle(centre: Point, radius: number): string {
  const glint = path("M0-1Q.14-.14 1 0Q.14.14 0 1Q-.14.14-1 0Q-.14-.14 0-1Z", white);
  return place(glint, centre, radius);
}

/** A drawing together with its mirror image in the vertical line through `x`. */
export function mirrored(drawing: string, x: number): string {
  return drawing + group({ transform: `translate(${2 * x} 0) scale(-1 1)` }, drawing);
}
