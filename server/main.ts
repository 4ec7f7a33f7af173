import { startServer } from "./server.ts";
import { readSettings } from "./settings.ts";

try {
  const server = await startServer(readSettings(process.env));
  // The handlers stay: under npm, Ctrl+C arrives twice, from the terminal and passed on.
  const signalled = new Promise((resolve) => process.on("SIGTERM", resolve).on("SIGINT", resolve));
  console.log(`Vessaro is running at ${server.url}`);
  void signalled.then(server.close);
} catch (error) {
  console.error(`Vessaro can't start: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
