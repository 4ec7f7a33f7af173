/*
 * Feeds the pacer made-up refresh times and checks both how many frames it lets through and how
 * much game time they add up to.
 */
import { expect, test } from "vitest";
import { FramePacer } from "./frame-pacer.ts";

const rates = { maxFPS: 60, minFPS: 20 };

test.each([60, 75, 90, 120, 144])("a %i Hz screen with a jittery clock gets 60 frames a second", (hertz) => {
  const pacer = new FramePacer(rates);
  // The jitter of up to 0.8 ms stays within the pacer's tolerance of 2 ms.
  const refreshes = Array.from(
    { length: hertz * 10 },
    (_, n) => 5000 + (n * 1000) / hertz + Math.sin(n) * 0.8,
  );
  const frames = refreshes.flatMap((now) => pacer.frameAt(now) ?? []);

  expect(Math.abs(frames.length - 600)).toBeLessThanOrEqual(1);
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});

test("a stall counts for 50 ms and is not made up for", () => {
  const pacer = new FramePacer(rates);
  // After the stall the next frame is due at about 2016.7, so 2008 is too early, and 2017 counts
  // the 17 ms since 2000.
  expect([0, 2000, 2008, 2017].map((now) => pacer.frameAt(now))).toEqual([1 / 60, 0.05, undefined, 0.017]);
});
