import type { AdRequest, Ads } from "./ads.ts";

/** Where ads come from and where they appear. */
export interface AdMedia<Ad> {
  /** The unit's ad with its picture loaded, or null when it has none. */
  load(request: AdRequest): Promise<Ad | null>;
  showInterstitial(ad: Ad): void;
  closeInterstitial(): void;
  /** Replaces the banner on show, if there is one. */
  showBanner(ad: Ad): void;
}

/** One request's progress. A newer request gets a load of its own, so a late answer lands nowhere. */
interface Load<Ad> {
  ad: Ad | null;
  awaitsShowing: boolean;
}

export class AdNetwork<Ad> implements Ads {
  private interstitial: Load<Ad> = { ad: null, awaitsShowing: false };
  private banner: Load<Ad> = { ad: null, awaitsShowing: false };

  constructor(private readonly media: AdMedia<Ad>) {}

  loadInterstitial(request: AdRequest): void {
    this.interstitial = this.startLoad(request);
  }

  isInterstitialReady(): boolean {
    return this.interstitial.ad !== null && this.interstitial.awaitsShowing;
  }

  showInterstitial(): void {
    const ad = takeForShowing(this.interstitial);
    if (ad) this.media.showInterstitial(ad);
  }

  closeInterstitial(): void {
    this.media.closeInterstitial();
  }

  setUpBanner(request: AdRequest): void {
    this.banner = this.startLoad(request);
  }

  isBannerLoaded(): boolean {
    return this.banner.ad !== null;
  }

  showBanner(): void {
    const ad = takeForShowing(this.banner);
    if (ad) this.media.showBanner(ad);
  }

  private startLoad(request: AdRequest): Load<Ad> {
    const load: Load<Ad> = { ad: null, awaitsShowing: request.mayShow };
    this.media
      .load(request)
      .catch(() => null) // To the game, a failing server is one without ads.
      .then((ad) => {
        load.ad = ad;
      });
    return load;
  }
}

/** Gives the loaded ad once, however often the menus ask. */
function takeForShowing<Ad>(load: Load<Ad>): Ad | null {
  if (!load.ad || !load.awaitsShowing) return null;
  load.awaitsShowing = false;
  return load.ad;
}
