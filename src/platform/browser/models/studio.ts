import { Mesh, type Object3D, PerspectiveCamera, PlaneGeometry, Scene, WebGLRenderer } from "three";
import type { Film } from "./film.ts";
import { shadowMaterial } from "./materials.ts";

/** The camera and the floor, for a model that stands on the origin, faces +z and is about 2 units tall. */
export class Studio {
  readonly #renderer: WebGLRenderer;
  readonly #scene = new Scene();
  readonly #camera = new PerspectiveCamera(20, 1, 5, 12);

  /** Undefined where there is no WebGL. */
  static open(): Studio | undefined {
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext("webgl2", { antialias: false, powerPreference: "low-power" });
    return context ? new Studio(new WebGLRenderer({ canvas, context, alpha: true })) : undefined;
  }

  private constructor(renderer: WebGLRenderer) {
    this.#renderer = renderer;
    this.#camera.position.set(0, 2.5, 7.6);
    this.#camera.lookAt(0, 1.19, 0);
    this.#scene.add(new Mesh(new PlaneGeometry(1.6, 1.3).rotateX(-Math.PI / 2), shadowMaterial()));
  }

  /** Undefined while the browser has taken the graphics context away, as phones do in the background. */
  async photograph(model: Object3D, film: Film, pixels: number): Promise<ImageBitmap | undefined> {
    if (this.#renderer.getContext().isContextLost()) return undefined;
    this.#scene.add(model);
    film.expose(this.#renderer, this.#scene, this.#camera, pixels);
    this.#scene.remove(model);
    return film.develop(this.#renderer).catch(() => undefined);
  }
}
