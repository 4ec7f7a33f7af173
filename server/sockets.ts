import type { Server } from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import type { AddressLimit } from "./address-limit.ts";
import type { Hub } from "./hub.ts";
import type { Share } from "./share.ts";

/** Enough for a swap of the longest player list, with every character escaped. */
const largestMessage = 40 * 1024;
const largestBacklog = 256 * 1024;
const closeCodes = { goingAway: 1001, policyViolation: 1008 };

/**
 * Joins the WebSockets at /ws to the hub, and returns the function that closes them all.
 * A socket that is silent for a whole heartbeat is pinged, and dropped if it is silent for another.
 */
export function acceptSockets(
  http: Server,
  hub: Hub,
  limit: AddressLimit,
  heartbeatSeconds = 15,
): () => void {
  const server = new WebSocketServer({ noServer: true, path: "/ws", maxPayload: largestMessage });

  http.on("upgrade", (request, stream, head) => {
    const share = limit.shareOf(request.socket);
    if (!share) return;
    server.handleUpgrade(request, stream, head, (socket) => {
      serve(socket, request.socket.remoteAddress ?? "", hub, share);
      dropWhenDead(socket, heartbeatSeconds);
    });
  });

  return () => {
    server.close();
    for (const socket of server.clients) socket.close(closeCodes.goingAway);
    // A dead peer never returns the goodbye.
    setTimeout(() => {
      for (const socket of server.clients) socket.terminate();
    }, 1000).unref();
  };
}

function serve(socket: WebSocket, address: string, hub: Hub, share: Share): void {
  const session = hub.connect({
    address,
    send(text) {
      if (socket.bufferedAmount > largestBacklog || !share.charge(text.length)) drop();
      else socket.send(text);
    },
    close: (reason) => socket.close(closeCodes.policyViolation, reason),
  });
  function drop(): void {
    session.end();
    socket.terminate();
  }
  socket.on("message", (data) => {
    const text = data.toString();
    const receive = () => socket.readyState === socket.OPEN && session.receive(text);
    if (!share.inTurn(text.length, receive)) drop();
  });
  // The library answers these by itself.
  socket.on("ping", () => share.charge(0) || drop());
  socket.on("close", () => session.end());
  // After a broken or oversized frame the library closes the socket itself.
  socket.on("error", () => session.end());
}

/** Browsers answer a ping without running the page's script, so a hidden page stays connected. */
function dropWhenDead(socket: WebSocket, heartbeatSeconds: number): void {
  let silentBeats = 0;
  const heard = () => {
    silentBeats = 0;
  };
  const heartbeat = setInterval(() => {
    silentBeats++;
    if (silentBeats === 2) socket.ping();
    else if (silentBeats > 2) socket.terminate();
  }, heartbeatSeconds * 1000);
  socket.on("message", heard);
  socket.on("pong", heard);
  socket.on("close", () => clearInterval(heartbeat));
}
