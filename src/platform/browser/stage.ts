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
  private pageSize: Size = { width: 1, height: 1 };

  constructor(
    readonly room: HTMLElement,
    readonly window: Size,
  ) {
    this.element.className = "window";
    this.element.append(this.canvas);
    room.append(this.element);
    this.fit();
    new ResizeObserver(() => this.fit()).observe(room);
  }

  /** Matches the canvas to the screen, and gives its pixels per logical pixel. A change clears it. */
  sharpen(): number {
    const { canvas, pageSize } = this;
    const density = Math.min(devicePixelRatio, maxDensity);
    const [width, height] = [Math.round(pageSize.width * density), Math.round(pageSize.height * density)];
    if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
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

  private fit(): void {
    const { room } = this;
    const { width, height } = this.window;
    const fit = Math.min(room.clientWidth / width, room.clientHeight / height);
    // Whole pixels, or the browser would resample the canvas and blur it.
    const whole = (length: number) => Math.max(1, Math.round(length * fit));
    this.pageSize = { width: whole(width), height: whole(height) };
    this.scale = this.pageSize.width / width;
    const { style } = this.element;
    style.width = `${this.pageSize.width}px`;
    style.height = `${this.pageSize.height}px`;
    style.setProperty("--pixel", `${this.scale}px`);
  }
}
