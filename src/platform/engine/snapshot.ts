import type { Engine } from "./engine.ts";
import type { GameTypes } from "./game-types.ts";
import type { Point } from "./geometry.ts";
import type { Instance } from "./objects/instance.ts";
import { Text } from "./objects/text.ts";
import { TextInput } from "./objects/text-input.ts";

export interface InstanceSnapshot {
  name: string;
  layer: string;
  /** False also when its layer is hidden. */
  visible: boolean;
  text?: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A copy of the top scene as a player sees it, for tests. */
export interface Snapshot {
  /** Null while the game loads. */
  scene: string | null;
  stack: string[];
  frame: number;
  variables: Record<string, unknown>;
  globals: Record<string, unknown>;
  instances: InstanceSnapshot[];
}

export const loadingSnapshot: Snapshot = {
  scene: null,
  stack: [],
  frame: 0,
  variables: {},
  globals: {},
  instances: [],
};

/** `toPage` leads from the logical window to the coordinates that the boxes are wanted in. */
export function takeSnapshot<G extends GameTypes>(
  engine: Engine<G>,
  toPage = (point: Point) => point,
): Snapshot {
  const { scene, stack, frame } = engine;
  return {
    scene: scene.name,
    stack,
    frame,
    variables: { ...structuredClone(scene.variables) },
    globals: { ...structuredClone<object>(scene.globals) },
    instances: scene.instances.map((instance) => describe(instance, toPage)),
  };
}

function describe(instance: Instance, toPage: (point: Point) => Point): InstanceSnapshot {
  const { name, layer, bounds } = instance;
  const { x, y } = toPage(layer.camera.toWindow({ x: bounds.left, y: bounds.top }));
  const farCorner = toPage(layer.camera.toWindow({ x: bounds.right, y: bounds.bottom }));
  const hasText = instance instanceof Text || instance instanceof TextInput;
  return {
    name,
    layer: layer.name,
    visible: instance.isVisible && layer.isVisible,
    ...(hasText && { text: instance.text }),
    x,
    y,
    width: farCorner.x - x,
    height: farCorner.y - y,
  };
}
