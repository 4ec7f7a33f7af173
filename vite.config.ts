/*
 * Has Vite build two HTML entry pages together.
 */
import { defineConfig } from "vite";
import { appIdentity } from "./tools/app-identity.ts";
import { precompress } from "./tools/precompress.ts";

/**
 * With the inline limit at zero, even tiny assets stay separate files.
 */
export default defineConfig({
  plugins: [appIdentity(), precompress()],
  assetsInclude: ["**/*.glb"],
  worker: { format: "es" },
  build: {
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: { input: ["index.html", "credits.html"] },
  },
});
