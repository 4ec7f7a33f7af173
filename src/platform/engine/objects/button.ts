import type { Birth, ObjectDefinition } from "./instance.ts";
import { Text } from "./text.ts";
import type { TextStyle } from "./text-style.ts";

export interface ButtonSkin {
  readonly idle: string;
  readonly pressed: string;
}

/** A caption on a picture that fills its box and sinks under a press. */
export class Button extends Text {
  constructor(
    birth: Birth,
    readonly skin: ButtonSkin,
    style: TextStyle,
  ) {
    super(birth, "", style);
  }
}

export function buttonObject(skin: ButtonSkin, style: TextStyle): ObjectDefinition<Button> {
  return { images: [skin.idle, skin.pressed], create: (birth) => new Button(birth, skin, style) };
}
