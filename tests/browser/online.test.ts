/*
 * Lets several phones play one match through a running server. The first test joins by key and
 * compares the winner on both screens; the second joins through the lobby dialog and then cuts the
 * server off in mid-match. Console messages are gathered from the phones and checked together.
 */
import { setTimeout as sleep } from "node:timers/promises";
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
import type { Phone, PhoneOptions } from "../support/phone.ts";
import { find } from "../support/sight.ts";

const setUp = useBrowser();

/**
 * Without a name the phone goes online as a newcomer, which the lobby test relies on.
 */
async function online(newPhone: (options: PhoneOptions) => Promise<Phone>, name?: string): Promise<Phone> {
  const phone = await (await newPhone({ files: english })).open();
  await goOnline(phone);
  if (name) await chooseName(phone, name);
  return phone;
}

/**
 * Messages of type info are let through; warnings and errors are not.
 */
const complaints = (phones: Phone[]) =>
  phones.flatMap((phone) => phone.console).filter(({ type }) => type !== "info");

test("two phones meet by key, race and see the same winner", async () => {
  const { newPhone } = await setUp();
  const [ana, joao] = await Promise.all([online(newPhone, "Ana"), online(newPhone, "João <b>")]);
  expect(await joao.page.locator("[name=NewTextInputKey]").getAttribute("inputmode")).toBe("numeric");
  await enterKey(joao, await createMatch(ana));
  await startRace(ana, joao);
  await joao.clearBoard();
  // Both phones must name the same winner, angle brackets included, so the name has to survive the
  // trip as plain text.
  expect(await Promise.all([ana, joao].map(winnerSeenBy))).toEqual(["João <b>", "João <b>"]);
  expect(complaints([ana, joao])).toEqual([]);
});

test("three newcomers meet through the lobby dialog, and their match outlasts 20 s without a server", async () => {
  const { server, newPhone } = await setUp();
  const phones = await Promise.all([online(newPhone), online(newPhone), online(newPhone)]);
  const [host] = phones;
  const button = (phone: Phone, name: string) => phone.page.getByRole("button", { name }).first();
  // One phone after another joins, and its Leave button shows that the join took effect before the
  // next one tries.
  for (const phone of phones) {
    await phone.tap("NewText5");
    await button(phone, "Join").tap();
    await button(phone, "Leave").waitFor();
  }
  await button(host, "Start").tap();
  // A set of size one means that the three phones arrived with the same answer.
  expect(new Set(await Promise.all(phones.map(arriveInMatch))).size).toBe(1);
  await untilPlayerCount(host, 3);
  expect(await host.page.locator("dialog[open]").count()).toBe(0);
  expect(complaints(phones)).toEqual([]);

  await host.tap("BlueButton");
  await Promise.all(phones.map((phone) => phone.untilVisible("NewText6")));
  await server.stop();
  await sleep(20_000);
  // The cups are still hidden after the outage, so their appearing below shows that the match went
  // on once the server was back.
  expect(find(await host.look(), "Cup").visible).toBe(false);
  await server.start();
  await Promise.all(phones.map((phone) => phone.untilVisible("Cup", 10)));
});
