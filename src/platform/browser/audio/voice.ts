import type { Clip } from "./clip.ts";

export interface Playback {
  /** 0 to 100. */
  readonly volume: number;
  readonly pitch: number;
  readonly loop: boolean;
}

/** Cutting into or out of a wave without a fade would click. */
const fadeSeconds = 0.04;

/** One sounding of a clip. It starts when it is made, `skipSeconds` after the clip's onset. */
export class Voice {
  private readonly source: AudioBufferSourceNode;
  private readonly amplifier: GainNode;
  private readonly startedAt: number;

  constructor(
    output: AudioNode,
    { buffer, onset, loopStart, loopEnd }: Clip,
    private readonly playback: Playback,
    private readonly skipSeconds = 0,
  ) {
    const { context } = output;
    const { volume, pitch, loop } = playback;
    this.startedAt = context.currentTime;
    this.source = new AudioBufferSourceNode(context, {
      buffer,
      playbackRate: pitch,
      loop,
      loopStart,
      loopEnd,
    });
    this.amplifier = new GainNode(context, { gain: volume / 100 });
    this.source.connect(this.amplifier).connect(output);
    this.source.onended = () => this.amplifier.disconnect();
    if (skipSeconds > 0) this.fade(0, volume / 100);

    const position = onset + skipSeconds;
    this.source.start(
      0,
      position < loopEnd ? position : loopStart + ((position - loopEnd) % (loopEnd - loopStart)),
    );
  }

  /** Gives the `skipSeconds` with which another voice would carry on from here. */
  stop(): number {
    const now = this.source.context.currentTime;
    this.fade(this.amplifier.gain.value, 0);
    this.source.stop(now + fadeSeconds);
    return this.skipSeconds + (now - this.startedAt) * this.playback.pitch;
  }

  private fade(from: number, to: number): void {
    const now = this.source.context.currentTime;
    this.amplifier.gain
      .cancelScheduledValues(now)
      .setValueAtTime(from, now)
      .linearRampToValueAtTime(to, now + fadeSeconds);
  }
}
