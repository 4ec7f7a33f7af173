import { type AnimationAction, AnimationMixer, Mesh, MeshStandardMaterial, type Object3D } from "three";
import { type GLTF, GLTFLoader } from "three/addons/loaders/GLTFLoader.js";
import { toyMaterial } from "./materials.ts";
import type { ModelPose } from "./messages.ts";

const blendSeconds = 0.15;

/** A loaded model that can be put in any pose of its animations. */
export class Figure {
  readonly model: Object3D;
  readonly #mixer: AnimationMixer;
  readonly #actions: ReadonlyMap<string, AnimationAction>;
  #last: { pose: ModelPose; showing: number } | undefined;
  /** The pose in which the previous animation was left, and where the present one began. */
  #blend: { from: ModelPose; startSeconds: number } | undefined;

  static async load(url: URL): Promise<Figure> {
    const response = await fetch(url);
    return new Figure(await new GLTFLoader().parseAsync(await response.arrayBuffer(), ""));
  }

  private constructor({ scene, animations }: GLTF) {
    scene.traverse((part) => {
      if (part instanceof Mesh && part.material instanceof MeshStandardMaterial) {
        part.material = toyMaterial(part.material);
      }
    });
    this.model = scene;
    this.#mixer = new AnimationMixer(scene);
    this.#actions = new Map(animations.map((clip) => [clip.name, this.#mixer.clipAction(clip).play()]));
  }

  /** Takes the pose, easing out of the previous animation if the change happened in plain view. */
  strike(pose: ModelPose, showing: number): void {
    if (this.#last?.showing !== showing) this.#blend = undefined;
    else if (this.#last.pose.animation !== pose.animation) {
      this.#blend = { from: this.#last.pose, startSeconds: pose.seconds };
    }
    this.#last = { pose, showing };

    const progress = this.#blend ? Math.abs(pose.seconds - this.#blend.startSeconds) / blendSeconds : 1;
    if (progress >= 1) this.#blend = undefined;

    for (const action of this.#actions.values()) action.weight = 0;
    this.#mix(pose, Math.min(progress, 1));
    if (this.#blend) this.#mix(this.#blend.from, 1 - progress);
    this.#mixer.update(0);
  }

  #mix({ animation, seconds }: ModelPose, weight: number): void {
    const action = this.#actions.get(animation);
    if (!action) return;
    action.time = seconds % action.getClip().duration;
    action.weight = weight;
  }
}
