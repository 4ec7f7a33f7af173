/*
 * Draws one frame of a scene onto the stage's canvas each time draw() is called. The canvas is
 * cleared, then the visible layers are painted from back to front, and the instances of a layer by
 * z-order. Pictures, outlines and captions are made once as stamps and copied from a cache, while
 * particles are drawn directly and models come from the painter's worker. drawLayer() has to set
 * the density before it draws, because stamps are made at that density and filed under it.
 */
import { type Colour, toCss, white } from "../../engine/colour.ts";
import type { GameTypes } from "../../engine/game-types.ts";
import { toRadians } from "../../engine/geometry.ts";
import type { Layer } from "../../engine/layer.ts";
import { Button } from "../../engine/objects/button.ts";
import type { Instance } from "../../engine/objects/instance.ts";
import { Model } from "../../engine/objects/model.ts";
import { ParticleEmitter } from "../../engine/objects/particle-emitter.ts";
import { Sprite } from "../../engine/objects/sprite.ts";
import { Text } from "../../engine/objects/text.ts";
import type { Scene } from "../../engine/scene.ts";
import { ModelPainter } from "../models/model-painter.ts";
import type { Stage } from "../stage.ts";
import type { Lettering } from "./lettering.ts";
import { outlineStamp, type Picture, pictureStamp, type Treatment } from "./picture-stamp.ts";
import { drawShards } from "./shards.ts";
import { type Context, contextOf, press, pressSharply, type Stamp, StampCache } from "./stamps.ts";

export interface Artwork {
  readonly pictures: ReadonlyMap<string, Picture>;
  readonly lettering: Lettering;
  readonly urlOf: (resource: string) => string;
}

/** How far a caption goes down with its pressed button. */
const pressDepth = 5;

export class Renderer {
  private readonly context: Context;
  private readonly stamps = new StampCache();
  private readonly models = new ModelPainter();
  private pageColour: Colour | undefined;
  /** Screen pixels per scene pixel, on the layer being drawn. */
  private density = 1;

  constructor(
    private readonly stage: Stage,
    private readonly artwork: Artwork,
  ) {
    this.context = contextOf(stage.canvas, { alpha: false });
    // A phone may take the graphics memory from a page in the background; the stamps come back blank.
    stage.canvas.addEventListener("contextrestored", () => this.stamps.clear());
  }

  draw<G extends GameTypes>(scene: Scene<G>): void {
    const windowDensity = this.stage.sharpen();
    this.clear(scene.background);
    // Hidden models are prepared too, so that they can load before they are shown. For an address
    // it already has, prepare() returns at once.
    for (const instance of scene.instances) {
      if (instance instanceof Model) this.models.prepare(this.artwork.urlOf(instance.resource));
    }
    const visible = scene.layers.filter((layer) => layer.isVisible);
    // Layers behind the last opaque one would be covered, so they are skipped. If the first two of
    // three visible layers are opaque, this is 1 and drawing starts at the second. If none is, it
    // is -1, and Math.max makes that 0, since slice(-1) would keep just the last layer.
    const backmost = visible.findLastIndex((layer) => layer.isOpaque);
    for (const layer of visible.slice(Math.max(0, backmost))) this.drawLayer(scene, layer, windowDensity);
  }

  private clear(colour: Colour): void {
    const { context } = this;
    // The context still has the transform and opacity of whatever was drawn last, and this fill
    // has to cover the canvas in its own pixels.
    context.resetTransform();
    context.globalAlpha = 1;
    context.fillStyle = toCss(colour);
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
    // The page around the picture takes the scene's colour, so a tall phone shows no bars.
    if (colour === this.pageColour) return;
    document.documentElement.style.setProperty("--scene-colour", toCss(colour));
    this.pageColour = colour;
  }

  private drawLayer<G extends GameTypes>(scene: Scene<G>, layer: Layer, windowDensity: number): void {
    const { isHeld } = scene.input;
    const { corner, zoom } = layer.camera;
    const density = windowDensity * zoom;
    this.density = density;
    // A scene point lands at its distance from the camera's corner times the density: with the
    // corner at 100 and a density of 2, x = 130 falls on pixel 60.
    this.context.setTransform(density, 0, 0, density, -corner.x * density, -corner.y * density);
    const shown = scene.instances.filter((instance) => instance.layer === layer && instance.isVisible);
    // The array is filter()'s own, so sorting it in place leaves the scene's order alone.
    // Instances of equal zOrder keep that order.
    for (const instance of shown.sort((a, b) => a.zOrder - b.zOrder)) {
      // Set anew for each instance, since outlines and particles change it.
      this.context.globalAlpha = instance.opacity / 255;
      if (instance instanceof Button) this.drawButton(instance, isHeld && scene.isUnderPointer(instance));
      else if (instance.angle === 0) this.drawUpright(instance);
      else this.drawTurned(instance);
    }
  }

  private drawTurned(instance: Instance): void {
    const { context } = this;
    const { x, y } = instance.centre;
    context.save();
    // Canvas calls act on points in reverse: the centre moves to the origin, the turn happens
    // there, and the centre moves back. Without the moves the instance would swing around the
    // scene's origin.
    context.translate(x, y);
    context.rotate(toRadians(instance.angle));
    context.translate(-x, -y);
    this.drawUpright(instance);
    context.restore();
  }

  private drawUpright(instance: Instance): void {
    if (instance instanceof Sprite) this.drawSprite(instance);
    else if (instance instanceof Text) this.drawText(instance);
    else if (instance instanceof Model) this.drawModel(instance);
    else if (instance instanceof ParticleEmitter) drawShards(this.context, instance);
  }

  private drawSprite(sprite: Sprite): void {
    const { look, tint, width, height, left, top } = sprite;
    const { image, outline, isTiled } = look;
    press(this.context, this.stampOf(image, { width, height, tint, isTiled }), left, top);
    if (!outline || !sprite.isOutlineOn) return;
    // At full strength: a cup's front is far too faint to carry its highlight.
    this.context.globalAlpha = 1;
    const key = `${image} ${width} ${height} ${outline.colour} ${outline.thickness} ${this.density}`;
    // Made from the untinted picture, and the key holds no tint, so sprites that differ only in
    // tint share a ring.
    const makeRing = () => outlineStamp(this.stampOf(image, { width, height }), outline, this.density);
    press(this.context, this.stamps.get(key, makeRing), left, top);
  }

  private drawButton(button: Button, isPressed: boolean): void {
    const { skin, left, top } = button;
    press(this.context, this.stampOf(isPressed ? skin.pressed : skin.idle, button), left, top);
    this.drawText(button, isPressed ? pressDepth : 0);
  }

  private stampOf(image: string, treatment: Treatment): Stamp {
    const { width, height, tint = white } = treatment;
    return this.stamps.get(`${image} ${width} ${height} ${tint} ${this.density}`, () => {
      const picture = this.artwork.pictures.get(image);
      if (!picture) throw new Error(`The picture "${image}" was not loaded.`);
      return pictureStamp(picture, treatment, this.density);
    });
  }

  private drawText(instance: Text, sink = 0): void {
    const { text, style, width, height, left, top } = instance;
    if (text === "") return;
    const key = JSON.stringify([text, style, width, height, this.density]);
    const stamp = this.stamps.get(key, () => this.artwork.lettering.stamp(instance, this.density));
    pressSharply(this.context, stamp, left, top + sink);
  }

  private drawModel({ resource, animation, animationSeconds, left, top, width, height }: Model): void {
    const pose = { animation, seconds: animationSeconds };
    // The painter's pictures are square, so the width alone sets their pixels: 120 at a density of
    // 1.5 asks for 180. Until a picture is finished there is nothing to draw.
    const picture = this.models.picture(this.artwork.urlOf(resource), pose, Math.round(width * this.density));
    if (picture) this.context.drawImage(picture, left, top, width, height);
  }
}
