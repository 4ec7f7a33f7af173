import type { Colour } from "./colour.ts";
import type { Size } from "./geometry.ts";
import type { Input } from "./input.ts";
import type { LayerDefinition } from "./layer.ts";
import type { Instance, ObjectDefinition, Spot } from "./objects/instance.ts";
import type { MeasureText } from "./objects/text-style.ts";
import type { Random, RandomSource } from "./random.ts";

export interface EnginePorts {
  readonly random: RandomSource;
  readonly measureText: MeasureText;
}

/** The names and types that a game brings; the engine knows no game of its own. */
export interface GameTypes {
  /** Object name → the kind of its instances. */
  readonly objects: Record<string, Instance>;
  readonly scene: string;
  /** The base layer's name is the empty text. */
  readonly layer: string;
  readonly globals: object;
  readonly ports: EnginePorts;
}

export type ObjectName<G extends GameTypes> = keyof G["objects"] & string;

export type ObjectTable<G extends GameTypes> = {
  readonly [Name in keyof G["objects"]]: ObjectDefinition<G["objects"][Name]>;
};

export interface Placement<G extends GameTypes> extends Spot {
  readonly object: ObjectName<G>;
  readonly layer: G["layer"];
}

export interface SceneDefinition<G extends GameTypes> {
  readonly background: Colour;
  /** From back to front. */
  readonly layers: readonly LayerDefinition<G["layer"]>[];
  /** In the order of their creation. */
  readonly instances: readonly Placement<G>[];
}

/** What all the scenes of a running game share. */
export interface World<G extends GameTypes> {
  readonly window: Size;
  readonly objects: ObjectTable<G>;
  readonly globals: G["globals"];
  readonly ports: G["ports"];
  readonly input: Input;
  readonly random: Random;
}

export type SceneChange<G extends GameTypes> =
  { readonly type: "replace" | "replaceAll" | "push"; readonly scene: G["scene"] } | { readonly type: "pop" };
