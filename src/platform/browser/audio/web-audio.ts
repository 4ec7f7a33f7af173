import { type Clip, loadClip, type SoundFile } from "./clip.ts";
import { AudioOutput } from "./output.ts";
import { Voice } from "./voice.ts";

/** Any later, and a sound no longer belongs to what the player saw. */
const latestStartMs = 300;
/** A stalled download holds up the loading screen no longer than this, and carries on behind the game. */
const preloadPatienceMs = 15_000;

interface Music {
  /** Missing until the tune has loaded and the output has opened. */
  startVoice?: (skipSeconds: number) => Voice;
  voice?: Voice;
  playedSeconds: number;
  paused: boolean;
}

/** Plays one-shot sounds and one looping tune. Volumes run from 0 to 100; a pitch is a playback rate. */
export class WebAudio<Name extends string> {
  private readonly output = new AudioOutput();
  private readonly clips = new Map<SoundFile, Promise<Clip | undefined>>();
  private music: Music = { playedSeconds: 0, paused: true };

  constructor(
    private readonly files: Readonly<Record<Name, SoundFile>>,
    private readonly urlOf: (resource: string) => string,
  ) {}

  /** One promise per preloaded sound. None rejects: a sound that can't be loaded is just never heard. */
  preload(): Promise<void>[] {
    const patience = new Promise((resolve) => setTimeout(resolve, preloadPatienceMs));
    return Object.values<SoundFile>(this.files)
      .filter((file) => file.preload)
      .map(async (file) => {
        await Promise.race([this.load(file), patience]);
      });
  }

  /** A sound that can't be heard promptly is dropped, so that none pile up for later. */
  play(name: Name, volume: number, pitch: number): void {
    const deadline = performance.now() + latestStartMs;
    void this.load(this.files[name]).then(async (clip) => {
      if (!clip || !(await this.output.isAudible()) || performance.now() > deadline) return;
      new Voice(await this.output.opened, clip, { volume, pitch, loop: false });
    });
  }

  /** Replaces the tune and plays it from its beginning, as soon as it can be heard. */
  playMusic(name: Name, volume: number, pitch: number): void {
    this.pauseMusic();
    const music: Music = { playedSeconds: 0, paused: false };
    this.music = music;
    void Promise.all([this.output.opened, this.load(this.files[name])]).then(([output, clip]) => {
      if (!clip) return;
      music.startVoice = (skipSeconds) => new Voice(output, clip, { volume, pitch, loop: true }, skipSeconds);
      if (!music.paused) this.resumeMusic();
    });
  }

  pauseMusic(): void {
    const { music } = this;
    music.paused = true;
    if (music.voice) music.playedSeconds = music.voice.stop();
    music.voice = undefined;
  }

  resumeMusic(): void {
    const { music } = this;
    music.paused = false;
    music.voice ??= music.startVoice?.(music.playedSeconds);
  }

  private load(file: SoundFile): Promise<Clip | undefined> {
    const clip = this.clips.get(file) ?? loadClip(this.urlOf(file.name), file.loopSeconds);
    this.clips.set(file, clip);
    return clip;
  }
}
