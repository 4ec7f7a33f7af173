/*
 * Checks the page around the game: loading, downloads, failed files and the entry through the
 * address. Faults are staged by intercepting requests or replacing a browser property, and that
 * must happen before the page is opened.
 */
import { expect, test } from "vitest";
import { useBrowser } from "../support/browser-suite.ts";
import { english } from "../support/device.ts";
import { ballsOf } from "../support/sight.ts";

const setUp = useBrowser();

test("the loading screen stays its minimum time, and only what is needed is downloaded", async () => {
  const phone = await (await setUp()).newPhone({ files: english });
  const requested: string[] = [];
  // Listening starts before the page opens, so that the earliest requests are recorded too.
  phone.page.on("request", (request) => requested.push(request.url()));
  await phone.open("#Level 5");
  await phone.page.waitForSelector("progress");
  await phone.until("the title", (now) => now.scene === "Title Screen");

  // The page's clock runs in milliseconds from the start of its navigation and is read once the
  // title is there, so a faster start would fail.
  expect(await phone.page.evaluate(() => performance.now())).toBeGreaterThan(1500);
  expect(requested.filter((url) => /\.glb|worker|Hovered|Rubik|Shards/.test(url))).toEqual([]);
  const manifest = await (await phone.page.request.get("/manifest.webmanifest")).json();
  expect((await phone.page.request.get(manifest.icons.at(-1).src)).headers()["content-type"]).toBe(
    "image/png",
  );
  expect(phone.console).toEqual([]);
});

test("lost sounds, a picture that fails once and refused storage leave the game playable", async () => {
  const phone = await (await setUp()).newPhone();
  await phone.page.route("**/*.aac", (route) => route.abort());
  // With a limit of one, the first request gets the 503 and a second attempt reaches the server.
  await phone.page.route("**/WhiteBall*", (route) => route.fulfill({ status: 503 }), { times: 1 });
  // Runs before the page's own scripts. The getter throws on the mere mention of localStorage, not
  // just on a read or write.
  await phone.page.addInitScript(
    "Object.defineProperty(window, 'localStorage', { get() { throw Error(); } })",
  );
  await phone.open();
  await phone.reach("elegirIdioma");
  await phone.tap("BlueButtonWithShadow3");
  await phone.reach("Title Screen");
  expect(await phone.textOf("Play_TextOnline")).toBe("Solitário");
});

test("a picture that cannot be loaded is reported, and without ?inspect the page shows tests nothing", async () => {
  const { page } = await (await setUp()).newPhone();
  // Without a limit on the count, further attempts fail as well, and the page has to give up and
  // say so.
  await page.route("**/WhiteBall*", (route) => route.abort());
  await page.goto("/");
  expect(await page.getByRole("alert").textContent()).toContain("could not be loaded");
  expect(await page.evaluate(() => window.vessaro)).toBeUndefined();
});

test("#ScreenSaver opens the attract screen", async () => {
  const phone = await (await (await setUp()).newPhone()).open("#ScreenSaver");
  await phone.until("a full screen of balls", (now) => ballsOf(now).length > 450);
  expect(phone.console).toEqual([]);
});
