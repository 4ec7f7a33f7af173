// Buttons and the card are stretched as nine slices, so every curve stays within the corner slices
// and nothing varies from left to right between them.
import { ink, mix, type Shades, shades, white } from "../palette.ts";
import type { Picture } from "../picture.ts";
import { type Attributes, blur, box, circle, downwards, group, line, type Paint, stroke } from "../svg.ts";

type State = "Idle" | "Hovered" | "Pressed";
type Style = { material: Shades; shadow?: true; trim?: string; seeThrough?: true };

const width = 320;
const height = 224;
const border = 4;
const lip = 16;
/**
 * Less than the lip, so 16 - 10 = 6 units of the side still show when the button is down.
 */
const travel = 10;
const slice = 80;

/**
 * The mixes start from the material's own tones, so a hovered base is not lightened twice. Dark
 * and edge stay the same in each state.
 */
function shadesIn(state: State, material: Shades): Shades {
  const { light, base, dark } = material;
  if (state === "Hovered")
    return { ...material, light: mix(light, white, 0.25), base: mix(base, light, 0.35) };
  if (state === "Pressed") return { ...material, light: mix(light, base, 0.5), base: mix(base, dark, 0.3) };
  return material;
}

function button({ material, shadow, trim, seeThrough }: Style, state: State): string {
  const { light, base, dark, edge } = shadesIn(state, material);
  const sunk = state === "Pressed" ? travel : 0;
  const bottom = shadow ? height - 8 : height;
  // The face's bottom curve has to end within the bottom slice, so the lip and the room for a
  // shadow come off the radius: 80 - 16 = 64 without a shadow, and 80 - 16 - 8 = 56 with one.
  const corner = slice - lip - (height - bottom);
  const faceBottom = bottom - lip + sunk;
  // Draws one layer, from the sunken top down to the given end, inset on each side. Taking the
  // inset off the radius as well keeps the corners of the layers concentric. Without a shadow, an
  // idle face layer with inset 4 runs from y = 4 to 208 - 4 = 204; pressed, it runs from 14 to
  // 214, the same height.
  const slab = (inset: number, end: number, fill: Paint, more?: Attributes) =>
    box([inset, sunk + inset], [width - 2 * inset, end - sunk - 2 * inset], corner - inset, fill, more);
  const gloss = downwards([0, white, 0.34], [1, white, 0.03]);
  const glint = corner * 0.62;
  // Listed from back to front: outline, side, the face's bright rim, the face, then the shine. The
  // round glint ends at most 24 + 39.68 + 3.6 = 67.28 from the left, inside the slice of 80.
  const body = [
    slab(0, bottom, edge),
    slab(border, bottom, dark),
    slab(
      border,
      faceBottom,
      downwards([0, mix(light, white, 0.55)], [0.3, light], [1, mix(base, light, 0.5)]),
    ),
    slab(
      border + 4,
      faceBottom,
      downwards([0, mix(light, base, 0.2)], [0.62, base], [1, mix(base, dark, 0.18)]),
    ),
    box([20, sunk + 15], [width - 40, 55], 27, gloss),
    line(`M24 ${sunk + 8 + glint}Q27 ${sunk + 24} ${10 + glint} ${sunk + 21}`, white, 7, { opacity: 0.8 }),
    circle([24 + glint, sunk + 20], 3.6, white, { opacity: 0.8 }),
  ];
  // The see-through opacity covers the body alone; shadow and trim keep their strength.
  return [
    shadow ? box([8, 60], [width - 16, height - 64], corner - 4, ink, { opacity: 0.4, ...blur(1.5) }) : "",
    group({ opacity: seeThrough ? 0.3 : 1 }, ...body),
    trim ? slab(border + 3, faceBottom, "none", stroke(trim, 5)) : "",
  ].join("");
}

function set(name: string, states: State[], style: Style): Picture[] {
  return states.map((state) => ({
    file: `${name}_${state}.png`,
    size: [width, height],
    drawing: button(style, state),
    colours: 200,
  }));
}

/**
 * Buttons given this list get no Hovered picture.
 */
const touch: State[] = ["Idle", "Pressed"];
const all: State[] = [...touch, "Hovered"];

/**
 * The white face is 11 units shorter than the tinted box behind it, which shows below as an edge.
 */
const card = [
  box([4, 14], [248, 239], 62, ink, { opacity: 0.16, ...blur(1.5) }),
  box([2, 2], [252, 244], 62, "#D5DCF3"),
  box([2, 2], [252, 233], 62, white),
];

export const buttons: Picture[] = [
  {
    file: "Grey Button.png",
    size: [width, height],
    drawing: button({ material: shades.slate }, "Idle"),
  },
  ...set("Yellow Jelly Button", all, { material: shades.yellow }),
  ...set("Green Button", all, { material: shades.grass }),
  ...set("Brown Button With Shadow", all, { material: shades.brown, shadow: true }),
  ...set("White Sleek Button", all, { material: shades.white }),
  ...set("Blue Button", all, { material: shades.azure }),
  ...set("Transparent Button With White Yellow Border", all, {
    material: shades.white,
    trim: shades.yellow.light,
    seeThrough: true,
  }),
  ...set("Black Decorated Button", all, { material: shades.navy, trim: shades.gold.base }),
  ...set("Blue Button With Shadow", all, { material: shades.azure, shadow: true }),
  ...set("Green Button With Shadow", touch, { material: shades.grass, shadow: true }),
  ...set("Orange Bubble Button", touch, { material: shades.orange }),
  ...set("Yellow Button", touch, { material: shades.gold }),
  ...set("Purple Button With Shadow", touch, { material: shades.violet, shadow: true }),
  { file: "Default-panel-border (16).png", size: [256, 256], drawing: card.join(""), colours: 64 },
];
