/*
 * Holds the resource table against the files on disk, in both directions, and the icons against
 * the sizes in their names. The paths are relative, so the tests must run from the folder that
 * contains assets.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { fileOf, fonts, images, models, sounds } from "./resources.ts";

test.each<[string, readonly string[]]>([
  ["pictures", images],
  ["sounds", Object.values(sounds).map(({ name }) => name)],
  ["fonts", fonts],
  ["models", Object.values(models)],
])("the files in assets/%s are those of the resource table", (folder, names) => {
  const files = readdirSync(`assets/${folder}`).filter((file) => file !== "licences");
  // Sets are compared because two names can lead to one file: "BlueSphere.png" and its twin with a
  // folder in front both give BlueSphere.png.
  expect(new Set(files)).toEqual(new Set(names.map(fileOf)));
});

test("each icon is as large as its name says", () => {
  for (const name of images.filter((image) => image.includes("-icon-"))) {
    const png = readFileSync(`assets/pictures/${name}`);
    const size = Number(/\d+/.exec(name));
    // A PNG header keeps the width at byte 16 and the height at byte 20, both as big-endian 32-bit
    // numbers.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)], name).toEqual([size, size]);
  }
});
