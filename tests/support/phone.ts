/*
 * Plays the game in a browser page loaded from the test server, with the gestures that `Player`
 * asks for turned into touch or mouse input. `create` prepares the stored files and the kind of
 * pointer before there is a page, and `open` then loads the game. Whether a DevTools session
 * exists decides between touch and mouse from then on. Snapshots come from the page itself,
 * through `window.vessaro`.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import type { ObjectName } from "../../src/definition/types.ts";
import type { Point, Size } from "../../src/platform/engine/geometry.ts";
import { loadingSnapshot, type Snapshot } from "../../src/platform/engine/snapshot.ts";
import type { Files } from "./device.ts";
import { Player } from "./player.ts";

export interface PhoneOptions {
  /** What the device has stored before the page opens. */
  readonly files?: Files;
  readonly viewport?: Size;
  readonly density?: number;
  readonly pointer?: "touch" | "mouse";
}

/** The built game in a real browser, played with real touches. */
export class Phone extends Player {
  /** Everything that reached the console, uncaught errors included. */
  readonly console: { readonly type: string; readonly text: string }[] = [];

  static async create(browser: Browser, serverUrl: string, options: PhoneOptions = {}): Promise<Phone> {
    const { files = {}, viewport = { width: 390, height: 844 }, density = 1, pointer = "touch" } = options;
    // Each file becomes one key with its elements as JSON, the form that `stored` reads back: `{
    // valor: { idioma: "1" } }` is kept under `valor` as `{"idioma":"1"}`.
    const localStorage = Object.entries(files).map(([name, file]) => ({ name, value: JSON.stringify(file) }));
    const isTouch = pointer === "touch";
    const context = await browser.newContext({
      baseURL: serverUrl,
      viewport,
      deviceScaleFactor: density,
      hasTouch: isTouch,
      isMobile: isTouch,
      storageState: { cookies: [], origins: [{ origin: serverUrl, localStorage }] },
    });
    const page = await context.newPage();
    return new Phone(page, isTouch ? await context.newCDPSession(page) : undefined);
  }

  private constructor(
    readonly page: Page,
    private readonly touchScreen: CDPSession | undefined,
  ) {
    super();
    // Attached before `open` loads the game, so that messages from its start are caught too.
    page.on("console", (message) => this.console.push({ type: message.type(), text: message.text() }));
    page.on("pageerror", (error) => this.console.push({ type: "error", text: String(error.stack) }));
  }

  async open(hash = ""): Promise<this> {
    await this.page.goto(`/?inspect${hash}`);
    return this;
  }

  async look(): Promise<Snapshot> {
    // As one text it crosses over many times faster.
    const json = await this.page.evaluate(() => JSON.stringify(window.vessaro?.snapshot()));
    // Without `window.vessaro` there is no text, and the game counts as still loading.
    return json ? JSON.parse(json) : loadingSnapshot;
  }

  async press(point: Point): Promise<void> {
    if (this.touchScreen) return this.touch("touchStart", point);
    // The mouse button goes down wherever the pointer is, so it has to be moved first; a touch
    // carries its own point.
    await this.moveTo(point);
    await this.page.mouse.down();
  }

  moveTo(point: Point): Promise<void> {
    return this.touchScreen ? this.touch("touchMove", point) : this.page.mouse.move(point.x, point.y);
  }

  release(): Promise<void> {
    return this.touchScreen ? this.touch("touchEnd") : this.page.mouse.up();
  }

  /** Both halves are sent at once, so that a busy machine does not turn a tap into a hold. */
  override async tapAt({ x, y }: Point): Promise<void> {
    await (this.touchScreen ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
    await this.nextFrame();
    await this.nextFrame();
  }

  async type(field: ObjectName, text: string): Promise<void> {
    await this.tap(field);
    // Selects what the field holds, so that the new text replaces it.
    await this.page.keyboard.press("ControlOrMeta+A");
    await this.page.keyboard.type(text);
  }

  async nextFrame(): Promise<void> {
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  async stored(file: string): Promise<unknown> {
    // A file that was never stored comes back as null.
    return JSON.parse((await this.page.evaluate((key) => localStorage.getItem(key), file)) ?? "null");
  }

  private async touch(type: "touchStart" | "touchMove" | "touchEnd", ...touchPoints: Point[]): Promise<void> {
    // A "touchEnd" goes out with no points, which is how the protocol says that the last finger
    // has left.
    await this.touchScreen?.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}
