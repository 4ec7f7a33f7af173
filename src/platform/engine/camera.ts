import { CameraShake, type ShakeSettings } from "./camera-shake.ts";
import type { Edges, Point, Size } from "./geometry.ts";
import type { Random } from "./random.ts";

/** What a layer shows. `x` and `y` are the centre at rest: a shake only offsets the view around them. */
export class Camera implements Edges {
  x: number;
  y: number;
  zoom = 1;
  private runningShake: CameraShake | undefined;
  private shakeOffset: Point | undefined;

  constructor(private readonly window: Size) {
    this.x = window.width / 2;
    this.y = window.height / 2;
  }

  get width(): number {
    return this.window.width / this.zoom;
  }

  get height(): number {
    return this.window.height / this.zoom;
  }

  get left(): number {
    return this.x - this.width / 2;
  }

  get right(): number {
    return this.x + this.width / 2;
  }

  get top(): number {
    return this.y - this.height / 2;
  }

  get bottom(): number {
    return this.y + this.height / 2;
  }

  /** The scene point in the window's top left corner, shake included. */
  get corner(): Point {
    return { x: this.left + (this.shakeOffset?.x ?? 0), y: this.top + (this.shakeOffset?.y ?? 0) };
  }

  toScene({ x, y }: Point): Point {
    const { corner, zoom } = this;
    return { x: corner.x + x / zoom, y: corner.y + y / zoom };
  }

  toWindow({ x, y }: Point): Point {
    const { corner, zoom } = this;
    return { x: (x - corner.x) * zoom, y: (y - corner.y) * zoom };
  }

  copyPosition(leader: Camera): void {
    this.x = leader.x + (leader.shakeOffset?.x ?? 0);
    this.y = leader.y + (leader.shakeOffset?.y ?? 0);
  }

  /** Starts over if a shake is running. */
  shake(settings: ShakeSettings): void {
    this.runningShake = new CameraShake(settings);
    this.shakeOffset = undefined;
  }

  advanceShake(seconds: number, random: Random): void {
    this.shakeOffset = this.runningShake?.advance(seconds, random);
    if (!this.shakeOffset) this.runningShake = undefined;
  }
}
