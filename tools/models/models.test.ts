/*
 * Checks the .glb files on disk, not the code that makes them, so main.ts has to run again after a
 * model changes.
 */
import { readFile } from "node:fs/promises";
import { type Animation, NodeIO } from "@gltf-transform/core";
import { expect, test } from "vitest";

/** For each channel, how far every key lies from the first. */
function distancesFromStart(animation: Animation): number[][] {
  return animation.listSamplers().map((sampler) => {
    const output = sampler.getOutput();
    const keys = Array.from(
      { length: output?.getCount() ?? 0 },
      (_, index) => output?.getElement<number[]>(index, []) ?? [],
    );
    return keys.map((key) => Math.hypot(...key.map((value, axis) => value - (keys[0]?.[axis] ?? 0))));
  });
}

test.each([
  ["Panda", ["Idle", "Yes", "No", "Wave"]],
  ["Character", ["Idle", "Wave"]],
])("%s holds its animations, and each one moves and ends where it began", async (name, animationNames) => {
  const file = await readFile(new URL(`../../assets/models/${name}.glb`, import.meta.url));
  const animations = (await new NodeIO().readBinary(file)).getRoot().listAnimations();

  expect(animations.map((animation) => animation.getName())).toEqual(animationNames);
  for (const animation of animations) {
    const channels = distancesFromStart(animation);
    // One channel that strays this far is enough for the whole animation to count as moving.
    expect(Math.max(...channels.flat()), animation.getName()).toBeGreaterThan(0.05);
    // The last key must match the first or the loop would jump; a channel with a single key passes
    // with a distance of 0.
    for (const distances of channels) expect(distances.at(-1), animation.getName()).toBeCloseTo(0, 4);
  }
});
