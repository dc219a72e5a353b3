// A stand-in for react-native-google-mobile-ads under Jest. Nothing happens on
// its own: a test decides when each ad object loads, fails, closes or refuses
// a show. tests/setup.ts installs it for every test file.
import { useEffect } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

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
  // As in the SDK: one Map of listeners per event kind. Removing all
  // listeners swaps in empty Maps, so an event being delivered still reaches
  // every listener of the Map it started with.
  let listeners = new Map<string, Map<number, Listener>>();
  let nextId = 0;
  const pendingShows: { reject: (error: unknown) => void }[] = [];
  let showRequested = false;

  const ad = {
    format,
    /** The arguments of createForAdRequest, as given. */
    args,
    loaded: false,
    load: jest.fn(),
    // The SDK rejects a show of an ad that has not loaded, or whose show is
    // already under way; an accepted show ends in a close or an error event,
    // or in a refusal the test delivers with refuseShow.
    show: jest.fn((): Promise<void> => {
      if (!ad.loaded) return Promise.reject(new Error('show() The requested ad has not loaded and could not be shown.'));
      if (showRequested) return Promise.reject(new Error('show() Show has already been requested for this ad.'));
      showRequested = true;
      return new Promise<void>((_resolve, reject) => {
        pendingShows.push({ reject });
      });
    }),
    addAdEventListener: jest.fn((type: string, listener: Listener) => {
      const id = nextId++;
      const ofType = listeners.get(type) ?? new Map<number, Listener>();
      listeners.set(type, ofType);
      ofType.set(id, listener);
      return () => {
        listeners.get(type)?.delete(id);
      };
    }),
    removeAllListeners: jest.fn(() => {
      listeners = new Map();
    }),

    // Test controls. The loaded flag follows the SDK: true from the loaded
    // event on, false again once an error or the close is delivered.
    emit(type: string, payload?: unknown) {
      if (type === AdEventType.LOADED) ad.loaded = true;
      if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
        ad.loaded = false;
        showRequested = false;
      }
      listeners.get(type)?.forEach((listener) => listener(payload));
    },
    finishLoad: () => ad.emit(AdEventType.LOADED),
    fail: (error: unknown) => ad.emit(AdEventType.ERROR, error),
    close: () => ad.emit(AdEventType.CLOSED),
    /** Refuses the oldest accepted show request that is still open. */
    refuseShow(error: unknown) {
      showRequested = false;
      pendingShows.shift()?.reject(error);
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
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
