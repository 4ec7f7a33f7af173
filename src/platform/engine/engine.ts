import type { GameTypes, ObjectTable, SceneChange, SceneDefinition, World } from "./game-types.ts";
import type { Size } from "./geometry.ts";
import { Input } from "./input.ts";
import { Random } from "./random.ts";
import { Scene } from "./scene.ts";

/** A scene's behaviour: its variables with their starting values, and what it does on every frame. */
export interface Sheet<G extends GameTypes, Variables extends object> {
  readonly variables: Variables;
  readonly frame: (scene: Scene<G, Variables>) => void;
}

interface Visit<G extends GameTypes> {
  readonly scene: Scene<G>;
  readonly runSheet: () => void;
}

export interface PlayableScene<G extends GameTypes> {
  readonly definition: SceneDefinition<G>;
  open(name: G["scene"], world: World<G>): Visit<G>;
}

export function playable<G extends GameTypes, Variables extends object>(
  definition: SceneDefinition<G>,
  sheet: Sheet<G, Variables>,
): PlayableScene<G> {
  return {
    definition,
    open(name, world) {
      const scene = new Scene(name, definition, structuredClone(sheet.variables), world);
      return { scene, runSheet: () => sheet.frame(scene) };
    },
  };
}

export interface Game<G extends GameTypes> {
  readonly window: Size;
  readonly objects: ObjectTable<G>;
  /** Their starting values. */
  readonly globals: G["globals"];
  readonly scenes: Readonly<Record<G["scene"], PlayableScene<G>>>;
  readonly firstScene: G["scene"];
}

/** Runs a game frame by frame. Only the scene on top of the stack moves; those below stand still. */
export class Engine<G extends GameTypes> {
  readonly input = new Input();
  frame = 0;
  private readonly world: World<G>;
  private readonly covered: Visit<G>[] = [];
  private top: Visit<G>;

  constructor(
    private readonly game: Game<G>,
    ports: G["ports"],
    openingScene = game.firstScene,
  ) {
    const { window, objects } = game;
    const globals = structuredClone(game.globals);
    this.world = { window, objects, globals, ports, input: this.input, random: new Random(ports.random) };
    this.top = this.open(openingScene);
  }

  get scene(): Scene<G> {
    return this.top.scene;
  }

  /** The scenes' names, from the bottom up. */
  get stack(): G["scene"][] {
    return [...this.covered, this.top].map(({ scene }) => scene.name);
  }

  /** Gives the scene to draw: the one that ran, since a newly opened one has not set itself up yet. */
  step(seconds: number): Scene<G> {
    const { scene, runSheet } = this.top;
    this.input.beginFrame();
    const change = scene.step(seconds, runSheet);
    if (change) this.apply(change);
    this.frame++;
    return scene;
  }

  private apply(change: SceneChange<G>): void {
    if (change.type === "push") this.covered.push(this.top);
    else this.top.scene.end();
    if (change.type === "replaceAll") for (const { scene } of this.covered.splice(0)) scene.end();

    if (change.type === "pop") this.top = this.covered.pop() ?? this.open(this.game.firstScene);
    else this.top = this.open(change.scene);
  }

  private open(name: G["scene"]): Visit<G> {
    return this.game.scenes[name].open(name, this.world);
  }
}
