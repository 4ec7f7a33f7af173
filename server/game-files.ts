import type { IncomingMessage, ServerResponse } from "node:http";
import sirv from "sirv";

/** Serves the built game, compressed where the build has left a compressed copy. */
export function createGameFilesHandler(
  gameDir: string,
): (request: IncomingMessage, response: ServerResponse) => void {
  const serve = sirv(gameDir, {
    // Looks at the disk for each request, so a new build needs no restart.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: ["html"],
    setHeaders(response, path) {
      const isFingerprinted = path.startsWith("/assets/");
      response.setHeader(
        "Cache-Control",
        isFingerprinted ? "public, max-age=31536000, immutable" : "no-cache",
      );
    },
  });

  return (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    // The game fetches whole files only, and sirv throws on a range that runs backwards.
    request.headers.range = undefined;
    // It doesn't decode commas either, nor close a file whose download is broken off.
    request.url = request.url?.replaceAll(/%2c/gi, ",");
    response.on("pipe", (file) => {
      file.on("error", () => response.destroy());
      // A response that still waits behind another never hears that the connection has closed.
      request.on("close", () => file.destroy());
    });
    serve(request, response);
  };
}
