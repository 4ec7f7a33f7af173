/*
 * Gives an `AdNetwork` its hands in the browser: `loadAd` fetches an offer and builds it into a
 * finished element, which the other callbacks then put into the dialog or the strip.
 */
import "./ad-views.css";
import * as v from "valibot";
import { adOffer } from "../../services/ad-messages.ts";
import { AdNetwork } from "../../services/ad-network.ts";
import type { AdRequest, Ads } from "../../services/ads.ts";
import { CardDialog } from "./card-dialog.ts";
import { element } from "./elements.ts";

const label = "Advertisement";

/** The page's ads: an interstitial in a window, and a banner in a strip below the game. */
export function createAds(): Ads {
  const card = new CardDialog("interstitial");
  const strip = element("aside", "banner");
  return new AdNetwork({
    load: loadAd,
    showInterstitial(ad) {
      card.show(ad);
      card.open(label);
    },
    closeInterstitial: () => card.element.close(),
    showBanner(ad) {
      strip.replaceChildren(ad);
      document.body.append(strip);
    },
  });
}

async function loadAd({ androidUnit, iosUnit }: AdRequest): Promise<HTMLElement | null> {
  // Whatever doesn't name itself an iPhone or iPad gets the Android unit, desktops included.
  const unit = /iPhone|iPad/.test(navigator.userAgent) ? iosUnit : androidUnit;
  const response = await fetch(`/ads/${encodeURIComponent(unit)}`);
  // A null means there is no ad; an answer of another shape throws and rejects the load.
  const offer = v.parse(v.nullable(adOffer), await response.json());
  if (!offer) return null;

  const picture = element("img", "");
  picture.alt = label;
  picture.src = offer.picture;
  // Waiting here means the ad is handed over only once its picture can be painted.
  await picture.decode();

  const ad = element("a", "", picture);
  if (offer.link) {
    ad.href = offer.link;
    ad.target = "_blank";
    ad.rel = "noopener noreferrer";
  }
  return ad;
}
