import type { Point } from "./geometry.ts";

/** Positions are in the logical window. */
export type InputEvent =
  | { readonly type: "move" | "press"; readonly position: Point }
  /** A lifted finger, unlike a mouse, does not go on hovering. */
  | { readonly type: "release"; readonly position: Point; readonly hovers: boolean }
  /** The pointer is gone: a press ends, but over nothing. */
  | { readonly type: "cancel" }
  | { readonly type: "escape" };

/** The pointer and the Escape key as one frame sees them. */
export class Input {
  position: Point = { x: 0, y: 0 };
  /** Whether the pointer can be over anything at all. */
  isPresent = false;
  isHeld = false;
  wasReleased = false;
  wasEscapeReleased = false;
  private leavesNextFrame = false;
  private readonly queue: InputEvent[] = [];

  report(event: InputEvent): void {
    this.queue.push(event);
  }

  /** Takes the events up to the first press or release, so that each has a frame of its own. */
  beginFrame(): void {
    if (this.leavesNextFrame) this.isPresent = false;
    this.leavesNextFrame = this.wasReleased = this.wasEscapeReleased = false;
    for (let event = this.queue.shift(); event; event = this.queue.shift()) {
      this.apply(event);
      if (event.type !== "move") return;
    }
  }

  private apply(event: InputEvent): void {
    if ("position" in event) {
      this.position = event.position;
      this.isPresent = true;
    }
    switch (event.type) {
      case "press":
        this.isHeld = true;
        break;
      case "release":
        this.endPress();
        this.leavesNextFrame = !event.hovers;
        break;
      case "cancel":
        this.endPress();
        this.isPresent = false;
        break;
      case "escape":
        this.wasEscapeReleased = true;
        break;
    }
  }

  private endPress(): void {
    this.wasReleased = this.isHeld;
    this.isHeld = false;
  }
}
