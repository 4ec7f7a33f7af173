// The pieces that the layouts are put together from.
import type { LayerDefinition } from "../../platform/engine/layer.ts";
import type { Spot } from "../../platform/engine/objects/instance.ts";
import type { TextStyle } from "../../platform/engine/objects/text-style.ts";
import { palette } from "../palette.ts";
import { settings } from "../settings.ts";
import { onButtonFace } from "../text-styles.ts";
import type { GameSceneDefinition, LayerName, Layout, ObjectName, TextName } from "../types.ts";

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An instance that has no layer yet. */
export type Item = Spot & { readonly object: ObjectName };

export function box(x: number, y: number, width: number, height: number): Box {
  return { x, y, width, height };
}

/** A box in the middle of the window's width. */
export function centred(y: number, width: number, height: number): Box {
  return box((settings.window.width - width) / 2, y, width, height);
}

/** The place of a full-size menu button. */
export function menuRow(y: number): Box {
  return centred(y, 480, 112);
}

export function item(object: ObjectName, spot: Spot): Item {
  return { object, ...spot };
}

export function text(object: TextName, spot: Spot, style: TextStyle, wording = ""): Item {
  return { object, ...spot, style, text: wording };
}

/** A label gets the box of its button, so the two overlap each other and nothing else. */
export function labelledButton(label: TextName, place: Box, changes: Partial<Spot> = {}): Item[] {
  return [item("GreyButton", place), item(label, { ...place, style: onButtonFace, ...changes })];
}

/** Items are drawn in this order, the last in front. */
export function onLayer(layer: LayerName, ...items: (Item | Item[])[]): Layout {
  return items.flat().map((placed) => ({ ...placed, layer }));
}

export function scene(
  layers: readonly (LayerName | LayerDefinition<LayerName>)[],
  ...layouts: Layout[]
): GameSceneDefinition {
  return {
    background: palette.sky,
    layers: layers.map((layer) => (typeof layer === "string" ? { name: layer } : layer)),
    instances: layouts.flat(),
  };
}

export const emptyScene = scene([""]);
