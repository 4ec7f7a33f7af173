import type { GameScene } from "../definition/types.ts";

export interface AdUnits {
  readonly interstitial: string;
  readonly banner: string;
}

/** Once per visit to a menu. */
export function requestAds(scene: GameScene, units: AdUnits): void {
  const { ads } = scene.ports;
  const request = (unit: string) => ({ androidUnit: unit, iosUnit: unit, mayShow: true });
  ads.loadInterstitial(request(units.interstitial));
  ads.setUpBanner(request(units.banner));
  // An ad that arrives while the menu slides out must not cover a board whose clock is running.
  scene.onEnd(() => ads.closeInterstitial());
}

export function showReadyAds({ ports: { ads } }: GameScene): void {
  if (ads.isBannerLoaded()) ads.showBanner();
  if (ads.isInterstitialReady()) ads.showInterstitial();
}
