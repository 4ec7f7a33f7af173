/*
 * Defines the objects that are available to all scenes: balls, cups, clouds, the labels of the
 * running game and the grey buttons. Small helpers and constants hold what several entries have in
 * common, and the table at the end combines them. Balls and cups also get a starting state, which
 * the rules read and change on the instances. The lists of ball and cloud names below the table
 * repeat some of its keys, so a new ball or cloud has to be entered in both places.
 */
import { emitterObject } from "../platform/engine/objects/particle-emitter.ts";
import { spriteObject } from "../platform/engine/objects/sprite.ts";
import { textObject } from "../platform/engine/objects/text.ts";
import { type Look, sprite } from "./object-kinds.ts";
import { palette } from "./palette.ts";
import type { ImageName } from "./resources.ts";
import { buttonLabel, plain } from "./text-styles.ts";

/** A ball hangs centred below its origin. */
function ball(image: ImageName) {
  // Half the width of 64 is 32, and 0 is the top edge. An unscaled ball placed at x 100, y 200
  // therefore covers x from 68 to 132 and y from 200 to 264.
  const look = { image, width: 64, height: 64, origin: { x: 32, y: 0 } };
  return spriteObject(look, { PickedUp: false, BorderAnimation: false });
}

/** A cup and its front share picture and origin, so that one covers the other exactly. */
const glass: Look = { image: "166px-Zombie_Glass.svg.png", width: 160, height: 280, origin: { x: 80, y: 0 } };

/**
 * Shared by the four clouds. Cloud2 spreads it into a new object before adding the vertical
 * direction, so the other three still wrap with the plain setting.
 */
const wrap = { triggerOffset: 300 };
/**
 * The common white rim of the grey button, the menu icons and the level number. CupFront and the
 * white logo have their own, with thickness 5.
 */
const outline = { colour: palette.white, thickness: 6 };
/**
 * The const assertion keeps the literal "left"; a plain object would widen it to string. Spread
 * into a style's changes, it replaces the centred alignment that plain sets.
 */
const left = { alignment: "left" } as const;
/**
 * Overrides the ink colour and the centring of plain: hud(45) is the display font at size 45,
 * black and aligned left. BallsInCup_Text spells out its style instead and names no font.
 */
const hud = (size: number) => plain(size, { colour: palette.black, ...left });

/** The objects that every scene knows. */
export const sharedObjects = {
  Ball_1: ball("WhiteBall.png"),
  Ball_2: ball("PurpleSphere.png"),
  Ball_3: ball("BlueSphere.png"),
  Ball_4: ball("MagentaSphere.png"),
  Ball_5: ball("GreenSphere.png"),
  Ball_6: ball("assets\\images\\YellowBall.png"),
  GlassBreaking_Particles: emitterObject({
    particleSize: { width: 20, height: 30 },
    colour: palette.white,
    opacity: [200, 0],
    zoneRadius: 32,
    speed: [600, 800],
    spin: [-400, 400],
    lifetime: [0.3, 0.6],
    gravity: 1000,
    flow: 1000,
    tank: 20,
  }),
  Cup: spriteObject(glass, { Balls: 0, StartingCup: false, DropTarget: false }),
  CupFront: spriteObject({ ...glass, outline: { colour: palette.white, thickness: 5 } }, {}),
  FabrinoLogoWhite: sprite("Fabrino logo (white).png", 96, 96, {
    outline: { colour: palette.blue, thickness: 5 },
  }),
  Cloud1: sprite("cloud (1).png", 260, 130, { wrap }),
  Cloud2: sprite("cloud (2).png", 340, 160, { wrap: { ...wrap, isVerticalToo: true } }),
  Cloud3: sprite("cloud (3).png", 420, 190, { wrap }),
  Cloud4: sprite("cloud (4).png", 300, 140, { wrap }),
  EditInFabrino_Text: textObject(" Edit in \nFabrino", hud(30)),
  GreyButton: sprite("Grey Button.png", 480, 112, { outline }),
  CurrentLevel_Text: textObject("00", plain(100, { isBold: true, colour: palette.pink, outline, ...left })),
  Menu: sprite("Menu.png", 96, 96, { outline }),
  GameState_Text: textObject("GameState: Idle", hud(50)),
  MovesMade_Text: textObject("Moves:", hud(45)),
  TimeSpent_Text: textObject("Time:", hud(45)),
  BallsInCup_Text: textObject("-10", { size: 50, isBold: true, colour: palette.black, ...left }),
  Play_TextOnline: textObject("solitario", buttonLabel(55, 6)),
  Leaderboard: sprite("World.png", 96, 96, { outline }),
  MainMenu_Text: textObject("Main Menu", buttonLabel(45, 3, { colour: palette.brown })),
  ResetProgress_Text: textObject("Reset", buttonLabel(50, 3, left)),
  StartOver_Text: textObject("Start Over", buttonLabel(60, 4, left)),
  Submit_Text: textObject("Submit Score", buttonLabel(60, 3, left)),
  NewTiledSprite4: sprite("panel-transparent-center-015.png", 32, 32, { isTiled: true }),
  NewTiledSprite: sprite("tiled_Green Background.png", 32, 32, { isTiled: true }),
};

/** A ball's colour is its object: white, purple, blue, magenta, green, yellow. */
export const ballNames = ["Ball_1", "Ball_2", "Ball_3", "Ball_4", "Ball_5", "Ball_6"] as const;
/**
 * The union of the six names above, from which the type of a ball instance is derived.
 */
export type BallName = (typeof ballNames)[number];

/**
 * The const assertion keeps the exact keys, so that indexing the object table with one of these
 * names stays typed.
 */
export const cloudNames = ["Cloud1", "Cloud2", "Cloud3", "Cloud4"] as const;
