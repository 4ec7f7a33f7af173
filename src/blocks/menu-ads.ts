import type { GameScene } from "../definition/types.ts";

export interface AdUnits {
  readonly interstitial: string;
  readonly banner: string;
}

/** Once per visit to a menu. */
export function requestAds({ ports }: GameScene, units: AdUnits): void {
  const request = (unit: string) => ({ androidUnit: unit, iosUnit: unit, mayShow: true });
  ports.ads.loadInterstitial(request(units.interstitial));
  ports.ads.setUpBanner(request(units.banner));
}

export function showReadyAds({ ports: { ads } }: GameScene): void {
  if (ads.isBannerLoaded()) ads.showBanner();
  if (ads.isInterstitialReady()) ads.showInterstitial();
}
