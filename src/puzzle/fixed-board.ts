import { ballNames } from "../definition/shared-objects.ts";
import type { GameScene } from "../definition/types.ts";
import type { BallDeal } from "./ball-deal.ts";

const columns = [-16, 176, 368, 560, 752];
const dealtColours = ballNames.slice(0, 5);

/** Each row's slots from the bottom up, and how many of them a deal fills in each cup. */
const rows = [
  { y: 160, slotYs: [392, 315, 238], filled: [3, 3, 3, 3, 3] },
  { y: 800, slotYs: [1030, 952, 875, 798], filled: [4, 3, 3, 3, 4] },
];

const FixedBoardLayout = {
  cups: rows.flatMap(({ y }) => columns.map((x) => ({ x, y, width: 180, height: 330 }))),
  slots: rows.flatMap(({ slotYs, filled }) =>
    columns.flatMap((x, column) => slotYs.slice(0, filled[column]).map((y) => ({ x: x - 16, y }))),
  ),
};

/** Lays a deal out as far as it fits; an unknown code leaves its slot empty. */
export function buildFixedBoard(scene: GameScene, deal: BallDeal): void {
  for (const cup of FixedBoardLayout.cups) scene.create("Cup", "", cup);
  FixedBoardLayout.slots.forEach((slot, index) => {
    const colour = dealtColours[(deal[index] ?? 0) - 1];
    if (colour) scene.create(colour, "", { ...slot, width: 77, height: 77, zOrder: 1 });
  });
}
