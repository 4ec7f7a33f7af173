import { type Camera, type Scene, type WebGLRenderer, WebGLRenderTarget } from "three";
import { FullScreenQuad } from "three/addons/postprocessing/Pass.js";
import { printMaterial } from "./materials.ts";

/** Drawing larger and shrinking smooths edges; without a graphics card it is quicker than multisampling. */
const oversampling = 2;

/** Where one model's pictures are made. Each model has its own, since changing the size is slow. */
export class Film {
  readonly #negative = new WebGLRenderTarget();
  readonly #print = new WebGLRenderTarget(1, 1, { depthBuffer: false });
  readonly #printer = new FullScreenQuad(printMaterial(this.#negative.texture));

  expose(renderer: WebGLRenderer, scene: Scene, camera: Camera, pixels: number): void {
    const enlarged = pixels * oversampling;
    this.#negative.setSize(enlarged, enlarged);
    this.#print.setSize(pixels, pixels);
    renderer.setRenderTarget(this.#negative);
    renderer.render(scene, camera);
    renderer.setRenderTarget(this.#print);
    this.#printer.render(renderer);
  }

  /** The pixels are read back here, so that the page never waits on the graphics card to draw them. */
  async develop(renderer: WebGLRenderer): Promise<ImageBitmap> {
    const { width, height } = this.#print;
    const image = new ImageData(width, height);
    await renderer.readRenderTargetPixelsAsync(this.#print, 0, 0, width, height, image.data);
    return createImageBitmap(image);
  }
}
