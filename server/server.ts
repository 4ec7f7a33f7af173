/*
 * Builds the running server: it opens the storage, puts the hub on it, and lets one HTTP server
 * carry both pages and sockets, which are given the same address limit. A page request waits its
 * turn, gets its common headers, and goes to the ads handler, with the game's files as what comes
 * next. Whatever fails during the start is rethrown with a message that names the setting at fault
 * where it is known. Closing ends with the storage, which the hub needs until its queue is empty.
 */
import { once } from "node:events";
import { mkdirSync } from "node:fs";
import { createServer, type RequestListener, type Server } from "node:http";
import { join } from "node:path";
import { AddressLimit } from "./address-limit.ts";
import { createAdsHandler } from "./ads.ts";
import { systemClock } from "./clock.ts";
import { createGameFilesHandler } from "./game-files.ts";
import { Hub } from "./hub.ts";
import type { Settings } from "./settings.ts";
import { acceptSockets } from "./sockets.ts";
import { openSqlite, type Sqlite } from "./storage.ts";

export interface RunningServer {
  /** Where the game is served, without a closing slash. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Whatever isn't named here falls under `default-src`, scripts and connections included.
 * `base-uri`, `form-action` and `frame-ancestors` have no such fallback and must be spelled out.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "img-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join("; ");

/** Finding and sending a file takes about as long as a message of this size. */
const bytesPerFile = 4000;

/** Rejects with an error whose message says in one line what is wrong. */
export async function startServer(settings: Settings): Promise<RunningServer> {
  const sqlite = openData(settings.dataDir);
  const hub = new Hub(sqlite, systemClock, settings.creationsPerMinute);
  const http = createServer();
  const limit = new AddressLimit(http, settings.playersPerAddress, systemClock);
  // The handlers are in place before `listen`, so that no early request goes unanswered.
  http.on("request", inTurn(limit, createPagesHandler(settings)));
  const closeSockets = acceptSockets(http, hub, limit);

  // Uses no `this`, so `server.close` can be passed on as a bare function. The first two calls
  // follow each other without an `await`, so no message can come in between them.
  async function close(): Promise<void> {
    hub.close();
    closeSockets();
    // Also resolves if the server never listened, since `resolve` simply takes the error as its
    // value; a failed start relies on that.
    const closed = new Promise((resolve) => http.close(resolve));
    // Without this, a connection that is kept alive or busy could hold up the closing.
    http.closeAllConnections();
    await closed;
    sqlite.close();
  }

  try {
    return { url: await listen(http, settings), close };
  } catch (error) {
    await close();
    throw error;
  }
}

function openData(dataDir: string): Sqlite {
  try {
    mkdirSync(dataDir, { recursive: true });
    return openSqlite(join(dataDir, "vessaro.sqlite"));
  } catch (cause) {
    throw new Error(`DATA_DIR ${JSON.stringify(dataDir)} can't be used (${cause}).`, { cause });
  }
}

function inTurn(limit: AddressLimit, serve: RequestListener): RequestListener {
  return (request, response) => {
    const { socket } = request;
    // The work may run later, when the connection is already gone.
    const work = () => socket.destroyed || serve(request, response);
    // The connection is dropped without an answer if it has no share, or if its share owes too
    // much.
    if (!limit.shareOf(socket)?.inTurn(bytesPerFile, work)) socket.destroy();
  };
}

function createPagesHandler({ dataDir, gameDir }: Settings): RequestListener {
  const serveAds = createAdsHandler(dataDir);
  const serveGame = createGameFilesHandler(gameDir);
  return (request, response) => {
    response.setHeader("Content-Security-Policy", contentSecurityPolicy);
    response.setHeader("X-Content-Type-Options", "nosniff");
    try {
      serveAds(request, response, () => serveGame(request, response));
    } catch (error) {
      console.error("A file could not be served:", error);
      // A thrown error costs this one connection and not the whole process.
      response.destroy();
    }
  };
}

async function listen(http: Server, { host, port }: Settings): Promise<string> {
  try {
    // `once` rejects if an error event comes first, which is how a failed bind gets to the
    // `catch`. It stops listening for errors after that, hence the lasting handler below.
    await once(http.listen(port, host), "listening");
  } catch (cause) {
    const isTaken = cause instanceof Error && "code" in cause && cause.code === "EADDRINUSE";
    const problem = isTaken
      ? `Port ${port} is taken; set PORT to another.`
      : `HOST ${JSON.stringify(host)} and PORT ${port} can't be used (${cause}).`;
    throw new Error(problem, { cause });
  }
  // Running out of sockets, for one, must not end the games that are under way.
  http.on("error", (error) => console.error("A connection could not be accepted:", error));
  const address = http.address();
  // With port 0 the system picks the port, so the real one has to be asked for.
  const boundPort = typeof address === "object" && address ? address.port : port;
  // A host with colons is an IPv6 address, which needs brackets to set it apart from the port.
  return `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;
}
