/*
 * Runs a frame on those screen refreshes for which the pacer gives a number of seconds.
 */
import { FramePacer, type FrameRates } from "../engine/frame-pacer.ts";

export function startFrameLoop(rates: FrameRates, runFrame: (seconds: number) => void): void {
  const pacer = new FramePacer(rates);
  requestAnimationFrame(function onRefresh(now) {
    // Asked for first, so a frame that throws does not end the loop.
    requestAnimationFrame(onRefresh);
    const seconds = pacer.frameAt(now);
    if (seconds !== undefined) runFrame(seconds);
  });
}
