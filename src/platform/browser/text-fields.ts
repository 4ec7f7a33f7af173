/*
 * Lets the player type into a scene's text inputs through HTML inputs added to the stage. A call
 * to `follow` brings the map in line with the given instances: fields whose input is gone leave
 * the page, new inputs get one, and all are placed anew. Typed text flows back through the
 * listener added with the field.
 */
import type { Instance } from "../engine/objects/instance.ts";
import { TextInput } from "../engine/objects/text-input.ts";
import type { Stage } from "./stage.ts";

/** Keeps a real input element over each text input of the scene being shown. */
export class TextFields {
  private readonly fields = new Map<TextInput, HTMLInputElement>();

  constructor(private readonly stage: Stage) {}

  follow(instances: readonly Instance[]): void {
    const inputs = instances.filter((instance) => instance instanceof TextInput);
    // A Map allows the current entry to be deleted during its own loop.
    for (const [input, field] of this.fields) {
      if (inputs.includes(input)) continue;
      field.remove();
      this.fields.delete(input);
    }
    for (const input of inputs) this.place(this.fields.get(input) ?? this.add(input), input);
  }

  private add(input: TextInput): HTMLInputElement {
    const { placeholder, maxLength, keyboard } = input.settings;
    const field = document.createElement("input");
    Object.assign(field, { name: input.name, placeholder, maxLength, inputMode: keyboard });
    Object.assign(field, { autocomplete: "off", spellcheck: false, enterKeyHint: "done" });
    field.addEventListener("input", () => {
      input.text = field.value;
    });
    field.addEventListener("keydown", ({ key }) => key === "Enter" && field.blur());
    this.stage.element.append(field);
    this.fields.set(input, field);
    return field;
  }

  private place({ style }: HTMLInputElement, input: TextInput): void {
    const { scale } = this.stage;
    // The camera gives logical window pixels, shake included, and the scale makes them page
    // pixels: at scale 1.5, window x 40 becomes 60px.
    const { x, y } = input.layer.camera.toWindow(input);
    style.translate = `${x * scale}px ${y * scale}px`;
    style.width = `${input.width * scale}px`;
    style.height = `${input.height * scale}px`;
  }
}
