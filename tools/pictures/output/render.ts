/*
 * Turns a picture into an image file: its SVG elements are wrapped in a root of the right size,
 * rasterised, encoded as PNG and then written directly or converted by ffmpeg, depending on the
 * file's extension.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import type { Picture } from "../picture.ts";
import { element } from "../svg.ts";
import { fullColourPng, indexedPng } from "./png.ts";
import { quantise } from "./quantise.ts";

function renderPng({ size, drawing, colours }: Picture): Buffer {
  const [width, height] = size;
  const svg = element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, drawing);
  // Leaving out system fonts keeps the result independent of what the machine has installed.
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  // A missing colour count, or 0, means full colour.
  return colours ? indexedPng(size, quantise(pixels, colours)) : fullColourPng(size, pixels);
}

export function writePicture(picture: Picture, folder: string): void {
  const png = renderPng(picture);
  const file = join(folder, picture.file);
  if (file.endsWith(".png")) writeFileSync(file, png);
  else
    execFileSync("ffmpeg", ["-v", "error", "-y", "-i", "-", "-bitexact", "-quality", "90", file], {
      input: png,
    });
}
