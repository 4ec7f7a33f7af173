/*
 * Drives the real engine through small made-up games, with fixed random and text-measuring ports
 * so that results can be worked out by hand. A test builds a game, sets up instances, tweens,
 * waits or input events on the opening scene, runs some frames and compares what was recorded.
 * Requests made between frames, such as a push, take effect at the end of the next frame, which
 * the frame counts allow for.
 */
import { describe, expect, test } from "vitest";
import { Engine, playable } from "./engine.ts";
import type { EnginePorts, SceneDefinition } from "./game-types.ts";
import { type Sprite, spriteObject } from "./objects/sprite.ts";
import { type Text, textObject } from "./objects/text.ts";
import type { Scene } from "./scene.ts";

interface Toy {
  objects: { Block: Sprite; Cloud: Sprite; Label: Text };
  scene: "A" | "B" | "C";
  layer: "" | "Hidden";
  globals: object;
  ports: EnginePorts;
}

const block = { image: "", width: 20, height: 10 };
const definition: SceneDefinition<Toy> = {
  background: "0;0;0",
  layers: [{ name: "" }, { name: "Hidden", startsHidden: true }],
  instances: [],
};

/** A game of three empty scenes that all run the same sheet. Frames last 0.1 s. */
function toyGame(frame: (scene: Scene<Toy>) => void = () => {}) {
  // All three names share this definition and sheet, yet opening one makes a new scene with its
  // own copy of the variables.
  const scene = playable(definition, { variables: {}, frame });
  const objects = {
    Block: spriteObject(block, {}),
    Cloud: spriteObject({ ...block, wrap: { triggerOffset: 30 } }, {}),
    Label: textObject("four", { size: 10, colour: "0;0;0", alignment: "left" }),
  };
  const engine = new Engine<Toy>(
    {
      window: { width: 100, height: 200 },
      objects,
      globals: {},
      firstScene: "A",
      scenes: { A: scene, B: scene, C: scene },
    },
    { random: () => 0.9, measureText: (text, { size }) => ({ width: text.length * size, height: size }) },
  );
  const run = (frames: number, seconds = 0.1) => {
    for (let done = 0; done < frames; done++) engine.step(seconds);
  };
  // `scene` stays the opening scene even after the stack changes; `engine.scene` gives the one on
  // top at that moment.
  return { engine, scene: engine.scene, run };
}

const origin = { x: 0, y: 0 };
/**
 * Tweens are timed in milliseconds, while waits and frames are in seconds: 100 here is one default
 * frame.
 */
const slide = (name: string, x: number, milliseconds: number) => ({
  name,
  to: { x },
  easing: "linear" as const,
  milliseconds,
});

describe("a frame", () => {
  test("runs tweens, then waits oldest first, then the sheet, then forces and stickers", () => {
    const seen: string[] = [];
    // `base` is declared below, which works because the sheet first runs inside `run`, after the
    // assignment.
    const { scene, run } = toyGame(() => seen.push(`sheet ${base.x},${base.y}`));
    const base = scene.create("Block", "", origin);
    const sticker = scene.create("Block", "", { x: 5, y: 0 });
    sticker.stickTo(base);
    base.addForce(90, 10);
    scene.tweens.start(base, slide("Slide", 8, 100));
    scene.wait(0.1, () => seen.push(`older ${base.x}`));
    // Due sooner than the older wait, but both fall within the first frame, where age decides the
    // order. The wait it starts has no delay and still has to hold until the next frame.
    scene.wait(0.05, () => {
      seen.push("newer");
      scene.wait(0, () => seen.push("chained"));
    });

    run(1);
    expect(seen).toEqual(["older 8", "newer", "sheet 8,0"]);
    // The tween brings the base to x 8, and the force of 10 pixels per second downward adds 1 to y
    // after the sheet has run. The sticker keeps its 5 pixels of distance, hence 13 and 1.
    expect(sticker).toMatchObject({ x: 13, y: 1 });
    run(1);
    expect(seen).toContain("chained");
  });

  test("trigger-once passes whenever it was not reached on the scene's previous frame", () => {
    const passed: boolean[] = [];
    const reached = [true, true, false, true];
    const { engine, scene, run } = toyGame((now) => {
      // The scene check comes first, so that frames of scene B take nothing from the list. Once
      // the list is empty, the guard counts as reached.
      if (now === scene && (reached.shift() ?? true)) passed.push(now.once("Guard"));
    });
    run(3);
    // The opening scene runs one more frame before B covers it, and that frame passes because the
    // one before did not reach the guard. After the pop, its own previous frame did reach it, so
    // the last entry is false despite B's frames between.
    scene.push("B");
    run(3);
    engine.scene.pop();
    run(2);
    expect(passed).toEqual([true, false, true, false]);
  });

  test("of two tweens on one property the later decides, even once it has ended", () => {
    const { scene, run } = toyGame();
    const sprite = scene.create("Block", "", origin);
    scene.tweens.start(sprite, { ...slide("Long", 100, 1000), to: { x: 100, y: 100 } });
    scene.tweens.start(sprite, slide("Short", -7, 200));
    // Ten frames last 1 s, so the long tween runs on for 0.8 s after the short one ends. It must
    // still move y without taking x back.
    run(10);
    expect(sprite).toMatchObject({ x: -7, y: 100 });
  });

  test("a shake fades swing by swing and leaves the camera at rest", () => {
    const { scene, run } = toyGame();
    scene.camera.shake({ amplitude: { x: 20, y: 20 }, seconds: 0.4, secondsPerSwing: 0.1 });
    const offsets = Array.from({ length: 9 }, () => {
      // Half a swing per frame lands in turn on a peak and on the rest position. The strength
      // falls by a quarter per swing, giving peaks of 20, 15, 10 and 5.
      run(1, 0.05);
      // The direction of a swing is picked at random, so only the distance is compared.
      return Math.round(Math.abs(scene.camera.corner.x));
    });
    expect(offsets).toEqual([20, 0, 15, 0, 10, 0, 5, 0, 0]);
  });

  test("a wrapping sprite comes back in on the other side", () => {
    const { scene, run } = toyGame();
    const cloud = scene.create("Cloud", "", { x: -39, y: 0 });
    cloud.addForce(180, 20);
    run(1);
    // The centre moves from -29 to -31, 1 pixel beyond the offset of 30. It returns 1 pixel inside
    // the far limit of 100 + 30, at 129.
    expect(cloud.centre.x).toBeCloseTo(129);
  });
});

describe("the scene stack", () => {
  test.each<[string, (scene: Scene<Toy>) => unknown, string[]]>([
    ["the first replace wins", (scene) => [scene.replace("B"), scene.replace("C")], ["B"]],
    ["the first push wins", (scene) => [scene.push("B"), scene.push("C")], ["A", "B"]],
    ["a push gives way to a replace", (scene) => [scene.push("B"), scene.replace("C")], ["C"]],
    ["a push gives way to a pop, which keeps a scene", (scene) => [scene.push("B"), scene.pop()], ["A"]],
  ])("%s", (_, ask, stack) => {
    const { engine, run } = toyGame(ask);
    // One frame only: the newly opened scene runs the same sheet and would ask for changes of its
    // own.
    run(1);
    expect(engine.stack).toEqual(stack);
  });

  test("a covered scene stands still; one that ends drops its waits and cleans up", () => {
    const seen: string[] = [];
    const { engine, scene, run } = toyGame();
    const timer = scene.timer("Clock");
    scene.tweens.start(scene.camera, slide("Slide", 150, 1000));
    scene.wait(0.5, () => seen.push("wait"));
    scene.onEnd(() => seen.push("clean-up"));
    scene.push("B");
    run(20);
    // One frame passes before the push applies: the clock shows 0.1 s and the camera has gone a
    // tenth of the way from 50 to 150. The wait of 0.5 s would have fired within the 20 frames if
    // covered scenes moved.
    expect([timer.seconds, scene.camera.x, seen]).toEqual([0.1, 60, []]);

    engine.scene.replaceAll("C");
    run(20);
    expect([engine.stack, seen]).toEqual([["C"], ["clean-up"]]);
  });
});

describe("input", () => {
  test("taps between two frames are each seen as held, then as released, where they happened", () => {
    const seen: unknown[] = [];
    const { engine, run } = toyGame(({ input }) => {
      seen.push([input.position.x, input.isHeld, input.wasReleased, input.isPresent]);
    });
    // All four events are queued before any frame runs; a frame stops taking events after a press
    // or release, so they spread over four frames.
    for (const x of [1, 5]) {
      engine.input.report({ type: "press", position: { x, y: 0 } });
      engine.input.report({ type: "release", position: { x: x + 1, y: 0 }, hovers: false });
    }
    // The fifth frame finds the queue empty: the position stays at 6, but the lifted finger is no
    // longer present.
    run(5);
    expect(seen).toEqual([
      [1, true, false, true],
      [2, false, true, true],
      [5, true, false, true],
      [6, false, true, true],
      [6, false, false, false],
    ]);
  });

  test("a cancelled press is released over nothing", () => {
    const { engine, scene, run } = toyGame();
    const sprite = scene.create("Block", "", origin);
    engine.input.report({ type: "press", position: { x: 5, y: 5 } });
    engine.input.report({ type: "cancel" });
    run(2);
    // The last position, 5,5, still lies inside the sprite, so the result depends on the pointer
    // being gone.
    expect([engine.input.wasReleased, scene.isUnderPointer(sprite)]).toEqual([true, false]);
  });

  test("the pointer finds hidden instances and turned hit boxes, but nothing on a hidden layer", () => {
    const { engine, scene, run } = toyGame();
    scene.camera.zoom = 2;
    const spot = { x: 42, y: 95 };
    const hidden = scene.create("Block", "", spot);
    hidden.isVisible = false;
    // At zoom 2 the view starts at 25,50, which puts the pointer at 60,100 in the scene, 8 pixels
    // right of the block's centre. That is within half its width of 10, but once turned, the half
    // height of 5 applies.
    const turnedAway = scene.create("Block", "", { ...spot, angle: 90 });
    // A layer has its own camera. At zoom 1 the pointer is on this block's very centre, 70,100, so
    // its hidden layer must be what rules it out.
    const onHiddenLayer = scene.create("Block", "Hidden", { x: 60, y: 95 });
    engine.input.report({ type: "move", position: { x: 70, y: 100 } });
    run(1);
    expect([hidden, turnedAway, onHiddenLayer].map((each) => scene.isUnderPointer(each))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

test("a text is as wide as it measures, unless its layout gives it a box", () => {
  const { scene } = toyGame();
  const texts = [origin, { ...origin, width: 33, height: 9 }].map((spot) => scene.create("Label", "", spot));
  for (const text of texts) text.text = "eleven";
  // Six letters at size 10 measure 60; the second text keeps its layout's 33 although its wording
  // changed.
  expect(texts.map(({ width }) => width)).toEqual([60, 33]);
});
