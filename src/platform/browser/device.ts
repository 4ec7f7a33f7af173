export function vibrate(milliseconds: number): void {
  // Not every browser has these, and before the first tap some complain on the console.
  if (navigator.userActivation?.hasBeenActive !== false) navigator.vibrate?.(milliseconds);
}

export function openLink(address: string): void {
  window.open(address, "_blank", "noopener");
}
