import { Mesh, type Object3D, PerspectiveCamera, PlaneGeometry, Scene, WebGLRenderer } from "three";
import { shadowMaterial } from "./materials.ts";

/** The camera and the floor, for a model that stands on the origin, faces +z and is about 2 units tall. */
export class Studio {
  readonly #canvas: OffscreenCanvas;
  readonly #renderer: WebGLRenderer;
  readonly #scene = new Scene();
  readonly #camera = new PerspectiveCamera(20, 1, 5, 12);
  readonly #developer = new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });

  /** Undefined where there is no WebGL. */
  static open(): Studio | undefined {
    const canvas = new OffscreenCanvas(64, 64);
    const context = canvas.getContext("webgl2", { antialias: true, powerPreference: "low-power" });
    return context ? new Studio(canvas, context) : undefined;
  }

  private constructor(canvas: OffscreenCanvas, context: WebGL2RenderingContext) {
    this.#canvas = canvas;
    this.#renderer = new WebGLRenderer({ canvas, context });
    this.#camera.position.set(0, 2.5, 7.6);
    this.#camera.lookAt(0, 1.17, 0);
    this.#scene.add(new Mesh(new PlaneGeometry(1.6, 1.3).rotateX(-Math.PI / 2), shadowMaterial()));
  }

  async photograph(model: Object3D, pixels = 64): Promise<ImageBitmap | undefined> {
    if (this.#canvas.width !== pixels) this.#renderer.setSize(pixels, pixels, false);
    this.#scene.add(model);
    this.#renderer.render(this.#scene, this.#camera);
    this.#scene.remove(model);
    const d = this.#developer;
    if (!d) return undefined;
    d.canvas.width = d.canvas.height = pixels;
    d.drawImage(this.#canvas, 0, 0);
    return d.canvas.transferToImageBitmap();
  }
}
