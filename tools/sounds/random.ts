import { render, type Signal } from "./signal.ts";

/** Seeded chance, so that the sounds come out the same every time. */
export class Random {
  constructor(private state: number) {}

  between(low: number, high: number): number {
    this.state = (this.state + 0x9e3779b9) | 0;
    let bits = Math.imul(this.state ^ (this.state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return low + ((high - low) * ((bits ^ (bits >>> 15)) >>> 0)) / 2 ** 32;
  }

  /** Spread evenly over the octaves, as the ear hears them. */
  frequency(low: number, high: number): number {
    return low * (high / low) ** this.between(0, 1);
  }

  noise(seconds: number): Signal {
    return render(seconds, () => this.between(-1, 1));
  }
}
