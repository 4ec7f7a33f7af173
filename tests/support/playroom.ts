import { onTestFinished } from "vitest";
import { Device, type DeviceOptions } from "./device.ts";
import { TestNetwork } from "./network.ts";

/** Devices that play side by side on one stepped clock, with the real server logic between them. */
export class Playroom {
  readonly network = new TestNetwork();
  frameSeconds = 1 / 60;
  private readonly devices: Device[] = [];
  private comingFrame: Promise<void> | undefined;

  constructor() {
    onTestFinished(() => this.network.close());
  }

  add(options: DeviceOptions = {}): Device {
    const device = new Device(this, this.network.connect(), { seed: this.devices.length + 1, ...options });
    this.devices.push(device);
    return device;
  }

  /** Players who wait at the same time wait for the same frame. */
  nextFrame(): Promise<void> {
    this.comingFrame ??= this.network.advance(this.frameSeconds).then(() => {
      this.comingFrame = undefined;
      for (const device of this.devices) device.engine.step(this.frameSeconds);
    });
    return this.comingFrame;
  }

  async pass(seconds: number): Promise<void> {
    for (let frames = Math.round(seconds / this.frameSeconds); frames > 0; frames--) await this.nextFrame();
  }
}

/** A device in a room of its own, with its first frame behind it. */
export async function startGame(options: DeviceOptions = {}): Promise<Device> {
  const device = new Playroom().add(options);
  await device.nextFrame();
  return device;
}
