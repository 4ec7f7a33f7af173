/*
 * Fills each particle of an emitter as a four-cornered splinter, turned about the particle's own
 * position.
 */
import { toCss } from "../../engine/colour.ts";
import { toRadians } from "../../engine/geometry.ts";
import type { ParticleEmitter } from "../../engine/objects/particle-emitter.ts";
import type { Context } from "./stamps.ts";

/** The corners of a splinter, as shares of a particle's size. */
const splinter = [
  [-0.5, -0.3],
  [0.2, -0.5],
  [0.5, 0.1],
  [-0.2, 0.5],
] as const;

export function drawShards(context: Context, { particles, settings }: ParticleEmitter): void {
  const { width, height } = settings.particleSize;
  context.fillStyle = toCss(settings.colour);
  for (const { x, y, angle, opacity } of particles) {
    const [cos, sin] = [Math.cos(toRadians(angle)), Math.sin(toRadians(angle))];
    context.globalAlpha = opacity / 255;
    context.beginPath();
    // The first lineTo() after beginPath() only sets the start, and fill() closes the shape. For a
    // size of 10 by 10 the first corner is at (-5, -3) from the particle, or (3, -5) after a
    // quarter turn.
    for (const [across, down] of splinter) {
      context.lineTo(
        x + across * width * cos - down * height * sin,
        y + across * width * sin + down * height * cos,
      );
    }
    context.fill();
  }
}
