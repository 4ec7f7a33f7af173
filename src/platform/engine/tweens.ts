/*
 * Moves numeric properties of targets from their current values to planned ones over time. `start`
 * settles conflicts first, so that a property of a target is driven by one tween at a time, and
 * `advance` writes the eased values and then reports the tweens that ended.
 */
import { type Easing, easings } from "./easings.ts";
import { lerp } from "./geometry.ts";
import { hasReached } from "./time.ts";

const properties = ["x", "y", "angle", "opacity"] as const;
type Property = (typeof properties)[number];

/** An instance or a camera. */
export type TweenTarget = Partial<Record<Property, number>>;

export interface TweenPlan<Target extends TweenTarget = TweenTarget> {
  readonly name: string;
  readonly to: TweenTarget & Partial<Pick<Target, Property & keyof Target>>;
  readonly easing: Easing;
  readonly milliseconds: number;
  readonly onEnd?: () => void;
}

interface Tween {
  readonly target: TweenTarget;
  readonly plan: TweenPlan;
  tracks: { readonly property: Property; readonly from: number; readonly to: number }[];
  elapsed: number;
}

export class Tweens {
  private playing: Tween[] = [];

  /** Takes the place of the target's tween of the same name, and takes its properties from the others. */
  start<Target extends TweenTarget>(target: Target, plan: TweenPlan<Target>): void {
    // A tween replaced here is dropped without its `onEnd` being called.
    this.playing = this.playing.filter((tween) => tween.target !== target || tween.plan.name !== plan.name);
    for (const older of this.playing.filter((tween) => tween.target === target)) {
      // The older tween keeps running even with no tracks left, so its `onEnd` still comes on
      // time.
      older.tracks = older.tracks.filter(({ property }) => !(property in plan.to));
    }
    const tracks = properties.flatMap((property) => {
      const [from, to] = [target[property], plan.to[property]];
      // A property that the target lacks or the plan leaves out gets no track; a value of 0 still
      // counts.
      return from === undefined || to === undefined ? [] : [{ property, from, to }];
    });
    this.playing.push({ target, plan, tracks, elapsed: 0 });
  }

  isPlaying(target: TweenTarget, name: string): boolean {
    return this.playing.some((tween) => tween.target === target && tween.plan.name === name);
  }

  advance(seconds: number): void {
    for (const tween of this.playing) {
      tween.elapsed += seconds;
      const share = easings[tween.plan.easing]((tween.elapsed * 1000) / tween.plan.milliseconds);
      for (const { property, from, to } of tween.tracks) {
        // The last frame usually overshoots the duration, so the end value is written exactly
        // instead of being interpolated.
        tween.target[property] = hasEnded(tween) ? to : lerp(from, to, share);
      }
    }
    const ended = this.playing.filter(hasEnded);
    // Ended tweens leave the list before their callbacks run, so an `onEnd` can start one of the
    // same name on the same target without it being removed here.
    this.playing = this.playing.filter((tween) => !hasEnded(tween));
    for (const tween of ended) tween.plan.onEnd?.();
  }
}

function hasEnded(tween: Tween): boolean {
  return hasReached(tween.elapsed, tween.plan.milliseconds / 1000);
}
