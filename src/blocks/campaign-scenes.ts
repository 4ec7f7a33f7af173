import type { SceneName } from "../definition/types.ts";

const levelNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export const lastLevel = levelNumbers.length;

/** The victory scene comes after the last level. */
export function campaignScene(level: number): SceneName {
  return `Level ${levelNumbers.find((number) => number === level) ?? 11}`;
}
