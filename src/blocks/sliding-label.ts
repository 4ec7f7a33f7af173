import type { GameScene, ObjectName, TextName } from "../definition/types.ts";

/** The label comes up beside its button while the pointer is on that, and otherwise rests below it. */
export function slideLabel(scene: GameScene, buttonName: ObjectName, labelName: TextName): void {
  const button = scene.first(buttonName);
  if (!button) return;
  const [name, y] = scene.isUnderPointer(button) ? ["SlideUp", button.y] : ["SlideDown", button.y + 128];
  if (!scene.once(`${labelName} ${name}`)) return;
  for (const label of scene.all(labelName)) {
    scene.tweens.start(label, { name, to: { y }, easing: "easeOutQuad", milliseconds: 250 });
  }
}
