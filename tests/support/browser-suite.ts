import type { Browser } from "playwright-core";
import { afterAll, beforeAll, onTestFinished } from "vitest";
import { launchChromium } from "../../tools/chromium.ts";
import { Phone, type PhoneOptions } from "./phone.ts";
import { ServerProcess } from "./server-process.ts";

/** Gives a test file one browser, and each test that asks a server and phones that go with it. */
export function useBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  return async function setUp() {
    const server = await ServerProcess.start();
    onTestFinished(() => server.close());
    async function newPhone(options?: PhoneOptions): Promise<Phone> {
      const phone = await Phone.create(browser, server.url, options);
      onTestFinished(() => phone.page.context().close());
      return phone;
    }
    return { server, newPhone };
  };
}
