import type { BallName } from "../shared-objects.ts";
import { plain } from "../text-styles.ts";
import type { GameSceneDefinition, Layout, LevelName } from "../types.ts";
import { onLayer, scene, text } from "./kit.ts";
import { puzzleLayers } from "./shared.ts";

interface BallRecord {
  readonly object: BallName;
  readonly zOrder?: number;
  /** Set on a ball that lies a little turned and off its slot. */
  readonly askewY?: number;
}

const white: BallRecord = { object: "Ball_1" };
const purple: BallRecord = { object: "Ball_2" };
const blue: BallRecord = { object: "Ball_3" };
const magenta: BallRecord = { object: "Ball_4" };
const green: BallRecord = { object: "Ball_5" };
const yellow: BallRecord = { object: "Ball_6" };

const askewBy = 1.5026;
const askewAngle = 357.2422;

const z = (ball: BallRecord, zOrder: number): BallRecord => ({ ...ball, zOrder });
const askew = (ball: BallRecord, side: -1 | 1): BallRecord => ({ ...ball, askewY: side * askewBy });

/** A cup with its balls, from the bottom slot up. */
function cup(x: number, y: number, ...balls: BallRecord[]): Layout {
  const placedBalls = balls.map(({ askewY, ...ball }, slot) => {
    const place = { x: x - 16, y: y + 192 - 64 * slot };
    const offPlace = askewY && { x: place.x + askewBy, y: place.y + askewY, angle: askewAngle };
    // Above the cup fronts and the shards, which a lifted ball shares its layer with.
    return { zOrder: 20, ...ball, ...place, ...offPlace };
  });
  return [...onLayer("", { object: "Cup", x, y, zOrder: 10 }), ...onLayer("Balls", placedBalls)];
}

function level(...layouts: Layout[]): GameSceneDefinition {
  return scene(puzzleLayers, ...layouts);
}

const tutorial = [
  "Tap a cup to lift its top ball,",
  "then tap another cup to drop it.",
  "Or drag the ball across.",
  "",
  "Four of one colour burst a cup.",
  "Burst them all!",
].join("\n");

/** The camera's zoom shows x from -194 to 914; cups between y 64 and 1000 stay clear of the HUD. */
export const levels: Record<LevelName, GameSceneDefinition> = {
  "Level 1": level(
    cup(136, 352, blue, blue, blue, magenta),
    cup(360, 352, magenta, magenta, magenta, blue),
    cup(584, 352),
    onLayer("UI", text("Tutorial_Text", { x: 60, y: 740 }, plain(42, { alignment: "left" }), tutorial)),
  ),
  "Level 2": level(
    cup(96, 544, z(blue, 27), z(magenta, 36)),
    cup(288, 544, z(blue, 33), z(magenta, 26), z(blue, 28), z(blue, 24)),
    cup(480, 544, z(blue, 33), z(magenta, 25), z(blue, 33), z(blue, 33)),
    cup(672, 544, z(blue, 24), z(magenta, 35)),
  ),
  "Level 3": level(
    cup(96, 544, z(blue, 27), z(magenta, 36), z(blue, 33)),
    cup(288, 544, z(purple, 32), z(purple, 30), z(magenta, 26)),
    cup(480, 544, z(magenta, 25), askew(z(purple, 29), -1), z(magenta, 35)),
    cup(672, 544, z(blue, 24), z(blue, 28), z(purple, 31)),
  ),
  "Level 4": level(
    cup(160, 352, z(blue, 27), z(magenta, 25)),
    cup(384, 352, z(magenta, 25), askew(z(purple, 29), 1), z(magenta, 25)),
    cup(608, 352, askew(z(purple, 29), 1), z(magenta, 35)),
    cup(160, 800, z(purple, 30), z(blue, 33), z(magenta, 36)),
    cup(384, 800, z(magenta, 26), z(purple, 31), z(blue, 28)),
    cup(608, 800, z(magenta, 25), z(blue, 28), z(magenta, 25)),
  ),
  "Level 5": level(
    cup(248, 288, green, blue, purple),
    cup(472, 288, green, magenta, blue),
    cup(136, 736, magenta, blue, magenta),
    cup(360, 736, purple, purple, magenta, green),
    cup(584, 736, green, purple, blue),
  ),
  "Level 6": level(
    cup(136, 288, purple, magenta, purple),
    cup(360, 288, yellow, purple, magenta),
    cup(584, 288, blue, magenta, yellow),
    cup(24, 736, green, blue),
    cup(248, 736, yellow, magenta, yellow),
    cup(472, 736, blue, green, green),
    cup(696, 736, blue, purple, green),
  ),
  "Level 7": level(
    cup(248, 96, purple, white, blue, magenta),
    cup(472, 96, yellow, white, green),
    cup(136, 528, green, green, purple),
    cup(360, 528, magenta, blue, purple, white),
    cup(584, 528, green, white, blue),
    cup(248, 960, purple, yellow, yellow),
    cup(472, 960, magenta, blue, magenta, yellow),
  ),
  "Level 8": level(
    cup(104, 96, yellow, magenta, purple, yellow),
    cup(360, 96, purple, yellow, magenta),
    cup(616, 96, blue, white, magenta),
    cup(232, 528, magenta, yellow, purple, blue),
    cup(488, 528, purple, green, green),
    cup(104, 960, white, magenta, blue, white),
    cup(360, 960, magenta, blue, magenta, white),
    cup(616, 960, magenta, green, green),
  ),
  "Level 9": level(
    cup(-24, 288, white, blue, purple, yellow),
    cup(168, 288, purple, purple, magenta),
    cup(360, 288, blue, blue, magenta, blue),
    cup(552, 288, white, yellow, blue),
    cup(744, 288, purple, green, magenta, blue),
    cup(72, 736, purple, purple, magenta),
    cup(264, 736, green, purple, green, green),
    cup(456, 736, yellow, blue, white),
    cup(648, 736, white, purple, blue, yellow),
  ),
  "Level 10": level(
    cup(136, 96, green, magenta, yellow, white),
    cup(360, 96, magenta, green, purple),
    cup(584, 96, white, blue, magenta, magenta),
    cup(24, 528, green, white, blue, blue),
    cup(248, 528, magenta, purple, purple),
    cup(472, 528, magenta, yellow, blue),
    cup(696, 528, yellow, white, yellow, purple),
    cup(136, 960, yellow, yellow, magenta, yellow),
    cup(360, 960, magenta, purple, purple),
    cup(584, 960, purple, purple, green, yellow),
  ),
};
