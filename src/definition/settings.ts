/*
 * Gathers the fixed settings that the scene table and the start-up code read: window, frame rates,
 * loading screen, addresses, score boards and advertisement units. The server path is declared
 * once and used both on its own and in the database configuration. Nothing here runs; the values
 * are only looked up.
 */
import type { DatabaseConfiguration } from "../platform/services/database.ts";
import { boardIds } from "../platform/services/messages.ts";

/**
 * A path without a host; main.ts gives the page's own address to the transport separately.
 */
const serverAddress = "/ws";

const database: DatabaseConfiguration = {
  databaseAddress: serverAddress,
  apiKey: "",
  authenticationHost: "",
  projectIdentifier: "vessaro",
  storageBucket: "",
  messagingSenderIdentifier: "",
  appIdentifier: "vessaro-web",
  measurementIdentifier: "",
};

/**
 * The const assertion keeps values such as "Title Screen" as literal types, so they can be checked
 * against the scene names.
 */
export const settings = {
  name: "Vessaro",
  version: "1.0.10",
  firstScene: "Title Screen",
  window: { width: 720, height: 1280 },
  maxFPS: 60,
  minFPS: 20,

  /** Times are in seconds, sizes in the page's pixels. */
  loadingScreen: {
    backgroundColor: "0;0;0",
    backgroundFadeInDuration: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    logoAndProgressLogoFadeInDelay: 0.2,
    minDuration: 1.5,
    progressBarColor: "255;255;255",
    progressBarHeight: 20,
    progressBarWidthPercent: 30,
    progressBarMinWidth: 40,
    progressBarMaxWidth: 200,
  },
  watermark: "Made with Fabrino",

  /** What a tap on the logo badge opens. */
  EditLink: "credits.html",

  serverAddress,
  database,
  FewestMovesBoard: boardIds.fewestMoves,
  FastestTimeBoard: boardIds.fastestTime,
  adUnits: {
    onlineMenu: { interstitial: "online-interstitial", banner: "online-banner" },
    challengeMenu: { interstitial: "challenge-interstitial", banner: "challenge-banner" },
  },
} as const;
