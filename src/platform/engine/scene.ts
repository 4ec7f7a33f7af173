import type { Camera } from "./camera.ts";
import type { Colour } from "./colour.ts";
import type { GameTypes, ObjectName, Placement, SceneChange, SceneDefinition, World } from "./game-types.ts";
import type { Point } from "./geometry.ts";
import type { Input } from "./input.ts";
import { Layer } from "./layer.ts";
import type { Instance, Spot } from "./objects/instance.ts";
import type { Random } from "./random.ts";
import { hasReached, Timer, Waits } from "./time.ts";
import { Tweens } from "./tweens.ts";

/** One visit to a scene: everything that its sheet reads and acts on. */
export class Scene<G extends GameTypes, Variables extends object = object> {
  readonly globals: G["globals"];
  readonly ports: G["ports"];
  readonly input: Input;
  readonly random: Random;
  readonly background: Colour;
  readonly layers: readonly Layer[];
  /** The base layer's camera. */
  readonly camera: Camera;
  readonly tweens = new Tweens();
  /** In the order of their creation. */
  instances: Instance[] = [];
  hasEnded = false;

  private frame = 0;
  private change: SceneChange<G> | undefined;
  private readonly waits = new Waits();
  private readonly timers = new Map<string, Timer>();
  private readonly guardsLastReached = new Map<string, number>();
  private readonly cleanUps: (() => void)[] = [];

  constructor(
    readonly name: G["scene"],
    definition: SceneDefinition<G>,
    readonly variables: Variables,
    private readonly world: World<G>,
  ) {
    ({ globals: this.globals, ports: this.ports, input: this.input, random: this.random } = world);
    this.background = definition.background;
    this.layers = definition.layers.map((layer) => new Layer(layer, world.window));
    this.camera = this.layer("").camera;
    this.createLayout(definition.instances);
  }

  get isFirstFrame(): boolean {
    return this.frame === 0;
  }

  layer(name: G["layer"]): Layer {
    const layer = this.layers.find((candidate) => candidate.name === name);
    if (!layer) throw new Error(`"${this.name}" has no layer "${name}".`);
    return layer;
  }

  /** The living instances of these objects, in the order of their creation. */
  all<Name extends ObjectName<G>>(...names: readonly Name[]): G["objects"][Name][] {
    const wanted: readonly string[] = names;
    return this.instances.filter(
      (instance): instance is G["objects"][Name] => !instance.isDeleted && wanted.includes(instance.name),
    );
  }

  first<Name extends ObjectName<G>>(name: Name): G["objects"][Name] | undefined {
    return this.all(name)[0];
  }

  create<Name extends ObjectName<G>>(name: Name, layer: G["layer"], spot: Spot): G["objects"][Name] {
    const { measureText } = this.ports;
    const instance = this.world.objects[name].create({ name, layer: this.layer(layer), spot, measureText });
    this.instances.push(instance);
    return instance;
  }

  createLayout(layout: readonly Placement<G>[]): void {
    for (const placement of layout) this.create(placement.object, placement.layer, placement);
  }

  /** The pointer's position as the base layer sees it. */
  get pointer(): Point {
    return this.camera.toScene(this.input.position);
  }

  /** Finds a hidden instance too, but nothing on a hidden layer. */
  isUnderPointer(instance: Instance): boolean {
    const { isVisible, camera } = instance.layer;
    return this.input.isPresent && isVisible && instance.contains(camera.toScene(this.input.position));
  }

  /** Trigger-once: true unless the guard of this name was also reached on the scene's previous frame. */
  once(guard: string): boolean {
    const lastReached = this.guardsLastReached.get(guard);
    this.guardsLastReached.set(guard, this.frame);
    return lastReached !== this.frame - 1;
  }

  /** A timer runs from its first use. */
  timer(name: string): Timer {
    const timer = this.timers.get(name) ?? new Timer();
    this.timers.set(name, timer);
    return timer;
  }

  /** True on one frame of every period. */
  repeatEvery(timerName: string, seconds: number): boolean {
    const timer = this.timer(timerName);
    const isDue = hasReached(timer.seconds, seconds);
    if (isDue) timer.reset();
    return isDue;
  }

  /** Goes on after this much of the scene's own time; never, if the scene ends first. */
  wait(seconds: number, continuation: () => void): void {
    this.waits.add(seconds, continuation);
  }

  onEnd(cleanUp: () => void): void {
    this.cleanUps.push(cleanUp);
  }

  replace(scene: G["scene"]): void {
    this.ask({ type: "replace", scene });
  }

  /** Also ends the scenes below this one. */
  replaceAll(scene: G["scene"]): void {
    this.ask({ type: "replaceAll", scene });
  }

  push(scene: G["scene"]): void {
    this.ask({ type: "push", scene });
  }

  /** With nothing below, the game's first scene opens. */
  pop(): void {
    this.ask({ type: "pop" });
  }

  /** Runs one frame around the sheet, and gives the scene change that was asked for. */
  step(seconds: number, runSheet: () => void): SceneChange<G> | undefined {
    const { random, window } = this.world;
    for (const timer of this.timers.values()) timer.advance(seconds);
    this.tweens.advance(seconds);
    this.waits.advance(seconds);
    runSheet();
    const step = { seconds, random, window };
    for (const instance of this.instances) instance.advance(step);
    this.instances = this.instances.filter((instance) => !instance.isDeleted);
    for (const { camera } of this.layers) camera.advanceShake(seconds, random);
    this.frame++;

    const { change } = this;
    this.change = undefined;
    return change;
  }

  end(): void {
    this.hasEnded = true;
    for (const cleanUp of this.cleanUps) cleanUp();
  }

  /** The first change of a frame wins, but a push gives way: the other's wait would not come again. */
  private ask(change: SceneChange<G>): void {
    if (!this.change || (this.change.type === "push" && change.type !== "push")) this.change = change;
  }
}
