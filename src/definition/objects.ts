/*
 * Merges the shared and the scene objects into one table; if a name stood in both, the scene's
 * entry would win.
 */
import { sceneObjects } from "./scene-objects.ts";
import { sharedObjects } from "./shared-objects.ts";

export const objects = { ...sharedObjects, ...sceneObjects };
