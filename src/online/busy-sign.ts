import type { GameScene } from "../definition/types.ts";

const patienceSeconds = 10;

/** Spins the ring while the player waits, and goes back to the menu if nothing comes of it. Run it last. */
export function waitWithPatience(scene: GameScene): void {
  const { seconds } = scene.timer("Patience");
  for (const ring of scene.all("BusyRing")) ring.angle = seconds * 240;
  if (seconds >= patienceSeconds) scene.replace("OnlineGameMenu");
}
