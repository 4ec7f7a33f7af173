/*
 * Plays a looping show on the title screen as a small state machine. titleAnimation starts the
 * step that GameState names, and scene.once guards against starting it again on the frames that
 * follow. Each step sets its tweens going and leaves a wait behind that enters the next state, so
 * the show goes from SlideCupIn through DropBalls and CheckForMatch back to a new cup.
 */
import { cupBurst } from "../blocks/cup-burst.ts";
import {
  ballsTouching,
  glazeCup,
  hasExactlyOfOneColour,
  playLandingTick,
  playWhoosh,
} from "../blocks/cups.ts";
import { ballNames } from "../definition/shared-objects.ts";
import type { Ball, Cup } from "../definition/types.ts";
import { enterStateAfter, type TitleScene } from "./title-scene.ts";

const colours = ballNames.slice(0, 4);
const ballsPerCup = 4;

/** A cup slides in and fills with random balls; four of a colour burst it, or else it slides away. */
export function titleAnimation(scene: TitleScene): void {
  const { GameState } = scene.variables;
  const cup = scene.first("Cup");
  if (GameState === "SlideCupIn" && scene.once("SlideCupIn")) slideCupIn(scene);
  if (GameState === "DropBalls" && cup && scene.once("DropBalls")) dropBall(scene, cup, 1);
  if (GameState === "CheckForMatch" && cup) checkForMatch(scene, cup);
}

function slideCupIn(scene: TitleScene): void {
  const { camera } = scene;
  const cup = scene.create("Cup", "", { x: camera.left - 64, y: 0.35 * camera.y });
  glazeCup(scene, cup).isOutlineOn = false;
  const to = { x: camera.x + 30 };
  scene.tweens.start(cup, { name: "SlideCupIn", to, easing: "easeOutQuad", milliseconds: 1000 });
  // Matches the 1000 ms tween: dropBall aims at the cup's centre, which must have stopped moving
  // by then.
  enterStateAfter(scene, 1, "DropBalls");
}

function dropBall(scene: TitleScene, cup: Cup, count: number): void {
  const ball = scene.create(scene.random.pick(colours), "Balls", {
    x: cup.centre.x,
    y: scene.camera.top - 32,
  });
  if (count === 1) playWhoosh(scene);
  // The stack grows upwards: ball 1 stops three ball heights below cup.y, ball 4 at cup.y itself.
  const to = { y: cup.y + (ballsPerCup - count) * ball.height };
  scene.tweens.start(ball, { name: "DropBall", to, easing: "easeOutSine", milliseconds: 500 });
  // As long as the 500 ms fall, so the tick sounds on landing and the next ball follows. Four
  // balls take 2 s.
  scene.wait(0.5, () => {
    playLandingTick(scene, 30);
    if (count < ballsPerCup) dropBall(scene, cup, count + 1);
    else enterStateAfter(scene, 0.5, "CheckForMatch");
  });
}

function checkForMatch(scene: TitleScene, cup: Cup): void {
  const cupBalls = ballsTouching(scene, cup);
  // The length is tested first, so a frame that finds no balls does not use up the once.
  if (cupBalls.length === 0 || !scene.once("CheckForMatch")) return;
  if (hasExactlyOfOneColour(cupBalls, ballsPerCup, colours)) cupBurst(scene, cup);
  else slideCupOut(scene, cup, cupBalls);
  enterStateAfter(scene, 1, "SlideCupIn");
}

function slideCupOut(scene: TitleScene, cup: Cup, cupBalls: readonly Ball[]): void {
  const to = { x: scene.camera.right + 64 };
  for (const leaver of [...cupBalls, cup]) {
    const onEnd = () => leaver.delete();
    scene.tweens.start(leaver, { name: "SlideOut", to, easing: "easeInCubic", milliseconds: 1000, onEnd });
  }
  scene.wait(1, () => {
    // These are not among the leavers above, so they are deleted separately, after the same
    // second.
    for (const front of scene.all("CupFront")) front.delete();
  });
}
