/*
 * Slides the camera by its own width to bring a scene in or take it out, and delays what comes
 * next by TransitionDuration. The tween and the wait are started separately: the continuation
 * follows the wait, not the tween's end, so both must be given the same duration to stay in step.
 */
import { cloudNames } from "../definition/shared-objects.ts";
import type { GameScene, ObjectName, SceneName } from "../definition/types.ts";
import { wasTapped } from "./picking.ts";

export function waitTransitionDuration(scene: GameScene, continuation: () => void): void {
  scene.wait(scene.globals.TransitionDuration, continuation);
}

export function startCameraSlideIn(scene: GameScene): void {
  // Stepping back first makes the tween end where the camera stood: at x 640 and width 1280 it
  // starts from -640 and returns to 640.
  scene.camera.x -= scene.camera.width;
  slideCameraOneWidth(scene, scene.globals.TransitionDuration);
}

export function slideCameraOneWidth({ camera, tweens }: GameScene, seconds: number): void {
  const to = { x: camera.x + camera.width, y: camera.y };
  tweens.start(camera, { name: "SlideCameraIn", to, easing: "easeOutBack", milliseconds: seconds * 1000 });
}

/** Goes a cloud's width further than the view, so that the clouds leave too. */
export function startCameraSlideOut(scene: GameScene): void {
  const { camera, tweens, globals } = scene;
  // The last cloud name that has an instance supplies the width. Without clouds the extra distance
  // is 0.
  const [cloud] = cloudNames.toReversed().flatMap((name) => scene.all(name));
  tweens.start(camera, {
    name: "SlideCameraOut",
    to: { x: camera.x + camera.width + (cloud?.width ?? 0), y: camera.y },
    easing: "easeInBack",
    milliseconds: globals.TransitionDuration * 1000,
  });
}

export function slideOutThen(scene: GameScene, continuation: () => void): void {
  startCameraSlideOut(scene);
  waitTransitionDuration(scene, continuation);
}

/**
 * The first runs in the frame of the tap, before the slide, and the second after the wait, just
 * before the scene is replaced.
 */
interface SlideOutActions {
  readonly atRelease?: () => void;
  readonly afterWait?: () => void;
}

/** A button that leaves its scene behind a camera slide. */
export function slideOutButton(
  scene: GameScene,
  button: ObjectName,
  target: SceneName,
  { atRelease, afterWait }: SlideOutActions = {},
): void {
  if (!wasTapped(scene, button)) return;
  atRelease?.();
  slideOutThen(scene, () => {
    afterWait?.();
    scene.replace(target);
  });
}
