// The ad SDK has no web build. This stand-in offers the part of it that the
// app uses and serves test ads of its own (see testAds/).
import { createTestFullScreenAd, type TestRequestOptions } from './testAds/fullScreenAd';
import TestBanner from './testAds/TestBanner';

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' } as const;

export const BannerAdSize = { FULL_BANNER: 'FULL_BANNER' } as const;

// The network's published test ad units.
export const TestIds = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

export const InterstitialAd = {
  createForAdRequest: (adUnitId: string, requestOptions?: TestRequestOptions) =>
    createTestFullScreenAd('interstitial', adUnitId, requestOptions),
};

export const AppOpenAd = {
  createForAdRequest: (adUnitId: string, requestOptions?: TestRequestOptions) =>
    createTestFullScreenAd('app open', adUnitId, requestOptions),
};

export const BannerAd = TestBanner;

// Test ads need no start-up.
export function initializeAdNetwork(): Promise<unknown> {
  return Promise.resolve([]);
}
