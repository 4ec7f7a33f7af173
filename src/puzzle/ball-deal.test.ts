/*
 * Checks both extremes: near 1 the list keeps its order, at 0 its first ball ends up last.
 */
import { expect, test } from "vitest";
import { Random } from "../platform/engine/random.ts";
import { dealBalls } from "./ball-deal.ts";

test.each([
  [0.999_999, "11111111222222223333444455555555"],
  [0, "11111112222222233334444555555551"],
])("when every draw is %d the deal is %s", (draw, deal) => {
  expect(dealBalls(new Random(() => draw)).join("")).toBe(deal);
});
