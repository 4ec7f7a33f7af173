/** One address that floods the server. It has a process of its own, so that it doesn't hold up the stopwatch. */
import { connect } from "node:net";
import { WebSocket } from "ws";
import { type FloodName, flood, floods } from "./flood-requests.ts";

const [url = "", name] = process.argv.slice(2);
const { hostname: host, port } = new URL(url);
const from = { localAddress: "127.0.0.2" };
const mostUnsent = 64 * 1024;
let sent = 0;

/** Sends at the flood's pace for as long as the line lasts, and then opens another. */
function pester(line: NodeJS.EventEmitter, isReady: () => boolean, send: (nth: number) => void): void {
  let nth = 0;
  const pace = setInterval(() => {
    if (!isReady()) return;
    if (++sent === 1) process.send?.("flooding");
    send(++nth);
  }, 1000 / flood.perSecond);
  line.on("error", () => {});
  line.on("close", () => {
    clearInterval(pace);
    setTimeout(open, 100);
  });
}

function open(): void {
  const request = floods[name as FloodName];
  if (typeof request === "string") {
    const line = connect({ host, port: Number(port), ...from }).resume();
    const isReady = () => line.readyState === "open" && line.writableLength < mostUnsent;
    pester(line, isReady, () => line.write(request));
    return;
  }
  const socket = new WebSocket(`${url}/ws`, from);
  const isReady = () => socket.readyState === socket.OPEN && socket.bufferedAmount < mostUnsent;
  pester(socket, isReady, (id) => socket.send(JSON.stringify({ id, ...request(id, String(sent)) })));
}

for (let count = 0; count < flood.sockets; count++) open();
process.on("disconnect", () => process.exit());
