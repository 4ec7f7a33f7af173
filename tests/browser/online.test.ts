import { expect, test } from "vitest";
import { useBrowser } from "../support/browser-suite.ts";
import { english } from "../support/device.ts";
import {
  arriveInMatch,
  chooseName,
  createMatch,
  enterKey,
  goOnline,
  startRace,
  untilPlayerCount,
  winnerSeenBy,
} from "../support/online.ts";
import type { Phone } from "../support/phone.ts";

const setUp = useBrowser();

async function twoPlayers(): Promise<[Phone, Phone]> {
  const { newPhone } = await setUp();
  async function named(name: string): Promise<Phone> {
    const phone = await (await newPhone({ files: english })).open();
    await goOnline(phone);
    await chooseName(phone, name);
    return phone;
  }
  return Promise.all([named("Ana"), named("João <b>")]);
}

const complaints = (phones: Phone[]) =>
  phones.flatMap((phone) => phone.console).filter(({ type }) => type !== "info");

test("two phones meet by key, race and see the same winner", async () => {
  const [ana, joao] = await twoPlayers();
  expect(await joao.page.locator("[name=NewTextInputKey]").getAttribute("inputmode")).toBe("numeric");
  await enterKey(joao, await createMatch(ana));
  await startRace(ana, joao);
  await joao.clearBoard();
  expect(await Promise.all([ana, joao].map(winnerSeenBy))).toEqual(["João <b>", "João <b>"]);
  expect(complaints([ana, joao])).toEqual([]);
});

test("two phones meet through the lobby dialog", async () => {
  const [ana, joao] = await twoPlayers();
  const button = (phone: Phone, name: string) => phone.page.getByRole("button", { name }).first();
  for (const phone of [ana, joao]) {
    await phone.tap("NewText5");
    await button(phone, "Join").tap();
    await button(phone, "Leave").waitFor();
  }
  await button(ana, "Start").tap();
  const [anasKey, joaosKey] = await Promise.all([ana, joao].map(arriveInMatch));
  expect(anasKey).toBe(joaosKey);
  await untilPlayerCount(joao, 2);
  expect(await joao.page.locator("dialog[open]").count()).toBe(0);
  expect(complaints([ana, joao])).toEqual([]);
});
