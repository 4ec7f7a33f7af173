/** Browsers disagree on which of these lets a page make sound. */
const gestures = ["pointerdown", "pointerup", "touchend", "click", "keydown"];

/** The way to the loudspeaker: opened by the player's first gesture, and silent while the page is hidden. */
export class AudioOutput {
  private context: AudioContext | undefined;
  private announceOpen: (input: AudioNode) => void = () => {};
  private waking: Promise<void> = Promise.resolve();

  /** The node that sounds connect to. Without a gesture, or without Web Audio, it never comes. */
  readonly opened = new Promise<AudioNode>((resolve) => {
    this.announceOpen = resolve;
  });

  constructor() {
    if (typeof AudioContext === "undefined") return;
    // These stay for good: after a call or an alarm, a phone may want another gesture.
    for (const type of gestures) window.addEventListener(type, () => this.onGesture(), { capture: true });
    document.addEventListener("visibilitychange", () => this.followVisibility());
  }

  /** Whether a sound started now would be heard. Waits for an output that is just waking up. */
  async isAudible(): Promise<boolean> {
    await this.waking;
    return this.context?.state === "running" && !document.hidden;
  }

  private onGesture(): void {
    // A finger going down or the Escape key gives no leave to play, and trying earns a console warning.
    if (navigator.userActivation?.isActive === false) return;
    if (!this.context) {
      this.context = new AudioContext();
      this.announceOpen(connectLimiter(this.context));
    }
    if (this.context.state !== "running") this.followVisibility();
  }

  private followVisibility(): void {
    if (!this.context) return;
    const change = document.hidden ? this.context.suspend() : this.context.resume();
    // A refusal leaves the game silent until the next gesture tries again.
    this.waking = change.catch(() => {});
  }
}

/** Keeps a pile of simultaneous sounds from clipping. */
function connectLimiter(context: AudioContext): AudioNode {
  const limiter = new DynamicsCompressorNode(context, {
    threshold: -3,
    knee: 0,
    ratio: 20,
    attack: 0.001,
    release: 0.1,
  });
  // The limiter lets the very start of a peak through, so leave room above it.
  limiter.connect(new GainNode(context, { gain: 0.9 })).connect(context.destination);
  return limiter;
}
