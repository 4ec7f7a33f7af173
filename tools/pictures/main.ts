// Draws all of the game's pictures into assets/pictures.
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { appIcons } from "./art/app-icons.ts";
import { backdrops } from "./art/backdrops.ts";
import { balls } from "./art/balls.ts";
import { buttons } from "./art/buttons.ts";
import { clouds } from "./art/clouds.ts";
import { emblems } from "./art/emblems.ts";
import { glassPicture } from "./art/glass.ts";
import { prizes } from "./art/prizes.ts";
import { roundButtons } from "./art/round-buttons.ts";
import { scoreIcons } from "./art/score-icons.ts";
import { writePicture } from "./output/render.ts";

/**
 * File names have to differ across these lists, since a later picture with the same name
 * overwrites the earlier one.
 */
const pictures = [
  ...appIcons,
  ...backdrops,
  ...balls,
  ...buttons,
  ...clouds,
  ...emblems,
  glassPicture,
  ...prizes,
  ...roundButtons,
  ...scoreIcons,
];

/**
 * Resolved from this module's own location, so the script may be started from any working
 * directory.
 */
const folder = fileURLToPath(new URL("../../assets/pictures", import.meta.url));
mkdirSync(folder, { recursive: true });
// Pictures are written one after another, and an error stops the run with the earlier files
// already in place.
for (const picture of pictures) writePicture(picture, folder);
console.log(`Made ${pictures.length} pictures.`);
