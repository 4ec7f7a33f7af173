import { ballNames } from "../definition/shared-objects.ts";
import type { Ball, GameScene, ObjectName, TextName } from "../definition/types.ts";

export function balls(scene: GameScene): Ball[] {
  return scene.all(...ballNames);
}

/** A tap counts where it ends, wherever the press began. */
export function wasTapped(scene: GameScene, object: ObjectName): boolean {
  return scene.input.wasReleased && scene.all(object).some((instance) => scene.isUnderPointer(instance));
}

/** The grey buttons all look alike: each is known by the label that lies on it. */
export function labelledButtons(scene: GameScene, label: TextName) {
  const labels = scene.all(label);
  return scene.all("GreyButton").filter((button) => labels.some((text) => text.touches(button)));
}

export function wasButtonTapped(scene: GameScene, label: TextName): boolean {
  return scene.input.wasReleased && labelledButtons(scene, label).some((body) => scene.isUnderPointer(body));
}
