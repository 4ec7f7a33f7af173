import type { Size } from "../../engine/geometry.ts";

export type Context = CanvasRenderingContext2D;

/** A picture that was drawn once and is copied from then on. It reaches `margin` beyond its owner's box. */
export interface Stamp extends Size {
  readonly canvas: HTMLCanvasElement;
  readonly margin: number;
}

/** About 32 MB. */
const maxCachedPixels = 8_000_000;

export function contextOf(canvas: HTMLCanvasElement, options?: CanvasRenderingContext2DSettings): Context {
  const context = canvas.getContext("2d", options);
  if (!context) throw new Error("This browser cannot draw on a canvas.");
  return context;
}

/** `paint` draws in logical pixels, with (0, 0) at the corner of the box. */
export function makeStamp(
  box: Size,
  margin: number,
  density: number,
  paint: (context: Context) => void,
): Stamp {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil((box.width + 2 * margin) * density));
  canvas.height = Math.max(1, Math.ceil((box.height + 2 * margin) * density));
  const context = contextOf(canvas);
  context.imageSmoothingQuality = "high";
  context.setTransform(density, 0, 0, density, margin * density, margin * density);
  paint(context);
  return { canvas, margin, width: canvas.width / density, height: canvas.height / density };
}

export function press(
  context: Context,
  { canvas, margin, width, height }: Stamp,
  x: number,
  y: number,
): void {
  context.drawImage(canvas, x - margin, y - margin, width, height);
}

/** Puts the stamp on whole screen pixels, which keeps lettering crisp. */
export function pressSharply(context: Context, stamp: Stamp, x: number, y: number): void {
  const { a: density, e: shiftX, f: shiftY } = context.getTransform();
  const snap = (position: number, shift: number) =>
    (Math.round((position - stamp.margin) * density + shift) - shift) / density + stamp.margin;
  press(context, stamp, snap(x, shiftX), snap(y, shiftY));
}

/** Beyond its bound it forgets the stamps that were used longest ago. */
export class StampCache {
  private readonly stamps = new Map<string, Stamp>();
  private pixels = 0;

  get(key: string, make: () => Stamp): Stamp {
    const stamp = this.stamps.get(key) ?? make();
    if (!this.stamps.delete(key)) this.makeRoomFor(stamp);
    this.stamps.set(key, stamp);
    return stamp;
  }

  clear(): void {
    this.stamps.clear();
    this.pixels = 0;
  }

  private makeRoomFor({ canvas }: Stamp): void {
    this.pixels += canvas.width * canvas.height;
    for (const [key, oldest] of this.stamps) {
      if (this.pixels <= maxCachedPixels) return;
      this.pixels -= oldest.canvas.width * oldest.canvas.height;
      this.stamps.delete(key);
    }
  }
}
