// Interstitial pacing: keeps one interstitial loaded ahead of need and shows
// it at the pauses of a quiz. The quiz only moves on inside the continuation
// handed to showAd, so every call must run it exactly once.
import { AdEventType, InterstitialAd } from './adNetwork';
import { INTERSTITIAL_AD_UNIT_ID } from './adUnits';

// An ad is due on every showFrequency-th call.
export const showFrequency = 1;
export const RELOAD_DELAY_MS = 2000;
export const RECHECK_INTERVAL_MS = 1000;
// Longest a pause waits for its ad to load. Five seconds is five re-checks:
// long enough for a slow fill, short enough that the quiz never looks stuck
// when there is no network.
export const INTERSTITIAL_MAX_WAIT_MS = 5000;

let currentInterstitial: InterstitialAd | null = null;
// Calls so far, re-checks included; exported read-only for the tests.
export let adCounter = 0;
// Calls that asked an ad object to show, with their ends. Replacing an object
// drops its listeners, and with them maybe the listener through which a
// call would have heard of its end; such a call is ended by the replacement.
let showingCalls: { ad: InterstitialAd; end: () => void }[] = [];

function createInterstitial(): void {
  currentInterstitial?.removeAllListeners();
  // No request options: unlike the app-open ad and the banner, the
  // interstitial does not restrict itself to non-personalised ads.
  currentInterstitial = InterstitialAd.createForAdRequest(INTERSTITIAL_AD_UNIT_ID);
}

function loadAd(): void {
  const previous = currentInterstitial;
  // A loaded ad is kept (it has not been shown yet); anything else is spent
  // or still pending and gets replaced.
  if (!currentInterstitial || !currentInterstitial.loaded) createInterstitial();
  const ad = currentInterstitial as InterstitialAd;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // The SDK finishes delivering an event to the listeners it started with;
    // once an earlier one has replaced this ad, a reload from here would
    // replace the fresh ad as well.
    if (ad !== currentInterstitial) return;
    console.log('Interstitial Ad Error:', error);
    setTimeout(loadAd, RELOAD_DELAY_MS);
  });
  console.log('Loading interstitial ad...');
  ad.load();
  if (previous && previous !== ad) endCallsShowing(previous);
}

function endCallsShowing(ad: InterstitialAd): void {
  const orphans = showingCalls.filter((call) => call.ad === ad);
  showingCalls = showingCalls.filter((call) => call.ad !== ad);
  for (const call of orphans) call.end();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

// The continuation may be left out; the required form is listed last so that
// a mock of showAd sees it.
export function showAd(): void;
export function showAd(onDone: () => void): void;
export function showAd(onDone?: () => void): void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onDone?.();
  };
  attemptShow(Date.now(), end);
}

// One attempt of a showAd call; re-checks repeat it with the call's own start
// time and end.
function attemptShow(startedAt: number, end: () => void): void {
  adCounter += 1;
  const ad = currentInterstitial;
  if (adCounter % showFrequency !== 0 || !ad) {
    console.log(`Ad counter (${adCounter}) not reached (show every ${showFrequency}), proceeding...`);
    end();
    return;
  }

  if (ad.loaded) {
    showingCalls.push({ ad, end });
    // The SDK finishes delivering an event to the listeners it started with,
    // even once an earlier one has replaced the ad; those calls have already
    // been ended by the replacement, and must not replace the fresh ad again.
    const replaced = () => ad !== currentInterstitial;
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      if (replaced()) return;
      console.log('Ad closed. Loading new ad...');
      loadAd();
      end();
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (replaced()) return;
      console.log('Ad Show Error:', error);
      loadAd();
      end();
    });
    const refused = (error: unknown) => {
      console.log('Ad Show Failed:', error);
      loadAd();
      end();
    };
    // The SDK may refuse at once (throw) or later (reject).
    try {
      ad.show().catch(refused);
    } catch (error) {
      refused(error);
    }
    return;
  }

  if (Date.now() - startedAt >= INTERSTITIAL_MAX_WAIT_MS) {
    console.log('Ad still not loaded, proceeding without an ad...');
    end();
    return;
  }
  console.log('Ad not loaded yet, retrying soon...');
  setTimeout(() => attemptShow(startedAt, end), RECHECK_INTERVAL_MS);
}
