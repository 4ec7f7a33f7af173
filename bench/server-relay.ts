/** The yardstick: it passes each message to the sockets opened at the same path, and does nothing else. */
import { type WebSocket, WebSocketServer } from "ws";

const groups = new Map<string | undefined, WebSocket[]>();
const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });

server.on("connection", (socket, { url }) => {
  const group = groups.get(url) ?? [];
  groups.set(url, group);
  group.push(socket);
  socket.on("message", (data) => {
    for (const member of group) member.send(data, { binary: false });
  });
});

server.on("listening", () => {
  const address = server.address();
  if (typeof address === "object") console.log(`http://127.0.0.1:${address?.port}`);
});
