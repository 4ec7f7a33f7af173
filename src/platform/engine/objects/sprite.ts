import { type Colour, type Outline, white } from "../colour.ts";
import type { Point, Size } from "../geometry.ts";
import { type Birth, Instance, type ObjectDefinition, type Step } from "./instance.ts";

export interface ScreenWrap {
  /** How far the centre travels past a window edge before it comes back in at the other. */
  readonly triggerOffset: number;
  readonly isVerticalToo?: boolean;
}

export interface SpriteLook<Image extends string = string> extends Size {
  readonly image: Image;
  readonly origin?: Point;
  readonly outline?: Outline;
  /** Repeats the picture over the instance instead of stretching it. */
  readonly isTiled?: boolean;
  readonly wrap?: ScreenWrap;
}

export class Sprite<Variables extends object = object> extends Instance {
  tint: Colour = white;
  isOutlineOn = true;
  private sticker: { readonly base: Instance; readonly offset: Point } | undefined;

  constructor(
    birth: Birth,
    readonly look: SpriteLook,
    readonly variables: Variables,
  ) {
    super(birth, look, look.origin);
  }

  /** From now on it follows the base's position and angle. */
  stickTo(base: Instance): void {
    this.sticker = { base, offset: { x: this.x - base.x, y: this.y - base.y } };
  }

  isStuckTo(base: Instance): boolean {
    return this.sticker?.base === base;
  }

  override advance(step: Step): void {
    super.advance(step);
    if (this.sticker) {
      const { base, offset } = this.sticker;
      this.x = base.x + offset.x;
      this.y = base.y + offset.y;
      this.angle = base.angle;
    }
    const { wrap } = this.look;
    if (wrap) {
      this.x += wrapJump(this.centre.x, step.window.width, wrap.triggerOffset);
      if (wrap.isVerticalToo) this.y += wrapJump(this.centre.y, step.window.height, wrap.triggerOffset);
    }
  }
}

function wrapJump(position: number, extent: number, offset: number): number {
  const lap = extent + 2 * offset;
  if (position < -offset) return lap;
  return position > extent + offset ? -lap : 0;
}

/** Each instance gets a copy of `variables` of its own. */
export function spriteObject<Variables extends object>(
  look: SpriteLook,
  variables: Variables,
): ObjectDefinition<Sprite<Variables>> {
  return { images: [look.image], create: (birth) => new Sprite(birth, look, { ...variables }) };
}
