export interface ModelPose {
  readonly animation: string;
  /** Seconds into the looping animation. */
  readonly seconds: number;
}

export interface LoadRequest {
  readonly kind: "load";
  readonly url: string;
  /** The address that a relative `url` starts from; the worker's own is another. */
  readonly page: string;
}

export interface PaintRequest {
  readonly kind: "paint";
  readonly url: string;
  readonly pose: ModelPose;
  readonly pixels: number;
  /** Counts the times the model has come into view; nothing carries over from one to the next. */
  readonly showing: number;
}

export type WorkerRequest = LoadRequest | PaintRequest;

/** A model that can't be loaded is never answered for, and so is never asked to be painted. */
export type WorkerReply =
  | { readonly kind: "loaded"; readonly url: string }
  | {
      readonly kind: "painted";
      readonly url: string;
      readonly showing: number;
      readonly picture: ImageBitmap | undefined;
    };
