import type { Snapshot } from "../engine/snapshot.ts";

declare global {
  interface Window {
    vessaro?: { snapshot(): Snapshot };
  }
}

/** Lets browser tests look at the game, but only with `?inspect` in the address. */
export function offerInspection(snapshot: () => Snapshot): void {
  if (new URLSearchParams(location.search).has("inspect")) window.vessaro = { snapshot };
}
