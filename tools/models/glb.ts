/*
 * Turns a mascot into the bytes of a binary glTF file. The constructor walks the tree of parts
 * first, making a node for each one and noting which node belongs to which joint. The animations
 * come second, because they find their targets in that map. Meshes and materials are made on
 * demand during the walk, and a geometry or paint object that comes up again reuses what was made
 * for it.
 */
import { type Accessor, Document, type Material, type Node, NodeIO } from "@gltf-transform/core";
import { type BufferGeometry, Color, Vector3 } from "three";
import {
  type Animation,
  type Joint,
  type JointPose,
  type Mascot,
  type Paint,
  type Part,
  rotation,
  type Triple,
} from "./rig.ts";
import { steps } from "./shapes.ts";

/**
 * Both ends of the loop are sampled, so 49 keys make 48 equal intervals.
 */
const phases = steps(49);
const roughness = { soft: 0.75, satin: 0.5, glossy: 0.1, glowing: 1 };
const origin: Triple = [0, 0, 0];

export function toGlb(mascot: Mascot): Promise<Uint8Array> {
  return new NodeIO().writeBinary(new ModelBuilder(mascot).document);
}

/** Works a value out once for each key. */
function memoised<Key, Value>(make: (key: Key) => Value): (key: Key) => Value {
  // Object keys match by identity, so two paints with equal fields count as two keys.
  const made = new Map<Key, Value>();
  return (key) => {
    const value = made.get(key) ?? make(key);
    made.set(key, value);
    return value;
  };
}

/** A node's transform, given where it rests in its parent. */
function transform(
  rest: Vector3,
  hidden: boolean | undefined,
  { move = origin, turn = origin, scale }: JointPose,
) {
  // A scale from the pose wins over the hidden flag: without one a hidden joint gets 0, 0, 0, and
  // with [1, 1, 1] it shows at full size.
  return {
    translation: new Vector3(...move).add(rest).toArray(),
    rotation: rotation(turn).toArray(),
    scale: new Vector3(...(scale ?? (hidden ? origin : [1, 1, 1]))).toArray(),
  };
}

class ModelBuilder {
  readonly document = new Document();
  readonly #buffer = this.document.createBuffer();
  readonly #joints = new Map<Joint, Node>();

  constructor({ name, root, animations }: Mascot) {
    const scene = this.document.createScene(name).addChild(this.#node(root, origin));
    this.document.getRoot().setDefaultScene(scene);
    for (const animation of animations) this.#animate(animation);
  }

  #node(part: Part, parentPivot: Triple): Node {
    const isJoint = "pivot" in part;
    // Positions are in model space but a node's are relative to its parent, so the parent's pivot
    // comes off. The panda's left ear has its pivot at [0.38, 1.7, 0], and its fur at [0.47, 1.83,
    // 0] gets the offset [0.09, 0.13, 0]. A patch has its position in its vertices instead, and
    // its offset just undoes the pivot.
    const offset = new Vector3(...(isJoint ? part.pivot : (part.at ?? origin))).sub(
      new Vector3(...parentPivot),
    );
    // A piece can be passed as a pose for its turn and scale; its position is already in the
    // offset.
    const rest = isJoint ? transform(offset, part.hidden, {}) : transform(offset, false, part);
    const node = this.document
      .createNode()
      .setTranslation(rest.translation)
      .setRotation(rest.rotation)
      .setScale(rest.scale);
    if (!isJoint) return node.setMesh(this.#meshesOf(part.geometry)(part.paint));

    this.#joints.set(part, node);
    for (const child of part.parts) node.addChild(this.#node(child, part.pivot));
    return node.setName(part.name);
  }

  /** Pieces of one shape share its vertices, and those of one paint as well share a mesh. */
  readonly #meshesOf = memoised((geometry: BufferGeometry) => {
    geometry.normalizeNormals();
    const attribute = (name: string) =>
      this.#accessor("VEC3", new Float32Array(geometry.getAttribute(name).array));
    const positions = attribute("position");
    const normals = attribute("normal");
    // Indices are stored in 16 bits, so a shape must have fewer than 65,536 vertices. A geometry
    // without an index gives null here.
    const indices = geometry.index && this.#accessor("SCALAR", new Uint16Array(geometry.index.array));
    return memoised((paint: Paint) => {
      const primitive = this.document
        .createPrimitive()
        .setAttribute("POSITION", positions)
        .setAttribute("NORMAL", normals)
        .setIndices(indices)
        .setMaterial(this.#material(paint));
      return this.document.createMesh().addPrimitive(primitive);
    });
  });

  readonly #material = memoised(({ colour, finish }: Paint): Material => {
    const { r, g, b } = new Color(colour);
    return this.document
      .createMaterial()
      .setBaseColorFactor([r, g, b, 1])
      .setEmissiveFactor(finish === "glowing" ? [r, g, b] : [0, 0, 0])
      .setMetallicFactor(0)
      .setRoughnessFactor(roughness[finish]);
  });

  /** Samples the animation, and keeps a channel for whatever leaves its resting value. */
  #animate({ name, seconds, pose }: Animation): void {
    const clip = this.document.createAnimation(name);
    const start = this.#accessor("SCALAR", Float32Array.of(0));
    const times = this.#accessor(
      "SCALAR",
      Float32Array.from(phases, (phase) => phase * seconds),
    );

    for (const [joint, node] of this.#joints) {
      // Moves are added to the node's own translation, so nodes must still be at rest here.
      const at = (jointPose: JointPose = {}) =>
        transform(new Vector3(...node.getTranslation()), joint.hidden, jointPose);
      const keys = phases.map((phase) => at(pose(phase)[joint.name]));
      for (const path of ["translation", "rotation", "scale"] as const) {
        const values = keys.map((key) => key[path]);
        // Text writes -0 as 0, so a mere change of sign on zero does not count as motion.
        const isStill = new Set(values.map(String)).size === 1;
        // A steady value can still differ from rest: a hidden joint held at scale 1 has to keep
        // its channel, and a single key at time 0 is enough for it.
        if (isStill && String(values[0]) === String(at()[path])) continue;
        const sampler = this.document
          .createAnimationSampler()
          .setInput(isStill ? start : times)
          .setOutput(
            this.#accessor(
              path === "rotation" ? "VEC4" : "VEC3",
              new Float32Array(values.slice(0, isStill ? 1 : undefined).flat()),
            ),
          );
        const channel = this.document.createAnimationChannel().setTargetNode(node).setTargetPath(path);
        clip.addSampler(sampler).addChannel(channel.setSampler(sampler));
      }
    }
  }

  #accessor(
    type: "SCALAR" | "VEC3" | "VEC4",
    values: Float32Array<ArrayBuffer> | Uint16Array<ArrayBuffer>,
  ): Accessor {
    return this.document.createAccessor().setType(type).setArray(values).setBuffer(this.#buffer);
  }
}
