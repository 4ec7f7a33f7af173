/*
 * Checks when `AdNetwork` reports ads as ready and how often it shows them, using fake media whose
 * loads stay open until a test answers them. A test enters a menu to request its two ads, answers
 * those requests, and runs frames that try to show both. The ads are plain unit names, so the
 * `shown` list records what appeared and in which order.
 */
import { setImmediate as settled } from "node:timers/promises";
import { expect, test } from "vitest";
import { AdNetwork } from "./ad-network.ts";

/** A network whose loads end when the test says so, and a menu's frame that shows whatever it can. */
function setUp() {
  // Keyed by unit, so asking for the same unit again replaces the earlier resolver.
  const answers = new Map<string, (ad: Promise<string | null>) => void>();
  const shown: string[] = [];
  const ads = new AdNetwork<string>({
    load: ({ androidUnit }) => new Promise((resolve) => answers.set(androidUnit, resolve)),
    showInterstitial: (ad) => shown.push(ad),
    closeInterstitial() {},
    showBanner: (ad) => shown.push(ad),
  });
  const request = (unit: string, mayShow: boolean) => ({ androidUnit: unit, iosUnit: unit, mayShow });
  return {
    ads,
    shown,
    enter(menu: string, mayShow = true) {
      ads.loadInterstitial(request(`${menu} interstitial`, mayShow));
      ads.setUpBanner(request(`${menu} banner`, mayShow));
    },
    async answer(menu: string, adFor = async (unit: string): Promise<string | null> => unit) {
      // Resolving with a promise makes the load follow it, so a rejected one makes the load itself
      // fail. A unit that was never requested is skipped.
      for (const unit of [`${menu} interstitial`, `${menu} banner`]) answers.get(unit)?.(adFor(unit));
      // Lets the pending promise callbacks run, so the network has stored the ad before the test
      // goes on.
      await settled();
    },
    frame() {
      ads.showInterstitial();
      ads.showBanner();
    },
  };
}

test("ads are ready only once loaded, and each shows once per load", async () => {
  const { ads, shown, enter, answer, frame } = setUp();
  for (const visit of ["first", "second"]) {
    enter("online");
    frame();
    // On the second visit this also proves that a new request discards the ad loaded on the first.
    expect([ads.isInterstitialReady(), ads.isBannerLoaded()], visit).toEqual([false, false]);
    await answer("online");
    expect([ads.isInterstitialReady(), ads.isBannerLoaded()], visit).toEqual([true, true]);
    frame();
    frame();
    // Showing uses up the interstitial's readiness, while a banner still counts as loaded after it
    // is shown.
    expect([ads.isInterstitialReady(), ads.isBannerLoaded()], visit).toEqual([false, true]);
    // Two frames ran, yet each ad is listed once. `splice(0)` also empties the list for the next
    // visit.
    expect(shown.splice(0), visit).toEqual(["online interstitial", "online banner"]);
  }
});

test.each([
  ["has no ad", () => Promise.resolve(null)],
  ["fails", () => Promise.reject(new Error("offline"))],
])("nothing is ready or shown when the server %s", async (_, adFor) => {
  const { ads, shown, enter, answer, frame } = setUp();
  enter("online");
  await answer("online", adFor);
  expect([ads.isInterstitialReady(), ads.isBannerLoaded()]).toEqual([false, false]);
  frame();
  expect(shown).toEqual([]);
});

test.each(["before", "after"])("an ad that arrives %s the next menu's request is dropped", async (when) => {
  const { shown, enter, answer, frame } = setUp();
  enter("online");
  if (when === "before") await answer("online");
  enter("challenge");
  if (when === "after") await answer("online");
  // This frame comes before the new menu's answer, so an ad left over from the old menu would show
  // up here.
  frame();
  await answer("challenge");
  frame();
  expect(shown).toEqual(["challenge interstitial", "challenge banner"]);
});

test("an ad that may not be shown is not", async () => {
  const { shown, enter, answer, frame } = setUp();
  // The load itself succeeds, so only the request's `mayShow` keeps the ads from appearing.
  enter("online", false);
  await answer("online");
  frame();
  expect(shown).toEqual([]);
});
