/*
 * Checks on a stepped clock how `Share` spreads work over time and when it refuses more.
 */
import { expect, test } from "vitest";
import { Share } from "../../server/share.ts";
import { SteppedClock } from "../support/network.ts";

test("a share does a little at once, the rest in order at its pace, and takes on only a second's worth", async () => {
  const clock = new SteppedClock();
  const share = new Share(1000, clock);
  await clock.advance(60);
  const done: number[] = [];
  const offered = Array.from({ length: 5000 }, (_, index) => index);
  const taken = offered.filter((index) => share.inTurn(0, () => done.push(index)));
  // A minute of idling saves up nothing beyond the 20 done at once; 1,001 more wait their turn.
  expect([done.length, taken.length]).toEqual([20, 1021]);
  await clock.advance(0.5);
  // Half a second at 1000 a second adds 500 to the first 20. The precision of -1.1 allows a
  // difference of about 6.
  expect(done.length).toBeCloseTo(520, -1.1);
  await clock.advance(0.6);
  expect(done).toEqual(taken);
});

test("what is sent counts too, by its size, so a few requests can't buy endless reports", async () => {
  const clock = new SteppedClock();
  const share = new Share(1000, clock);
  const sent = Array.from({ length: 500 }, () => share.charge(9000)).filter(Boolean);
  expect([sent.length, share.inTurn(0, () => {})]).toEqual([103, false]);
  await clock.advance(1.1);
  expect(share.charge(9000)).toBe(true);
});
