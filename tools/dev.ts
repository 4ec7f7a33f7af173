// Serves the game from its sources and reloads it on a change, with the real server behind it.
import { createServer } from "vite";
import { startServer } from "../server/server.ts";
import { readSettings } from "../server/settings.ts";

const settings = readSettings(process.env);
const backEnd = await startServer({ ...settings, host: "127.0.0.1", port: 0 });
const proxy = { "/ws": { target: backEnd.url, ws: true }, "/ads/": backEnd.url };
const frontEnd = await createServer({ server: { host: settings.host, port: settings.port, proxy } });
await frontEnd.listen();
frontEnd.printUrls();
