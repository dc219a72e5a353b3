// Interstitial pacing. Until ads are wired in, a showing is never due.

export function initializeInterstitialAds(): void {}

export function showAd(onDone: () => void): void {
  onDone();
}
