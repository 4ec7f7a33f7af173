// Chooses a palette with alpha. Colours are compared premultiplied, as they reach the screen, which
// keeps soft edges free of fringes.
export type IndexedPixels = { palette: Uint8Array; indices: Uint8Array };

type Colour = readonly [red: number, green: number, blue: number, alpha: number];
/**
 * One distinct colour of the picture; weight is the number of pixels that have it.
 */
type Swatch = { packed: number; colour: Colour; weight: number };
/**
 * The error is the sum of squared distances from the centre, weighted by pixels, so a large area
 * of slightly wrong colour can outweigh a few pixels that are far off.
 */
type Cluster = { swatches: Swatch[]; centre: Colour; error: number };

const channels = [0, 1, 2, 3] as const;
const transparent: Colour = [0, 0, 0, 0];
const refinements = 4;

/**
 * Left squared, since the distances are only compared or summed.
 */
function distance(a: Colour, b: Colour): number {
  return (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2 + (a[3] - b[3]) ** 2;
}

function total(swatches: Swatch[], measure: (colour: Colour) => number): number {
  return swatches.reduce((sum, { colour, weight }) => sum + measure(colour) * weight, 0);
}

/**
 * An empty list makes the centre NaN. That happens when the whole picture is empty; such entries
 * then attract no swatches and drop out in refine.
 */
function cluster(swatches: Swatch[]): Cluster {
  const weight = total(swatches, () => 1);
  const mean = (channel: 0 | 1 | 2 | 3) => total(swatches, (colour) => colour[channel]) / weight;
  const centre: Colour = [mean(0), mean(1), mean(2), mean(3)];
  return { swatches, centre, error: total(swatches, (colour) => distance(colour, centre)) };
}

/**
 * Splits at the mean of the channel with the largest weighted spread. With values 10 on three
 * pixels and 250 on one, the mean is 70, so the first goes low and the second high.
 */
function halve({ swatches, centre }: Cluster): Cluster[] {
  const spread = (channel: 0 | 1 | 2 | 3) =>
    total(swatches, (colour) => (colour[channel] - centre[channel]) ** 2);
  const widest = channels.reduce((best, channel) => (spread(channel) > spread(best) ? channel : best));
  const isLow = ({ colour }: Swatch) => colour[widest] < centre[widest];
  return [cluster(swatches.filter(isLow)), cluster(swatches.filter((swatch) => !isLow(swatch)))];
}

/**
 * On a tie the earlier entry wins.
 */
function nearest(palette: Colour[], colour: Colour): number {
  const distances = palette.map((entry) => distance(entry, colour));
  return distances.indexOf(Math.min(...distances));
}

/** Moves every entry to the middle of the colours that it stands for. */
function refine(palette: Colour[], swatches: Swatch[]): Colour[] {
  // Entries that attract no swatch are dropped, so the palette may shrink from pass to pass and
  // indices must not be taken before the last one.
  const members = palette.map((): Swatch[] => []);
  for (const swatch of swatches) members[nearest(palette, swatch.colour)]?.push(swatch);
  return members.filter((member) => member.length > 0).map((member) => cluster(member).centre);
}

/**
 * Starts from one cluster and keeps halving the one with the largest error until there are enough.
 * If that worst cluster holds a single swatch its error is 0, so no other has any error either and
 * further splitting would gain nothing. The refining passes then let swatches move to a nearer
 * centre across the cuts made by halving.
 */
function choosePalette(swatches: Swatch[], count: number): Colour[] {
  let clusters = [cluster(swatches)];
  while (clusters.length < count) {
    const worst = clusters.reduce((a, b) => (b.error > a.error ? b : a));
    if (worst.swatches.length === 1) break;
    clusters = clusters.flatMap((each) => (each === worst ? halve(each) : each));
  }
  let palette = clusters.map(({ centre }) => centre);
  for (let pass = 0; pass < refinements; pass++) palette = refine(palette, swatches);
  return palette;
}

export function quantise(pixels: Buffer, colours: number): IndexedPixels {
  // Packs the four bytes of a pixel into one number, with red highest and alpha lowest, so that it
  // can serve as a map key.
  const packedPixels = Array.from({ length: pixels.length / 4 }, (_, index) =>
    pixels.readUInt32BE(index * 4),
  );
  const counts = new Map<number, number>();
  for (const packed of packedPixels) counts.set(packed, (counts.get(packed) ?? 0) + 1);
  // Empty pixels get the first entry to themselves, so that they stay perfectly empty.
  const reserved = counts.delete(0) ? [transparent] : [];
  const swatches = Array.from(counts, ([packed, weight]): Swatch => {
    return {
      packed,
      weight,
      colour: [packed >>> 24, (packed >> 16) & 255, (packed >> 8) & 255, packed & 255],
    };
  });
  // The reserved entry counts towards the limit. Indices are stored as bytes, so the limit must
  // not exceed 256.
  const palette = [...reserved, ...choosePalette(swatches, colours - reserved.length)];
  // The search runs once per distinct colour rather than per pixel. Empty pixels are missing from
  // this map and fall back to index 0 below, which is their reserved entry.
  const indexOf = new Map(swatches.map(({ packed, colour }) => [packed, nearest(palette, colour)]));
  return {
    palette: Uint8Array.from(palette.flat(), Math.round),
    indices: Uint8Array.from(packedPixels, (packed) => indexOf.get(packed) ?? 0),
  };
}
