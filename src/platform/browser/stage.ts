import type { Point, Size } from "../engine/geometry.ts";

/** A sharper picture than this costs more than anyone can see. */
const maxDensity = 2;

/** The part of the page that shows the game: the logical window, fitted into whatever room there is. */
export class Stage {
  /** Exactly covers the logical window; things that lie over the picture go in here. */
  readonly element = document.createElement("div");
  readonly canvas = document.createElement("canvas");
  /** Page pixels per logical pixel. */
  scale = 1;

  constructor(
    room: HTMLElement,
    readonly window: Size,
  ) {
    this.element.className = "window";
    this.element.append(this.canvas);
    room.append(this.element);
    this.fitInto(room);
    new ResizeObserver(() => this.fitInto(room)).observe(room);
  }

  /** Gives the canvas the screen's pixels, which clears it if they have changed; returns them per logical pixel. */
  sharpen(): number {
    const density = this.scale * Math.min(devicePixelRatio, maxDensity);
    const width = Math.max(1, Math.round(this.window.width * density));
    const height = Math.max(1, Math.round(this.window.height * density));
    if (this.canvas.width !== width || this.canvas.height !== height)
      Object.assign(this.canvas, { width, height });
    return width / this.window.width;
  }

  toWindow({ x, y }: Point): Point {
    const { left, top } = this.canvas.getBoundingClientRect();
    return { x: (x - left) / this.scale, y: (y - top) / this.scale };
  }

  toPage({ x, y }: Point): Point {
    const { left, top } = this.canvas.getBoundingClientRect();
    return { x: left + x * this.scale, y: top + y * this.scale };
  }

  addWatermark(text: string): void {
    this.element.append(
      Object.assign(document.createElement("small"), { className: "watermark", textContent: text }),
    );
  }

  private fitInto(room: HTMLElement): void {
    const { width, height } = this.window;
    this.scale = Math.min(room.clientWidth / width, room.clientHeight / height);
    const { style } = this.element;
    style.width = `${width * this.scale}px`;
    style.height = `${height * this.scale}px`;
    style.setProperty("--pixel", `${this.scale}px`);
  }
}
