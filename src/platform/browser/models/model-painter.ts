import type { ModelPose, WorkerReply, WorkerRequest } from "./messages.ts";

export type { ModelPose };

/** A model that nobody has asked for in this long was hidden, and its last picture is out of date. */
const hiddenAfterMilliseconds = 500;

interface Model {
  state: "loading" | "idle" | "painting";
  showing: number;
  lastAskedAt: number;
  picture: ImageBitmap | undefined;
}

/** Paints animated 3-D models in a worker, so that neither loading nor drawing one holds up a frame. */
export class ModelPainter {
  readonly #models = new Map<string, Model>();
  #worker: Worker | undefined;

  /** Fetches the 3-D code and this model in the background; cheap to call on every frame. */
  prepare(url: string): void {
    if (this.#models.has(url)) return;
    if (this.#models.size === 0) this.#startWorker();
    this.#models.set(url, { state: "loading", showing: 0, lastAskedAt: -Infinity, picture: undefined });
    this.#send({ kind: "load", url, page: document.baseURI });
  }

  /**
   * Asks for the model in this pose, `pixels` square, and gives the latest finished picture, if there is
   * one. Call it on each frame on which the model is visible, and don't keep the picture past that frame.
   */
  picture(url: string, pose: ModelPose, pixels: number): CanvasImageSource | undefined {
    this.prepare(url);
    const model = this.#models.get(url);
    if (!model || pixels < 1) return undefined;

    const now = performance.now();
    if (now - model.lastAskedAt > hiddenAfterMilliseconds) {
      model.showing++;
      replacePicture(model, undefined);
    }
    model.lastAskedAt = now;

    if (model.state === "idle") {
      model.state = "painting";
      this.#send({
        kind: "paint",
        url,
        pose: { animation: pose.animation, seconds: pose.seconds },
        pixels: Math.round(pixels),
        showing: model.showing,
      });
    }
    return model.picture;
  }

  #startWorker(): void {
    if (typeof OffscreenCanvas === "undefined") return;
    this.#worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
    this.#worker.onmessage = ({ data }: MessageEvent<WorkerReply>) => this.#receive(data);
  }

  #send(request: WorkerRequest): void {
    this.#worker?.postMessage(request);
  }

  #receive(reply: WorkerReply): void {
    const model = this.#models.get(reply.url);
    if (!model) return;
    model.state = "idle";
    if (reply.kind === "loaded") return;
    if (reply.showing === model.showing) replacePicture(model, reply.picture);
    else reply.picture?.close();
  }
}

function replacePicture(model: Model, picture: ImageBitmap | undefined): void {
  model.picture?.close();
  model.picture = picture;
}
