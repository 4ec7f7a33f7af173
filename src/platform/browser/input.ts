import type { InputEvent } from "../engine/input.ts";
import type { Stage } from "./stage.ts";

type Report = (event: InputEvent) => void;

export function listenToInput(stage: Stage, report: Report): void {
  listenToPointer(stage, report);
  listenToEscape(report);
}

function isDialogOpen(): boolean {
  return document.querySelector("dialog[open]") !== null;
}

function isOnTextField({ target }: Event): boolean {
  return target instanceof HTMLInputElement;
}

function listenToPointer(stage: Stage, report: Report): void {
  // The sky goes on beyond the picture, and a tap there is a tap too.
  const { room } = stage;
  const positionOf = (event: PointerEvent) => stage.toWindow({ x: event.clientX, y: event.clientY });
  /** The first finger counts until it is lifted. */
  let pressing: number | undefined;

  function cancel(): void {
    pressing = undefined;
    report({ type: "cancel" });
  }

  room.addEventListener("pointerdown", (event) => {
    if (pressing !== undefined || event.button !== 0 || isOnTextField(event)) return;
    pressing = event.pointerId;
    room.setPointerCapture(pressing);
    report({ type: "press", position: positionOf(event) });
  });
  room.addEventListener("pointermove", (event) => {
    const counts = pressing === undefined ? event.pointerType === "mouse" : event.pointerId === pressing;
    if (counts && !isDialogOpen()) report({ type: "move", position: positionOf(event) });
  });
  room.addEventListener("pointerup", (event) => {
    if (event.pointerId !== pressing) return;
    // An ad can open over a press that has already begun.
    if (isDialogOpen()) return cancel();
    pressing = undefined;
    report({ type: "release", position: positionOf(event), hovers: event.pointerType === "mouse" });
    // Puts a phone's keyboard away.
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  });
  room.addEventListener("lostpointercapture", (event) => {
    if (event.pointerId === pressing && event.target === room) cancel();
  });
  room.addEventListener("pointerleave", () => {
    if (pressing === undefined) cancel();
  });
  room.addEventListener("contextmenu", (event) => {
    if (!isOnTextField(event)) event.preventDefault();
  });
  window.addEventListener("blur", cancel);
}

function listenToEscape(report: Report): void {
  /** The Escape that closes a dialog is released when the dialog is already gone. */
  let isMeantForGame = false;
  window.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && !event.repeat) isMeantForGame = !isDialogOpen();
  });
  window.addEventListener("keyup", (event) => {
    if (event.key !== "Escape") return;
    if (isMeantForGame && !isDialogOpen()) report({ type: "escape" });
    isMeantForGame = false;
  });
}
