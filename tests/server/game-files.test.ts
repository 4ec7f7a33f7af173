/*
 * Builds a tiny game with Vite in a temporary folder, starts the real server on it and requests
 * files over HTTP. The tests check the headers and compression of the page, the caching of
 * fingerprinted files, and that odd paths give 404. They share one build and one server and change
 * neither, so their order doesn't matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type RunningServer, startServer } from "../../server/server.ts";
import { readSettings } from "../../server/settings.ts";
import { precompress } from "../../tools/precompress.ts";

const folder = mkdtempSync(join(tmpdir(), "vessaro-"));
const gameDir = join(folder, "dist");
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(join(folder, "public/assets"), { recursive: true });
  // Vite copies the public folder unchanged, so this name, with its spaces, brackets and comma,
  // reaches the server as it is.
  writeFileSync(join(folder, "public/assets/Ball (1), red-Ab12.png"), "ball");
  writeFileSync(join(folder, "index.html"), "<title>Game</title>");
  // Lies beside the game's folder, and its name begins with the same "dist". A check that only
  // compares the beginning of a path would let it out.
  writeFileSync(join(folder, "dist-secret"), "secret");
  // Without configFile: false the build would look for a configuration file in the folder.
  await build({ root: folder, configFile: false, logLevel: "silent", plugins: [precompress()] });
  server = await startServer(readSettings({ PORT: "0", DATA_DIR: join(folder, "data"), GAME_DIR: gameDir }));
}, 60_000);

afterAll(async () => {
  // The server is closed before its data folder is deleted.
  await server.close();
  rmSync(folder, { recursive: true });
});

test.each(["br", "gzip", "identity"])(
  "the page comes with a policy, checked afresh, in %s",
  async (encoding) => {
    const response = await fetch(`${server.url}/?inspect`, { headers: { "Accept-Encoding": encoding } });
    expect(await response.text()).toContain("<title>Game</title>");
    // An uncompressed answer has no such header, which counts as identity here. The text above is
    // readable in all three cases because fetch decompresses it.
    expect(response.headers.get("Content-Encoding") ?? "identity").toBe(encoding);
    expect(response.headers.get("Content-Security-Policy")).toContain("default-src 'self'");
    expect(response.headers.get("Cache-Control")).toBe("no-cache");
  },
);

// encodeURI leaves the comma as it is, while encodeURIComponent writes it as %2C; both forms must
// lead to the same file.
test.each([encodeURI, encodeURIComponent])("a fingerprinted file is cached for good (%o)", async (encode) => {
  const response = await fetch(`${server.url}/assets/${encode("Ball (1), red-Ab12.png")}`, {
    headers: { Range: "bytes=3-1" },
  });
  expect(await response.text()).toBe("ball");
  expect(response.headers.get("Cache-Control")).toContain("immutable");
});

// Covers dots and slashes, plain and percent-encoded, a zero character, an incomplete escape and a
// folder.
test.each([
  "/../dist-secret",
  "/%2e%2e/data/vessaro.sqlite",
  "/assets/..%2f..%2fdist-secret",
  "/ads/../vessaro.sqlite",
  "/%00",
  "/%",
  "/assets/",
])("%s finds nothing", async (path) => {
  // Unlike `fetch`, this sends the path as it stands.
  const response = await new Promise<IncomingMessage>((resolve) => get(server.url, { path }, resolve));
  // resume discards the body, so that the response can end.
  expect(response.resume().statusCode).toBe(404);
});
