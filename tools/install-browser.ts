// Makes sure that the browser tests have a browser to run in.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

if (!findChromium()) {
  const isDebianRoot = existsSync("/etc/debian_version") && process.getuid?.() === 0;
  const command = isDebianRoot
    ? "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium"
    : "npx playwright-core install chromium";
  console.log(`No Chrome or Chromium found; running: ${command}`);
  execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}
