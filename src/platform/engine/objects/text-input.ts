import { type Birth, Instance, type ObjectDefinition } from "./instance.ts";

export interface InputSettings {
  readonly placeholder: string;
  readonly maxLength: number;
  readonly keyboard: "text" | "numeric";
}

/** A field to type in; the front end keeps `text` up to date. */
export class TextInput extends Instance {
  text = "";

  constructor(
    birth: Birth,
    readonly settings: InputSettings,
  ) {
    super(birth, { width: 0, height: 0 });
  }
}

export function textInputObject(settings: InputSettings): ObjectDefinition<TextInput> {
  return { images: [], create: (birth) => new TextInput(birth, settings) };
}
