import { Camera } from "./camera.ts";
import type { Size } from "./geometry.ts";

export interface LayerDefinition<Name extends string = string> {
  readonly name: Name;
  readonly startsHidden?: boolean;
  /** An opaque layer is filled with the scene's colour, so nothing behind it shows. */
  readonly isOpaque?: boolean;
}

export class Layer {
  readonly name: string;
  readonly isOpaque: boolean;
  readonly camera: Camera;
  isVisible: boolean;

  constructor({ name, startsHidden = false, isOpaque = false }: LayerDefinition, window: Size) {
    this.name = name;
    this.isOpaque = isOpaque;
    this.isVisible = !startsHidden;
    this.camera = new Camera(window);
  }
}
