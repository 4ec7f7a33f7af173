// Synthesises the game's sounds into assets/sounds. Needs ffmpeg.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { burstThud, whoosh } from "./air.ts";
import { cheer } from "./crowd.ts";
import { debris, glassBreak, shards, tick } from "./glass.ts";
import { menuMusic, success } from "./music.ts";
import { mix, normalise, type Signal, sampleRate } from "./signal.ts";

/** Each peak suits the volume that the game plays the sound at: the quietly played ones are made loudest. */
const sounds: [file: string, make: () => Signal, peak: number, kilobitsPerSecond: number][] = [
  ["whoosh.aac", whoosh, 0.8, 40],
  ["audio - BLLTImpt Hit Marker 07.aac", tick, 0.85, 96],
  ["burst-thud.aac", burstThud, 0.75, 56],
  ["audio - Hit Rock Debris RBD 02.aac", debris, 0.55, 64],
  ["audio - Glass,Bottle,Break,Smash,Messy.aac", glassBreak, 0.85, 112],
  ["audio - Glass,Shards,Smash,Medium Impact,Lots of Large Shards.aac", shards, 0.8, 112],
  ["audio - Success 2a.aac", success, 0.55, 64],
  ["audience_cheers_13.aac", cheer, 0.8, 64],
  ["menu-music.aac", menuMusic, 0.3, 43],
];

/** Some decoders cut more from the front than the encoder added. Let them cut silence; the player skips the rest. */
const leadInSeconds = 0.04;

function encode(signal: Signal, kilobitsPerSecond: number): Buffer {
  const input = `-f f32le -ar ${sampleRate} -ac 1 -i -`;
  // At the music's low bit rate the default coder garbles pure notes, and noise substitution makes them hiss.
  const codec = `-c:a aac -b:a ${kilobitsPerSecond}k -aac_coder fast -aac_pns 0 -flags +bitexact -f adts -`;
  return execFileSync("ffmpeg", `-loglevel error ${input} ${codec}`.split(" "), {
    input: mix([{ signal, at: leadInSeconds }]),
  });
}

const output = new URL("../../assets/sounds/", import.meta.url);
mkdirSync(output, { recursive: true });
for (const [file, make, peak, kilobitsPerSecond] of sounds) {
  writeFileSync(new URL(file, output), encode(normalise(make(), peak), kilobitsPerSecond));
}
console.log(`Made ${sounds.length} sounds.`);
