import { type Colour, type Outline, toCss, white } from "../../engine/colour.ts";
import type { Size } from "../../engine/geometry.ts";
import { type Context, makeStamp, press, type Stamp } from "./stamps.ts";

export interface Picture {
  readonly bitmap: ImageBitmap;
  /** If set, the picture stretches only between corners of this many of its pixels. */
  readonly cornerSize: number | undefined;
}

export interface Treatment extends Size {
  readonly tint?: Colour;
  readonly isTiled?: boolean | undefined;
}

/** Pictures with corners are made at twice the size they are shown at. */
const cornerScale = 0.5;
const outlineDirections = 24;

export function pictureStamp(picture: Picture, treatment: Treatment, density: number): Stamp {
  const { tint = white } = treatment;
  const plain = makeStamp(treatment, 0, density, (context) =>
    paintPicture(context, picture, treatment, density),
  );
  return tint === white ? plain : tinted(plain, tint, density);
}

function paintPicture(
  context: Context,
  { bitmap, cornerSize }: Picture,
  box: Treatment,
  density: number,
): void {
  if (box.isTiled) {
    context.fillStyle = context.createPattern(bitmap, "repeat") ?? "transparent";
    context.fillRect(0, 0, box.width, box.height);
  } else if (cornerSize) {
    for (const x of slices(bitmap.width, box.width, cornerSize, density)) {
      for (const y of slices(bitmap.height, box.height, cornerSize, density)) {
        context.drawImage(bitmap, x.from, y.from, x.length, y.length, x.to, y.to, x.shown, y.shown);
      }
    }
  } else {
    context.drawImage(bitmap, 0, 0, box.width, box.height);
  }
}

/** Corner, middle and corner along one axis, cut on whole screen pixels so that no seam shows. */
function slices(source: number, target: number, corner: number, density: number) {
  const snap = (position: number) => Math.round(position * density) / density;
  const near = snap(Math.min(corner * cornerScale, target / 2));
  const far = snap(target - near);
  return [
    { from: 0, length: corner, to: 0, shown: near },
    { from: corner, length: source - 2 * corner, to: near, shown: far - near },
    { from: source - corner, length: corner, to: far, shown: target - far },
  ];
}

function tinted(body: Stamp, tint: Colour, density: number): Stamp {
  return makeStamp(body, 0, density, (context) => {
    context.fillStyle = toCss(tint);
    context.fillRect(0, 0, body.width, body.height);
    context.globalCompositeOperation = "multiply";
    press(context, body, 0, 0);
    context.globalCompositeOperation = "destination-in";
    press(context, body, 0, 0);
  });
}

/** The ring around a picture, without the picture. */
export function outlineStamp(body: Stamp, { colour, thickness }: Outline, density: number): Stamp {
  return makeStamp(body, thickness, density, (context) => {
    for (let step = 0; step < outlineDirections; step++) {
      const angle = (step / outlineDirections) * 2 * Math.PI;
      press(context, body, thickness * Math.cos(angle), thickness * Math.sin(angle));
    }
    context.globalCompositeOperation = "source-in";
    context.fillStyle = toCss(colour);
    context.fillRect(-thickness, -thickness, body.width + 2 * thickness, body.height + 2 * thickness);
    // Glass is see-through, so it takes many passes to clear all that lies behind it.
    context.globalCompositeOperation = "destination-out";
    for (let pass = 0; pass < outlineDirections; pass++) press(context, body, 0, 0);
  });
}
