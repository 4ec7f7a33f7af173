export interface SoundFile {
  /** Its resource name. */
  readonly name: string;
  readonly preload: boolean;
  /** The exact length of one round of a tune. Its file runs on a little way into the second round. */
  readonly loopSeconds?: number;
}

/** A decoded sound. Times are seconds into its buffer. */
export interface Clip {
  readonly buffer: AudioBuffer;
  readonly onset: number;
  readonly loopStart: number;
  readonly loopEnd: number;
}

/** What most devices play at, so that few have to resample while playing. */
const sampleRate = 48_000;
const quietestAudible = 0.002;
/** The encoder smears a file's first moments, so a loop comes back to a point just after them. */
const loopMarginSeconds = 0.15;

/** Gives nothing when the file can't be fetched or this browser can't decode it. */
export async function loadClip(url: string, loopSeconds?: number): Promise<Clip | undefined> {
  try {
    // Unlike a live context, an offline one may be made before the player's first gesture.
    const decoder = new OfflineAudioContext(1, 1, sampleRate);
    const response = await fetch(url);
    const buffer = await decoder.decodeAudioData(await response.arrayBuffer());
    const onset = findOnset(buffer);
    if (loopSeconds === undefined) return { buffer, onset, loopStart: onset, loopEnd: buffer.duration };
    const loopStart = onset + loopMarginSeconds;
    return { buffer, onset, loopStart, loopEnd: loopStart + loopSeconds };
  } catch {
    return undefined;
  }
}

/** AAC decodes with silence in front, and how much depends on the browser. */
function findOnset(buffer: AudioBuffer): number {
  const first = buffer.getChannelData(0).findIndex((sample) => Math.abs(sample) > quietestAudible);
  return Math.max(first, 0) / buffer.sampleRate;
}
