import { readdir, readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import * as v from "valibot";
import { type AdOffer, adOffer } from "../src/platform/services/ad-messages.ts";

const pictureTypes = new Map([
  ["png", "image/png"],
  ["jpg", "image/jpeg"],
  ["webp", "image/webp"],
]);

// A unit holds no dot, slash or escape, so it can only name a file inside the ads folder.
const adAddress = /^\/ads\/([\w-]{1,100})(?:\.(\w+))?$/;

interface Reply {
  readonly type: string;
  readonly body: string | Buffer;
}

/**
 * Serves the operator's ads from `dataDir/ads`, read afresh for each request.
 * `/ads/<unit>` is the unit's offer and `/ads/<unit>.png` (or `.jpg`, `.webp`) its picture.
 */
export function createAdsHandler(
  dataDir: string,
): (request: IncomingMessage, response: ServerResponse, next: () => void) => void {
  const folder = join(dataDir, "ads");
  return async ({ method, url = "" }, response, next) => {
    if (!url.startsWith("/ads/")) return next();
    if (method !== "GET" && method !== "HEAD") return response.writeHead(405, { Allow: "GET, HEAD" }).end();
    const reply = await replyTo(url, folder);
    if (!reply) return response.writeHead(404).end();
    response.writeHead(200, { "Content-Type": reply.type, "Cache-Control": "no-store" }).end(reply.body);
  };
}

async function replyTo(url: string, folder: string): Promise<Reply | null> {
  const [, unit, extension] = adAddress.exec(url) ?? [];
  if (!unit) return null;
  // "No ad" is an ordinary answer, `null`: a 404 would show as an error in every player's console.
  if (!extension) return { type: "application/json", body: JSON.stringify(await findOffer(unit, folder)) };
  const type = pictureTypes.get(extension);
  if (!type) return null;
  const body = await readFile(join(folder, `${unit}.${extension}`)).catch(() => null);
  return body && { type, body };
}

async function findOffer(unit: string, folder: string): Promise<AdOffer | null> {
  const files = await readdir(folder).catch((): string[] => []);
  const candidates = [...pictureTypes.keys()].map((extension) => `${unit}.${extension}`);
  const picture = candidates.find((name) => files.includes(name));
  if (!picture) return null;
  const link = await readFile(join(folder, `${unit}.txt`), "utf8").catch(() => "");
  return v.parse(adOffer, { picture: `/ads/${picture}`, link: link.trim() });
}
