import { angleBetween, type Edges, overlapDepth, type Point, type Size, toRadians } from "../geometry.ts";
import type { Layer } from "../layer.ts";
import type { Random } from "../random.ts";
import type { MeasureText, TextStyle } from "./text-style.ts";

/** Where a layout puts an instance, and what it changes of its object. */
export interface Spot extends Point, Partial<Size> {
  readonly angle?: number;
  readonly zOrder?: number;
  readonly opacity?: number;
  /** The instance's own wording. */
  readonly text?: string;
  readonly style?: Partial<TextStyle>;
}

/** What a new instance is told. */
export interface Birth {
  readonly name: string;
  readonly layer: Layer;
  readonly spot: Spot;
  readonly measureText: MeasureText;
}

/** What an instance may use while it moves on by a frame. */
export interface Step {
  readonly seconds: number;
  readonly random: Random;
  readonly window: Size;
}

export interface ObjectDefinition<Kind extends Instance> {
  /** The picture resources that its instances show. */
  readonly images: readonly string[];
  create(birth: Birth): Kind;
}

const topLeft: Point = { x: 0, y: 0 };

/** One thing in a scene. `x` and `y` are where its origin stands; it turns about its centre. */
export abstract class Instance implements Edges {
  readonly name: string;
  layer: Layer;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  zOrder: number;
  /** From 0 to 255. */
  opacity: number;
  isVisible = true;
  isDeleted = false;
  /** The sum of its permanent forces, in pixels per second. */
  readonly velocity = { x: 0, y: 0 };
  /** The origin as a share of the size, so that it keeps its place in a resized picture. */
  private readonly pivot: Point;

  constructor({ name, layer, spot }: Birth, size: Size, origin = topLeft) {
    this.name = name;
    this.layer = layer;
    this.x = spot.x;
    this.y = spot.y;
    this.width = spot.width ?? size.width;
    this.height = spot.height ?? size.height;
    this.angle = spot.angle ?? 0;
    this.zOrder = spot.zOrder ?? 0;
    this.opacity = spot.opacity ?? 255;
    this.pivot = { x: origin.x && origin.x / size.width, y: origin.y && origin.y / size.height };
  }

  get left(): number {
    return this.x - this.pivot.x * this.width;
  }

  get top(): number {
    return this.y - this.pivot.y * this.height;
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  get centre(): Point {
    return { x: this.left + this.width / 2, y: this.top + this.height / 2 };
  }

  /** The upright box around the hit box. */
  get bounds(): Edges {
    if (this.angle === 0) return this;
    const cos = Math.abs(Math.cos(toRadians(this.angle)));
    const sin = Math.abs(Math.sin(toRadians(this.angle)));
    const halfWidth = (this.width * cos + this.height * sin) / 2;
    const halfHeight = (this.width * sin + this.height * cos) / 2;
    const { x, y } = this.centre;
    return { left: x - halfWidth, right: x + halfWidth, top: y - halfHeight, bottom: y + halfHeight };
  }

  setCentreX(x: number): void {
    this.x += x - this.centre.x;
  }

  contains(point: Point): boolean {
    const { centre } = this;
    const [dx, dy] = [point.x - centre.x, point.y - centre.y];
    const [cos, sin] = [Math.cos(toRadians(this.angle)), Math.sin(toRadians(this.angle))];
    return (
      Math.abs(dx * cos + dy * sin) <= this.width / 2 && Math.abs(dy * cos - dx * sin) <= this.height / 2
    );
  }

  /** Whether the two share some area. */
  overlaps(other: Instance): boolean {
    return overlapDepth(this.bounds, other.bounds) > 0;
  }

  /** Whether the two overlap or just meet at an edge. */
  touches(other: Instance): boolean {
    return overlapDepth(this.bounds, other.bounds) >= 0;
  }

  /** Adds a permanent force: forces pile up and nothing slows them. */
  addForce(angle: number, length: number): void {
    this.velocity.x += length * Math.cos(toRadians(angle));
    this.velocity.y += length * Math.sin(toRadians(angle));
  }

  /** A negative length pushes away from the point. */
  addForceToward(point: Point, length: number): void {
    this.addForce(angleBetween(this.centre, point), length);
  }

  /** Takes effect at once: no later count or pick finds the instance. */
  delete(): void {
    this.isDeleted = true;
  }

  advance({ seconds }: Step): void {
    this.x += this.velocity.x * seconds;
    this.y += this.velocity.y * seconds;
  }
}
