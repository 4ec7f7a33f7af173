// What a player can tell from a look at the screen.
import type { ObjectName } from "../../src/definition/types.ts";
import type { Point } from "../../src/platform/engine/geometry.ts";
import type { InstanceSnapshot, Snapshot } from "../../src/platform/engine/snapshot.ts";
import type { Board } from "./solver.ts";

export function all(snapshot: Snapshot, name: ObjectName): InstanceSnapshot[] {
  return snapshot.instances.filter((instance) => instance.name === name);
}

/**
 * `index` counts from 0 in snapshot order; a missing instance throws, so callers need no check for
 * undefined.
 */
export function find(snapshot: Snapshot, name: ObjectName, index = 0): InstanceSnapshot {
  const instance = all(snapshot, name)[index];
  if (!instance) throw new Error(`"${snapshot.scene}" has no ${name} number ${index}.`);
  return instance;
}

export function ballsOf(snapshot: Snapshot): InstanceSnapshot[] {
  return snapshot.instances.filter(({ name }) => name.startsWith("Ball_"));
}

export function centreOf({ x, y, width, height }: InstanceSnapshot): Point {
  return { x: x + width / 2, y: y + height / 2 };
}

export function boardOf(snapshot: Snapshot): Board {
  // The greatest y lies lowest on the screen, so it comes first. `ballsOf` returns a fresh array,
  // which keeps the sort from reordering the snapshot itself.
  const bottomUp = ballsOf(snapshot).sort((a, b) => b.y - a.y);
  // Cups keep their snapshot order, so a move's `from` and `to` also work as the index for `find`.
  // An empty cup gives "".
  return all(snapshot, "Cup").map((cup) =>
    bottomUp
      .filter((ball) => holds(cup, centreOf(ball)))
      .map(({ name }) => name.slice(-1))
      .join(""),
  );
}

/**
 * The edges don't count, so a ball centred exactly between two touching cups is in neither.
 */
function holds(box: InstanceSnapshot, { x, y }: Point): boolean {
  return x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;
}
