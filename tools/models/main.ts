/*
 * Writes each mascot to a .glb file named after it, in a folder found from this module, not the
 * working directory.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { character } from "./character.ts";
import { toGlb } from "./glb.ts";
import { panda } from "./panda.ts";

const folder = new URL("../../assets/models/", import.meta.url);

await mkdir(folder, { recursive: true });
for (const mascot of [panda, character]) {
  await writeFile(new URL(`${mascot.name}.glb`, folder), await toGlb(mascot));
}
