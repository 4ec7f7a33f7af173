/** An ad unit as each kind of phone knows it. */
export interface AdRequest {
  readonly androidUnit: string;
  readonly iosUnit: string;
  /** Whether the ad may be shown once it is loaded. */
  readonly mayShow: boolean;
}

/** The tests and the two show operations are cheap enough to call on every frame. */
export interface Ads {
  loadInterstitial(request: AdRequest): void;
  isInterstitialReady(): boolean;
  /** Shows the loaded interstitial, once per load. */
  showInterstitial(): void;
  closeInterstitial(): void;
  setUpBanner(request: AdRequest): void;
  isBannerLoaded(): boolean;
  showBanner(): void;
}
