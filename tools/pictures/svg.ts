// A small vocabulary for writing SVG. Gradients, clips and filters are plain values that an element
// defines for itself, so drawings compose without any bookkeeping of ids.
import { createHash } from "node:crypto";

/**
 * An element that is referred to by id instead of being drawn where it stands, such as a gradient
 * or a clip path.
 */
export type Definition = { tag: string; attributes: Attributes; content: string };
/**
 * A Definition as a value becomes a url reference when the element is written; strings and numbers
 * are written as they are.
 */
export type Attributes = Record<string, string | number | Definition>;
export type Paint = string | Definition;
export type Point = readonly [x: number, y: number];
export type Stop = readonly [offset: number, colour: string, opacity?: number];

/**
 * Returns the definitions that the attributes need, followed by the element itself, as one string.
 * Text goes in verbatim, so values and children must already be valid SVG.
 */
export function element(tag: string, attributes: Attributes, ...children: string[]): string {
  let definitions = "";
  const written = Object.entries(attributes).map(([name, value]) => {
    if (typeof value !== "object") return `${name}="${value}"`;
    // The id is a hash of the definition's content, so equal definitions get equal ids, different
    // ones stay apart when drawings are joined, and repeated runs give the same text.
    const id = `d${createHash("sha1").update(JSON.stringify(value)).digest("hex").slice(0, 12)}`;
    // The recursive call lets a definition's attributes hold definitions of their own.
    definitions += `<defs>${element(value.tag, { id, ...value.attributes }, value.content)}</defs>`;
    return `${name}="url(#${id})"`;
  });
  return `${definitions}<${tag} ${written.join(" ")}>${children.join("")}</${tag}>`;
}

export function group(attributes: Attributes, ...children: string[]): string {
  return element("g", attributes, ...children);
}

/** Moves a drawing's origin to a point, then scales and turns it there. */
export function place(drawing: string, [x, y]: Point, scale = 1, degrees = 0): string {
  // SVG applies the transforms from right to left: the drawing is turned about its own origin,
  // then scaled, then moved. The offset is therefore not scaled, but stroke widths inside the
  // drawing are.
  return group({ transform: `translate(${x} ${y}) scale(${scale}) rotate(${degrees})` }, drawing);
}

export function path(d: string, fill: Paint, more: Attributes = {}): string {
  // Further attributes are spread last, so they can replace the ones set here; the other shapes
  // follow the same rule.
  return element("path", { d, fill, ...more });
}

export function ellipse([cx, cy]: Point, rx: number, ry: number, fill: Paint, more: Attributes = {}): string {
  return element("ellipse", { cx, cy, rx, ry, fill, ...more });
}

export function circle(centre: Point, radius: number, fill: Paint, more: Attributes = {}): string {
  return ellipse(centre, radius, radius, fill, more);
}

export function box(
  [x, y]: Point,
  [width, height]: Point,
  cornerRadius: number,
  fill: Paint,
  more: Attributes = {},
): string {
  return element("rect", { x, y, width, height, rx: cornerRadius, fill, ...more });
}

export function stroke(paint: Paint, width: number): Attributes {
  return { stroke: paint, "stroke-width": width, "stroke-linecap": "round", "stroke-linejoin": "round" };
}

export function line(d: string, paint: Paint, width: number, more: Attributes = {}): string {
  // Without the explicit "none", SVG would fill the open path with black.
  return path(d, "none", { ...stroke(paint, width), ...more });
}

function gradient(tag: string, attributes: Attributes, stops: readonly Stop[]): Definition {
  const content = stops.map(([offset, colour, opacity = 1]) =>
    element("stop", { offset, "stop-color": colour, "stop-opacity": opacity }),
  );
  return { tag, attributes, content: content.join("") };
}

/**
 * The end point is given in fractions of the painted shape's box and the start defaults to its top
 * left corner. Setting x2 to 0 is needed because its default is the right edge, which would make
 * the gradient slant.
 */
export function downwards(...stops: Stop[]): Definition {
  return gradient("linearGradient", { x2: 0, y2: 1 }, stops);
}

export function across(...stops: Stop[]): Definition {
  return gradient("linearGradient", { x2: 1, y2: 0 }, stops);
}

/** Centre and radius are fractions of the painted shape's box. */
export function outwards([cx, cy]: Point, r: number, ...stops: Stop[]): Definition {
  return gradient("radialGradient", { cx, cy, r }, stops);
}

export function filter(...steps: string[]): Attributes {
  // SVG filters work in linear RGB by default, which would change how blurred colours blend; this
  // keeps them in sRGB like the rest of the drawing.
  return {
    filter: { tag: "filter", attributes: { "color-interpolation-filters": "sRGB" }, content: steps.join("") },
  };
}

export function blur(radius: number): Attributes {
  return filter(element("feGaussianBlur", { stdDeviation: radius }));
}

/**
 * The outline shares the children's coordinates. Only its geometry counts, so its fill colour
 * never shows and a stroke on it would not widen the clip.
 */
export function clipped(outline: string, ...children: string[]): string {
  return group({ "clip-path": { tag: "clipPath", attributes: {}, content: outline } }, ...children);
}

/** Shows the children as strongly as the mask is white. */
export function masked(mask: string, ...children: string[]): string {
  return group({ mask: { tag: "mask", attributes: {}, content: mask } }, ...children);
}
