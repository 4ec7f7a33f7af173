/*
 * Applies a change to every instance of a named object, so a name without instances simply changes
 * nothing. The fade differs: it takes one instance and hands it to a tween.
 */
import type { GameScene, ObjectName, TextName } from "../definition/types.ts";
import type { Instance } from "../platform/engine/objects/instance.ts";

export function setText(scene: GameScene, object: TextName, text: string): void {
  for (const instance of scene.all(object)) instance.text = text;
}

export function setVisible(scene: GameScene, object: ObjectName, isVisible: boolean): void {
  for (const instance of scene.all(object)) instance.isVisible = isVisible;
}

export function centreLines(scene: GameScene, object: TextName): void {
  for (const instance of scene.all(object)) instance.setAlignment("center");
}

/** Puts each instance in the middle of its own layer's view. */
export function centreOnCamera(scene: GameScene, object: ObjectName): void {
  for (const instance of scene.all(object)) instance.setCentreX(instance.layer.camera.x);
}

export function fadeOutAndDelete(scene: GameScene, instance: Instance): void {
  // Deletion waits for the tween's end, so for half a second the fading instance still exists and
  // can be met by code that looks it up.
  const onEnd = () => instance.delete();
  scene.tweens.start(instance, {
    name: "FadeOut",
    to: { opacity: 0 },
    easing: "linear",
    milliseconds: 500,
    onEnd,
  });
}
