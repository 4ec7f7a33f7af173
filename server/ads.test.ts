import { once } from "node:events";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type IncomingMessage, request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterEach, beforeEach, expect, test } from "vitest";
import { createAdsHandler } from "./ads.ts";

let dataDir: string;
let server: Server;

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), "vessaro-ads-"));
  const handle = createAdsHandler(dataDir);
  server = createServer((request, response) => handle(request, response, () => response.end("passed on")));
  await once(server.listen(0, "127.0.0.1"), "listening");
});

afterEach(async () => {
  server.close();
  await rm(dataDir, { recursive: true });
});

async function put(name: string, content: string): Promise<void> {
  await mkdir(join(dataDir, "ads"), { recursive: true });
  await writeFile(join(dataDir, "ads", name), content);
}

/** Sends the path as it is written; `fetch` would tidy the tricks away. */
async function ask(path: string, method = "GET") {
  const address = server.address();
  if (typeof address !== "object" || !address) throw new Error("The server has no port.");
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    request({ host: address.address, port: address.port, path, method }, resolve).on("error", reject).end();
  });
  return { status: response.statusCode, type: response.headers["content-type"], body: await text(response) };
}

test("a unit without a picture has no ad, and that is no error", async () => {
  const noAd = { status: 200, type: "application/json", body: "null" };
  expect(await ask("/ads/menu")).toEqual(noAd);
  await put("menu.txt", "https://example.com/");
  await put("other.png", "picture");
  expect(await ask("/ads/menu")).toEqual(noAd);
});

test.each([
  ["png", "image/png"],
  ["jpg", "image/jpeg"],
  ["webp", "image/webp"],
])("a %s added to a running server is offered and served", async (extension, type) => {
  await ask("/ads/menu");
  await put(`menu.${extension}`, "picture");
  const offer = JSON.parse((await ask("/ads/menu")).body);
  expect(offer.link).toBeNull();
  expect(await ask(offer.picture)).toEqual({ status: 200, type, body: "picture" });
});

test.each([
  ["https://example.com/a?b=c\r\n", "https://example.com/a?b=c"],
  ["http://example.com", "http://example.com"],
  ["javascript:alert(1)//https://example.com", null],
  ["data:text/html,hello", null],
  ["//example.com", null],
  ["https://[", null],
])("the link %j is passed on as %j", async (written, link) => {
  await put("menu.png", "picture");
  await put("menu.txt", written);
  expect(JSON.parse((await ask("/ads/menu")).body)).toEqual({ picture: "/ads/menu.png", link });
});

test("no request reaches a file that is not an ad's picture", async () => {
  await put("../secret.png", "secret");
  await put("notes.txt", "secret");
  for (const name of [
    "../secret.png",
    "../secret",
    "%2e%2e%2fsecret.png",
    "..\\secret.png",
    `${dataDir}/secret.png`,
    "notes.txt",
    "notes.txt%00.png",
    "missing.png",
    "",
  ]) {
    expect(await ask(`/ads/${name}`), name).toMatchObject({ status: 404, body: "" });
  }
});

test("other addresses are passed on, and other methods refused", async () => {
  expect((await ask("/ads.html")).body).toBe("passed on");
  expect((await ask("/ads/menu", "POST")).status).toBe(405);
});
