import { type Birth, Instance, type ObjectDefinition, type Step } from "./instance.ts";

/** An animated 3-D model. The game only keeps its time; the front end poses and draws it. */
export class Model<Animation extends string = string> extends Instance {
  speedScale = 1;
  animationSeconds = 0;

  constructor(
    birth: Birth,
    readonly resource: string,
    public animation: Animation,
  ) {
    super(birth, { width: 0, height: 0 });
  }

  play(animation: Animation): void {
    this.animation = animation;
    this.animationSeconds = 0;
  }

  override advance(step: Step): void {
    super.advance(step);
    this.animationSeconds += step.seconds * this.speedScale;
  }
}

/** An instance starts with the first of the animations. */
export function modelObject<const Animation extends string>(
  resource: string,
  [firstAnimation]: readonly [Animation, ...Animation[]],
): ObjectDefinition<Model<Animation>> {
  return { images: [], create: (birth) => new Model(birth, resource, firstAnimation) };
}
