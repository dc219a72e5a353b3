// A stand-in for react-native-google-mobile-ads under Jest. Nothing happens on
// its own: a test decides when each ad object loads, fails, closes or refuses
// a show. tests/setup.ts installs it for every test file.
import { useEffect } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type Entry = { type: string; listener: Listener };

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' } as const;
export const BannerAdSize = { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' } as const;
export const TestIds = {
  APP_OPEN: 'unit-app-open',
  BANNER: 'unit-banner',
  INTERSTITIAL: 'unit-interstitial',
};

export type FakeAd = ReturnType<typeof makeFakeAd>;

/** Every ad object made so far, oldest first. */
export const createdAds: FakeAd[] = [];

function makeFakeAd(format: 'interstitial' | 'app open', args: unknown[]) {
  const listeners: Entry[] = [];
  const pendingShows: { reject: (error: unknown) => void }[] = [];

  const ad = {
    format,
    /** The arguments of createForAdRequest, as given. */
    args,
    loaded: false,
    // The real SDK keeps delivering an event to the listeners it started
    // with, even those removed while it is delivering; set to mimic that.
    deliverToRemoved: false,
    load: jest.fn(),
    show: jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          pendingShows.push({ reject });
        }),
    ),
    addAdEventListener: jest.fn((type: string, listener: Listener) => {
      const entry = { type, listener };
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    }),
    removeAllListeners: jest.fn(() => {
      listeners.length = 0;
    }),

    // Test controls. The loaded flag follows the SDK: true from the loaded
    // event on, false again once an error or the close is delivered.
    emit(type: string, payload?: unknown) {
      if (type === AdEventType.LOADED) ad.loaded = true;
      if (type === AdEventType.ERROR || type === AdEventType.CLOSED) ad.loaded = false;
      for (const entry of listeners.slice()) {
        if (entry.type === type && (ad.deliverToRemoved || listeners.includes(entry))) entry.listener(payload);
      }
    },
    finishLoad: () => ad.emit(AdEventType.LOADED),
    fail: (error: unknown) => ad.emit(AdEventType.ERROR, error),
    close: () => ad.emit(AdEventType.CLOSED),
    /** Refuses the oldest show request that is still open. */
    refuseShow(error: unknown) {
      pendingShows.shift()?.reject(error);
    },
    listenerCount: (type: string) => listeners.filter((entry) => entry.type === type).length,
  };
  return ad;
}

function createAd(format: 'interstitial' | 'app open', args: unknown[]): FakeAd {
  const ad = makeFakeAd(format, args);
  createdAds.push(ad);
  return ad;
}

export const InterstitialAd = {
  createForAdRequest: jest.fn((...args: unknown[]) => createAd('interstitial', args)),
};
export const AppOpenAd = {
  createForAdRequest: jest.fn((...args: unknown[]) => createAd('app open', args)),
};

/** Props of every banner drawn, and how many times a banner view was mounted. */
export const banners = { mounts: 0, props: [] as Record<string, unknown>[] };

export function BannerAd(props: Record<string, unknown>) {
  banners.props.push(props);
  useEffect(() => {
    banners.mounts += 1;
  }, []);
  return <View testID="sdk-banner" />;
}

const mobileAds = () => ({ initialize: jest.fn(() => Promise.resolve([])) });
export default mobileAds;

export function resetFakeSdk() {
  createdAds.length = 0;
  banners.mounts = 0;
  banners.props.length = 0;
  InterstitialAd.createForAdRequest.mockClear();
  AppOpenAd.createForAdRequest.mockClear();
}
