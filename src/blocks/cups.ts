/*
 * Gives cups their glass look, finds the balls in them and plays their sounds. No list of a cup's
 * contents is kept: they are worked out from touch at each call.
 */
import { type BallName, ballNames } from "../definition/shared-objects.ts";
import type { Ball, Cup, GameScene, Instances } from "../definition/types.ts";
import { balls } from "./picking.ts";

/** Makes the cup translucent and gives it a front, so that its balls are seen through glass. */
export function glazeCup(scene: GameScene, cup: Cup): Instances["CupFront"] {
  const { x, y, width, height } = cup;
  const front = scene.create("CupFront", "FrontCups", { x, y, width, height, opacity: 64 });
  // This bond is how cupBurst later finds the front that belongs to the cup.
  front.stickTo(cup);
  cup.opacity = 128;
  return front;
}

export function ballsTouching(scene: GameScene, cup: Cup): Ball[] {
  return balls(scene).filter((ball) => ball.touches(cup));
}

export function hasExactlyOfOneColour(
  cupBalls: readonly Ball[],
  count: number,
  colours: readonly BallName[] = ballNames,
): boolean {
  // With a count of 4, four of one colour pass even beside a ball of another, but five do not.
  return colours.some((colour) => cupBalls.filter(({ name }) => name === colour).length === count);
}

export function playWhoosh({ ports, random }: GameScene): void {
  ports.sound.play("WhooshSound", 20, random.real(1.5, 1.7));
}

export function playLandingTick({ ports, random }: GameScene, volume: number): void {
  ports.sound.play("TickSound", volume, random.real(0.9, 1.1));
}
