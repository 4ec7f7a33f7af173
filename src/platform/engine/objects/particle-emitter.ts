/*
 * Emits particles from a point over time, moves and fades them, and deletes the emitter once its
 * supply is spent. Each `advance` runs in a fixed order: it works out how many particles are due
 * by now, emits the missing ones, moves the living ones, then drops those past their lifetime. The
 * running totals `age` and `emitted` carry the emission rate across frames of uneven length.
 */
import type { Colour } from "../colour.ts";
import { lerp, type Size, toRadians } from "../geometry.ts";
import type { Random } from "../random.ts";
import { type Birth, Instance, type ObjectDefinition, type Step } from "./instance.ts";

type Range = readonly [min: number, max: number];

export interface EmitterSettings {
  readonly particleSize: Size;
  readonly colour: Colour;
  /** At birth and at death, from 0 to 255. */
  readonly opacity: Range;
  readonly zoneRadius: number;
  /** Pixels per second, in any direction. */
  readonly speed: Range;
  /** Degrees per second. */
  readonly spin: Range;
  readonly lifetime: Range;
  /** Pixels per second squared, downwards. */
  readonly gravity: number;
  /** Particles per second. */
  readonly flow: number;
  /** Particles in all. */
  readonly tank: number;
}

export interface Particle {
  x: number;
  y: number;
  angle: number;
  opacity: number;
  age: number;
  readonly velocity: { x: number; y: number };
  readonly spin: number;
  readonly lifetime: number;
}

/** Sprays its tank of particles, and deletes itself when the last has died. */
export class ParticleEmitter extends Instance {
  particles: Particle[] = [];
  private age = 0;
  private emitted = 0;

  constructor(
    birth: Birth,
    readonly settings: EmitterSettings,
  ) {
    super(birth, { width: 0, height: 0 });
  }

  override advance({ seconds, random }: Step): void {
    const { flow, tank, gravity, opacity } = this.settings;
    this.age += seconds;
    // Compares totals rather than counting per frame, so fractions aren't lost: with a flow of 10
    // and an age of 0.25 the limit is 2.5, and emission goes on until 3 are out. The tank caps the
    // total.
    for (; this.emitted < Math.min(tank, this.age * flow); this.emitted++) this.emit(random);

    for (const particle of this.particles) {
      particle.age += seconds;
      particle.velocity.y += gravity * seconds;
      particle.x += particle.velocity.x * seconds;
      particle.y += particle.velocity.y * seconds;
      particle.angle += particle.spin * seconds;
      // On its last frame a particle's share of life can reach or pass 1, but the filter below
      // removes it within the same call.
      particle.opacity = lerp(...opacity, particle.age / particle.lifetime);
    }
    this.particles = this.particles.filter(({ age, lifetime }) => age < lifetime);
    // An empty list alone isn't enough, since with a slow flow all particles may die before the
    // next is due.
    if (this.emitted === tank && this.particles.length === 0) this.delete();
  }

  private emit(random: Random): void {
    const { zoneRadius, speed, spin, lifetime, opacity } = this.settings;
    const angle = random.real(0, 360);
    const [cos, sin] = [Math.cos(toRadians(angle)), Math.sin(toRadians(angle))];
    // One angle serves both the starting offset and the velocity, so particles fly straight out
    // from the centre.
    const [distance, pace] = [random.real(0, zoneRadius), random.real(...speed)];
    this.particles.push({
      x: this.x + distance * cos,
      y: this.y + distance * sin,
      angle,
      opacity: opacity[0],
      age: 0,
      velocity: { x: pace * cos, y: pace * sin },
      spin: random.real(...spin),
      lifetime: random.real(...lifetime),
    });
  }
}

export function emitterObject(settings: EmitterSettings): ObjectDefinition<ParticleEmitter> {
  return { images: [], create: (birth) => new ParticleEmitter(birth, settings) };
}
