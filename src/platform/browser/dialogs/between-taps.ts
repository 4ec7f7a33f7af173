/** A finger's click arrives a moment after the finger has lifted. */
const clickDelayMs = 100;

/**
 * Gives a function that makes a change at once or, while `area` is being tapped, when the tap is over,
 * so that nothing moves from under a finger. Of the changes held back, only the last is made.
 */
export function betweenTaps(area: HTMLElement): (change: () => void) => void {
  let isTapped = false;
  let heldBack: (() => void) | undefined;
  let timer: number | undefined;

  function endTap(): void {
    isTapped = false;
    heldBack?.();
    heldBack = undefined;
  }

  area.addEventListener("pointerdown", () => {
    clearTimeout(timer);
    isTapped = true;
  });
  for (const type of ["pointerup", "pointercancel", "contextmenu"]) {
    window.addEventListener(type, () => {
      if (isTapped) timer = window.setTimeout(endTap, clickDelayMs);
    });
  }

  return (change) => {
    if (isTapped) heldBack = change;
    else change();
  };
}
