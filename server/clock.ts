/** The server's time, in seconds. */
export interface Clock {
  /** Seconds since 1970. */
  now(): number;
  /** Returns the function that calls it off. */
  after(seconds: number, action: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now() / 1000,
  after(seconds, action) {
    // A timeout waits at least a millisecond, which would be added to every answer.
    if (seconds === 0) {
      const immediate = setImmediate(action);
      return () => clearImmediate(immediate);
    }
    const timer = setTimeout(action, seconds * 1000).unref();
    return () => clearTimeout(timer);
  },
};
