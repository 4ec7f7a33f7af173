/*
 * Describes the ten campaign boards as cups, each given by a position and its balls from the
 * bottom up. The cup function turns the ball records into placed instances, with the slot number
 * setting the height, and level puts the cups on the layers that the puzzle scenes share. One
 * constant per colour is reused throughout, so z and askew return changed copies instead of
 * altering it.
 */
import type { BallName } from "../shared-objects.ts";
import { plain } from "../text-styles.ts";
import type { GameSceneDefinition, Layout, LevelName } from "../types.ts";
import { onLayer, scene, text } from "./kit.ts";
import { puzzleLayers } from "./shared.ts";

interface BallRecord {
  readonly object: BallName;
  /**
   * Takes the place of the 20 that cup gives to a ball without one.
   */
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

/**
 * The shift of an askew ball on both axes. On x it is always added, on y the side decides between
 * adding and subtracting.
 */
const askewBy = 1.5026;
const askewAngle = 357.2422;

const z = (ball: BallRecord, zOrder: number): BallRecord => ({ ...ball, zOrder });
/**
 * Takes a record that z may already have changed, so the two can be nested and the zOrder is kept.
 */
const askew = (ball: BallRecord, side: -1 | 1): BallRecord => ({ ...ball, askewY: side * askewBy });

/** A cup with its balls, from the bottom slot up. */
function cup(x: number, y: number, ...balls: BallRecord[]): Layout {
  // Taking askewY out of the record keeps it off the finished instance. In the object returned
  // below, later spreads win: a ball's own zOrder over the default, and the askew place over the
  // regular one.
  const placedBalls = balls.map(({ askewY, ...ball }, slot) => {
    // Slots are 64 apart, counted upwards from 192 below the cup's y. In a cup at y 352 the four
    // balls lie at 544, 480, 416 and 352.
    const place = { x: x - 16, y: y + 192 - 64 * slot };
    // For a ball without askewY this is undefined, which spreads to nothing. The askew purple ball
    // of Level 3, in slot 1 of the cup at 480, 544, moves from 464, 672 to 465.5026, 670.4974.
    const offPlace = askewY && { x: place.x + askewBy, y: place.y + askewY, angle: askewAngle };
    // Above the cup fronts and the shards, which a lifted ball shares its layer with.
    return { zOrder: 20, ...ball, ...place, ...offPlace };
  });
  // The cup and its balls go to separate layers, so their zOrder values of 10 and 20 or more are
  // not what puts the balls in front of the cup; the order of the layers is.
  return [...onLayer("", { object: "Cup", x, y, zOrder: 10 }), ...onLayer("Balls", placedBalls)];
}

/**
 * The boards below keep two rules. Every colour comes in four or eight balls, since four of one
 * colour burst a cup and a leftover ball could not be cleared; Level 2, for one, has eight blue
 * and four magenta. No cup starts with more than four balls, the number of its slots.
 */
function level(...layouts: Layout[]): GameSceneDefinition {
  return scene(puzzleLayers, ...layouts);
}

/**
 * The empty entry becomes a blank line that sets the two ways to move a ball apart from the goal.
 */
const tutorial = [
  "Tap a cup to lift its top ball,",
  "then tap another cup to drop it.",
  "Or drag the ball across.",
  "",
  "Four of one colour burst a cup.",
  "Burst them all!",
].join("\n");

/**
 * The camera's zoom shows x from -194 to 914, and cups between y 64 and 1000 stay clear of the HUD.
 * Rows stand well apart: a dragged ball rides above the finger and must not stray into the row above.
 */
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
    cup(248, 224, green, blue, purple),
    cup(472, 224, green, magenta, blue),
    cup(136, 784, magenta, blue, magenta),
    cup(360, 784, purple, purple, magenta, green),
    cup(584, 784, green, purple, blue),
  ),
  "Level 6": level(
    cup(136, 224, purple, magenta, purple),
    cup(360, 224, yellow, purple, magenta),
    cup(584, 224, blue, magenta, yellow),
    cup(24, 784, green, blue),
    cup(248, 784, yellow, magenta, yellow),
    cup(472, 784, blue, green, green),
    cup(696, 784, blue, purple, green),
  ),
  "Level 7": level(
    cup(248, 64, purple, white, blue, magenta),
    cup(472, 64, yellow, white, green),
    cup(136, 532, green, green, purple),
    cup(360, 532, magenta, blue, purple, white),
    cup(584, 532, green, white, blue),
    cup(248, 1000, purple, yellow, yellow),
    cup(472, 1000, magenta, blue, magenta, yellow),
  ),
  "Level 8": level(
    cup(104, 64, yellow, magenta, purple, yellow),
    cup(360, 64, purple, yellow, magenta),
    cup(616, 64, blue, white, magenta),
    cup(232, 532, magenta, yellow, purple, blue),
    cup(488, 532, purple, green, green),
    cup(104, 1000, white, magenta, blue, white),
    cup(360, 1000, magenta, blue, magenta, white),
    cup(616, 1000, magenta, green, green),
  ),
  "Level 9": level(
    cup(-24, 224, white, blue, purple, yellow),
    cup(168, 224, purple, purple, magenta),
    cup(360, 224, blue, blue, magenta, blue),
    cup(552, 224, white, yellow, blue),
    cup(744, 224, purple, green, magenta, blue),
    cup(72, 784, purple, purple, magenta),
    cup(264, 784, green, purple, green, green),
    cup(456, 784, yellow, blue, white),
    cup(648, 784, white, purple, blue, yellow),
  ),
  "Level 10": level(
    cup(136, 64, green, magenta, yellow, white),
    cup(360, 64, magenta, green, purple),
    cup(584, 64, white, blue, magenta, magenta),
    cup(24, 532, green, white, blue, blue),
    cup(248, 532, magenta, purple, purple),
    cup(472, 532, magenta, yellow, blue),
    cup(696, 532, yellow, white, yellow, purple),
    cup(136, 1000, yellow, yellow, magenta, yellow),
    cup(360, 1000, magenta, purple, purple),
    cup(584, 1000, purple, purple, green, yellow),
  ),
};
