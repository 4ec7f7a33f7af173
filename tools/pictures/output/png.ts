/*
 * Encodes pixels as PNG files, either in full colour with alpha or as indices into a palette. Both
 * exported functions first undo the premultiplied alpha, then hand their samples to one encoder
 * that filters and deflates them and wraps the result in chunks. Samples are 8 bits wide in both
 * forms, so the bytes per pixel, 4 or 1, can be derived from the array's length.
 */
import { crc32, deflateSync } from "node:zlib";
import type { Picture } from "../picture.ts";
import type { IndexedPixels } from "./quantise.ts";

const signature = Buffer.from("89504e470d0a1a0a", "hex");
const colourTypes = { indexed: 3, rgba: 6 };

function word(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as the PNG
 * format demands.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([word(data.length), body, word(crc32(body))]);
}

/** PNG's row filters, in the order of their codes: each guesses a byte from its neighbours. */
const predictors: ((left: number, above: number, corner: number) => number)[] = [
  () => 0,
  (left) => left,
  (_, above) => above,
  (left, above) => (left + above) >> 1,
  (left, above, corner) => {
    const error = (guess: number) => Math.abs(left + above - corner - guess);
    // Picks the neighbour closest to left + above - corner. For 10, 20 and 12 that estimate is 18,
    // the errors are 8, 2 and 6, and above wins. The strict comparison settles ties in the order
    // left, above, corner, which decoders rely on.
    return [left, above, corner].reduce((best, guess) => (error(guess) < error(best) ? guess : best));
  },
];

/** Tries every filter and keeps the one that deflates best. */
function compress(samples: Uint8Array, [width, height]: Picture["size"]): Buffer {
  const rowLength = samples.length / height;
  const pixelLength = rowLength / width;
  // Neighbours beyond the left or top edge count as 0, as the format prescribes.
  const sample = (x: number, y: number) => (x < 0 || y < 0 ? 0 : (samples[y * rowLength + x] ?? 0));
  const attempts = predictors.map((predict, filter) => {
    // The extra byte per row holds the filter's code, which decoders need to reverse the
    // prediction.
    const rows = new Uint8Array(samples.length + height);
    let end = 0;
    for (let y = 0; y < height; y++) {
      rows[end++] = filter;
      for (let x = 0; x < rowLength; x++) {
        const left = x - pixelLength;
        // Predictions use the original samples, not the filtered ones. A negative difference wraps
        // modulo 256 in the byte array, so 3 - 5 is stored as 254, and a decoder's addition wraps
        // back to 3.
        rows[end++] = sample(x, y) - predict(sample(left, y), sample(x, y - 1), sample(left, y - 1));
      }
    }
    return deflateSync(rows, { level: 9, memLevel: 9 });
  });
  return attempts.reduce((best, attempt) => (attempt.length < best.length ? attempt : best));
}

function encode(size: Picture["size"], colourType: number, samples: Uint8Array, tables: Buffer[]): Buffer {
  const header = Buffer.concat([...size.map(word), Buffer.from([8, colourType, 0, 0, 0])]);
  const data = chunk("IDAT", compress(samples, size));
  // The order matters: the header comes first, the palette tables have to precede the image data,
  // and the empty end chunk closes the file.
  return Buffer.concat([signature, chunk("IHDR", header), ...tables, data, chunk("IEND", Buffer.alloc(0))]);
}

/** The renderer multiplies colours by their alpha; PNG stores them plain. */
function unmultiplied(pixels: Uint8Array): Uint8Array {
  return pixels.map((value, index) => {
    // Setting the two lowest bits of an index gives the alpha byte of the same pixel, so bytes 4
    // to 7 all find 7. A colour byte of 64 under alpha 128 becomes 128. Where alpha is 0 the value
    // is kept, which avoids dividing by zero.
    const alphaIndex = index | 3;
    const alpha = pixels[alphaIndex];
    return index === alphaIndex || !alpha ? value : Math.min(255, Math.round((value * 255) / alpha));
  });
}

export function fullColourPng(size: Picture["size"], pixels: Uint8Array): Buffer {
  return encode(size, colourTypes.rgba, unmultiplied(pixels), []);
}

export function indexedPng(size: Picture["size"], { palette, indices }: IndexedPixels): Buffer {
  const entries = unmultiplied(palette);
  const colours = entries.filter((_, index) => index % 4 !== 3);
  const alphas = entries.filter((_, index) => index % 4 === 3);
  const tables = [chunk("PLTE", colours)];
  // Opaque palettes go without the transparency table, because decoders take missing entries as
  // fully opaque.
  if (alphas.some((alpha) => alpha < 255)) tables.push(chunk("tRNS", alphas));
  return encode(size, colourTypes.indexed, indices, tables);
}
