/*
 * Covers the wait for the downloads with the name and a progress bar. build() puts the elements on
 * the page and starts their fades, then showLoadingScreen() moves the bar as downloads finish. The
 * screen goes once they have all succeeded and the minimum time is over, whichever comes later.
 */
import { type Colour, toCss } from "../engine/colour.ts";
import { sleep } from "./loading.ts";

export interface LoadingScreenSettings {
  readonly backgroundColor: Colour;
  /**
   * Durations and delays are in seconds, and become milliseconds where they are used.
   */
  readonly backgroundFadeInDuration: number;
  readonly logoAndProgressFadeInDuration: number;
  readonly logoAndProgressLogoFadeInDelay: number;
  readonly minDuration: number;
  readonly progressBarColor: Colour;
  readonly progressBarHeight: number;
  readonly progressBarWidthPercent: number;
  readonly progressBarMinWidth: number;
  readonly progressBarMaxWidth: number;
}

const failure = "Some pictures could not be loaded. Check your connection and reload the page.";

/** Shows the downloads' progress. Gives false if one fails; the screen then stays and says so. */
export async function showLoadingScreen(
  name: string,
  settings: LoadingScreenSettings,
  downloads: readonly Promise<unknown>[],
): Promise<boolean> {
  const { screen, bar } = build(name, settings);
  bar.max = downloads.length;
  try {
    // The bar moves only on success. A failure passes through then() and rejects Promise.all() at
    // once, without waiting for the other downloads or the minimum time.
    const counted = downloads.map((download) => download.then(() => bar.value++));
    await Promise.all([...counted, sleep(settings.minDuration * 1000)]);
    screen.remove();
    return true;
  } catch {
    bar.replaceWith(Object.assign(document.createElement("p"), { role: "alert", textContent: failure }));
    return false;
  }
}

function build(name: string, settings: LoadingScreenSettings) {
  const screen = Object.assign(document.createElement("div"), { className: "loading" });
  const logo = Object.assign(document.createElement("h1"), { textContent: name });
  const bar = Object.assign(document.createElement("progress"), { value: 0 });
  screen.style.background = toCss(settings.backgroundColor);
  bar.style.color = toCss(settings.progressBarColor);
  bar.style.height = `${settings.progressBarHeight}px`;
  // The limits below override the percentage: if it comes to 200 pixels and the minimum is 250,
  // the bar is 250 wide.
  bar.style.width = `${settings.progressBarWidthPercent}%`;
  bar.style.minWidth = `${settings.progressBarMinWidth}px`;
  bar.style.maxWidth = `${settings.progressBarMaxWidth}px`;
  screen.append(logo, bar);
  document.body.append(screen);

  fadeIn(screen, settings.backgroundFadeInDuration);
  fadeIn(bar, settings.logoAndProgressFadeInDuration);
  fadeIn(logo, settings.logoAndProgressFadeInDuration, settings.logoAndProgressLogoFadeInDelay);
  return { screen, bar };
}

function fadeIn(element: HTMLElement, seconds: number, delay = 0): void {
  // The backwards fill keeps the element invisible during its delay; otherwise the logo would
  // show, vanish and then fade in.
  element.animate({ opacity: [0, 1] }, { duration: seconds * 1000, delay: delay * 1000, fill: "backwards" });
}
