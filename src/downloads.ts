import { externalLayouts } from "./definition/layouts/shared.ts";
import { objects } from "./definition/objects.ts";
import { fileOf } from "./definition/resources.ts";
import { game } from "./game.ts";

/** The build fingerprints the files; this table leads to their addresses. */
const urls = import.meta.glob<string>("../assets/*/*.{png,webp,aac,glb}", {
  eager: true,
  query: "?url",
  import: "default",
});
const urlsByFile = new Map(Object.entries(urls).map(([path, url]) => [path.split("/").at(-1), url]));

export function urlOf(resource: string): string {
  const url = urlsByFile.get(fileOf(resource));
  if (!url) throw new Error(`The resource "${resource}" has no file.`);
  return url;
}

/** Only the pictures of objects that some layout places are downloaded; the rules create no others. */
export function shownImages(): Set<string> {
  const layouts = [
    ...Object.values(game.scenes).map((scene) => scene.definition.instances),
    ...Object.values(externalLayouts),
  ];
  return new Set(layouts.flat().flatMap(({ object }) => objects[object].images));
}
