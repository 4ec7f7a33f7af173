import ReconnectingWebSocket from "partysocket/ws";
import type { Transport } from "./transport.ts";

/** Real sockets and timers. Node 20 has no WebSocket of its own, so there one is handed in. */
export function socketTransport(pageUrl: string, webSocketClass?: unknown): Transport {
  return {
    open(address, events) {
      const url = new URL(address, pageUrl).href.replace(/^http/, "ws");
      const socket = new ReconnectingWebSocket(url, null, {
        WebSocket: webSocketClass,
        // Several tries fit into an operation's five seconds, and players don't all return at once.
        minReconnectionDelay: 200 + Math.random() * 200,
        maxReconnectionDelay: 1500,
        maxEnqueuedMessages: 0,
      });
      socket.onopen = () => events.opened();
      socket.onmessage = ({ data }) => events.received(String(data));
      socket.onclose = () => events.lost();
      return {
        send: (text) => socket.send(text),
        reconnect: () => socket.reconnect(),
        close() {
          socket.onclose = null;
          socket.close();
        },
      };
    },
    now: () => performance.now() / 1000,
    after(seconds, action) {
      const timer = setTimeout(action, seconds * 1000);
      return () => clearTimeout(timer);
    },
  };
}
