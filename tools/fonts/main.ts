// Unpacks the game's open fonts into assets/fonts, each with its licence.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { woffToTrueType } from "./woff.ts";

type Font = {
  file: string;
  family: string;
  weight: number;
  /** The notice from the font's own name table, where its package carries no licence file. */
  copyright?: string;
};

const fonts: Font[] = [
  { file: "PartyConfettiRegular-eZOn3.ttf", family: "Fredoka", weight: 600 },
  { file: "Rubik-Regular.ttf", family: "Rubik", weight: 400 },
  {
    file: "CantoraOne-Regular.ttf",
    family: "Cantora One",
    weight: 400,
    copyright:
      "Copyright (c) 2012, Pablo Impallari (www.impallari.com|impallari@gmail.com), " +
      "Rodrigo Fuenzalida (www.rfuenzalida.com|hello@rfuenzalida.com) with Reserved Font Name Cantora.",
  },
  { file: "WorkSans-Regular.ttf", family: "Work Sans", weight: 400 },
  { file: "Charm-Regular.ttf", family: "Charm", weight: 400 },
  { file: "ArchitectsDaughter.ttf", family: "Architects Daughter", weight: 400 },
];

const packages = new URL("../../node_modules/@fontsource/", import.meta.url);
const output = new URL("../../assets/fonts/", import.meta.url);

function readLicence(packageName: string): string {
  return readFileSync(new URL(`${packageName}/LICENSE`, packages), "utf8");
}

/** The Open Font License is the same for every font but for its first line. */
function openFontLicence(copyright: string): string {
  return readLicence("fredoka").replace(/^.*/, copyright);
}

mkdirSync(new URL("licences", output), { recursive: true });
for (const { file, family, weight, copyright } of fonts) {
  const packageName = family.toLowerCase().replaceAll(" ", "-");
  const woff = readFileSync(
    new URL(`${packageName}/files/${packageName}-latin-${weight}-normal.woff`, packages),
  );
  const licence = copyright ? openFontLicence(copyright) : readLicence(packageName);
  writeFileSync(new URL(file, output), woffToTrueType(woff));
  writeFileSync(new URL(`licences/${family.replaceAll(" ", "")}-OFL.txt`, output), licence);
}
console.log(`Made ${fonts.length} fonts.`);
