/*
 * Splits the menu buttons each frame into those under the pointer and those at rest. The resting
 * ones are reset first, then the others are outlined, tinted and given sounds as the pointer
 * arrives, presses and releases. Labels are separate objects, matched to buttons by touch alone.
 */
import { palette } from "../definition/palette.ts";
import type { GameScene, Instances } from "../definition/types.ts";
import type { Colour } from "../platform/engine/colour.ts";

const buttonNames = ["GreyButton", "Leaderboard", "FabrinoLogoWhite", "Menu"] as const;
const labelNames = [
  "Play_TextOnline",
  "MainMenu_Text",
  "ResetProgress_Text",
  "StartOver_Text",
  "Submit_Text",
] as const;

type MenuButton = Instances[(typeof buttonNames)[number]];

/** How buttons look and sound under the pointer. What a tap does is each scene's own business. */
export function menuButtonFeedback(scene: GameScene): void {
  const { input, ports } = scene;
  const buttons = scene.all(...buttonNames);
  const pointedAt = buttons.filter((button) => scene.isUnderPointer(button));
  const resting = buttons.filter((button) => !pointedAt.includes(button));
  // Asked even over no button: a press that slides onto one later must not darken it.
  const pressBegins = input.isHeld && scene.once("ButtonPress");

  // Repeated every frame, so a button that the pointer leaves during a press loses its dark tint.
  tint(resting, palette.white);
  highlight(scene, resting, false, palette.white);
  if (pointedAt.length === 0) return;

  if (scene.once("ButtonHover")) {
    highlight(scene, pointedAt, true, palette.pink);
    // One sound serves hover, press and release, told apart by its last two arguments.
    ports.sound.play("TickSound", 15, 4);
  }
  if (pressBegins) {
    tint(pointedAt, palette.charcoal);
    ports.sound.play("TickSound", 40, 2);
  }
  // Only the tint is undone here: the outline and the pink label last until the pointer leaves.
  if (input.wasReleased) {
    tint(pointedAt, palette.white);
    ports.sound.play("TickSound", 40, 3);
  }
}

function tint(buttons: readonly MenuButton[], colour: Colour): void {
  for (const button of buttons) button.tint = colour;
}

function highlight(
  scene: GameScene,
  buttons: readonly MenuButton[],
  isOn: boolean,
  labelColour: Colour,
): void {
  for (const button of buttons) button.isOutlineOn = isOn;
  for (const label of scene.all(...labelNames)) {
    // A label that touches none of the given buttons keeps its colour.
    if (buttons.some((button) => label.touches(button))) label.setColour(labelColour);
  }
}
