// The engine's kinds of object, held to this game's resource names.
import { buttonObject } from "../platform/engine/objects/button.ts";
import { type SpriteLook, spriteObject } from "../platform/engine/objects/sprite.ts";
import type { ButtonStyle, ImageName } from "./resources.ts";
import { caption } from "./text-styles.ts";

export type Look = SpriteLook<ImageName>;

/**
 * The extra look is spread last, so it can add fields or override the picture and size given
 * before it. The empty second argument means no state of its own; balls and cups, which have some,
 * call spriteObject directly.
 */
export function sprite(image: ImageName, width: number, height: number, more: Partial<Look> = {}) {
  return spriteObject({ image, width, height, ...more }, {});
}

/**
 * "Blue Button" leads to "Blue Button_Idle.png" and "Blue Button_Pressed.png", so a style needs
 * both pictures in the image table.
 */
export function button(style: ButtonStyle, captionSize = 50) {
  return buttonObject({ idle: `${style}_Idle.png`, pressed: `${style}_Pressed.png` }, caption(captionSize));
}
