// Full-screen test ads for the web build, where the ad network has no SDK.
// They answer like the network's test ads: a load completes after a short
// delay, and a shown ad stays until the user closes it. The page query
// ?ads=fail makes every load fail, ?ads=never makes loads never answer.
import { showTestAdOverlay, type TestAdFormat } from './overlay';

export const TEST_AD_LOAD_DELAY_MS = 300;

export type TestAdEventType = 'loaded' | 'error' | 'closed';
export type TestAdMode = 'fill' | 'fail' | 'never';
export type TestRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

type Listener = (payload?: unknown) => void;

export function testAdMode(): TestAdMode {
  const match = /[?&]ads=(fail|never)(?:&|$)/.exec(window.location.search);
  return match ? (match[1] as TestAdMode) : 'fill';
}

function noFill(): Error {
  return Object.assign(new Error('No ad to show (test ads set to fail).'), { code: 'test-ads/no-fill' });
}

export function createTestFullScreenAd(
  format: TestAdFormat,
  adUnitId: string,
  requestOptions: TestRequestOptions = {},
) {
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  // Like the SDK: one Map per event kind, swapped for an empty one when all
  // listeners are removed, so an event being delivered still reaches every
  // listener it started with.
  let listeners = new Map<TestAdEventType, Map<number, Listener>>();
  let nextId = 0;

  const emit = (type: TestAdEventType, payload?: unknown) => {
    listeners.get(type)?.forEach((listener) => listener(payload));
  };

  return {
    adUnitId,
    requestOptions,
    get loaded() {
      return state === 'loaded' || state === 'showing';
    },
    load() {
      // A pending, loaded or showing ad ignores further load requests.
      if (state !== 'idle') return;
      state = 'loading';
      const mode = testAdMode();
      if (mode === 'never') return;
      setTimeout(() => {
        if (mode === 'fail') {
          state = 'idle';
          emit('error', noFill());
        } else {
          state = 'loaded';
          emit('loaded');
        }
      }, TEST_AD_LOAD_DELAY_MS);
    },
    show(): Promise<void> {
      if (state !== 'loaded') {
        const reason = state === 'showing' ? 'is already showing' : 'has not loaded';
        return Promise.reject(new Error(`The test ${format} ad ${reason} and could not be shown.`));
      }
      state = 'showing';
      showTestAdOverlay(format, adUnitId, () => {
        state = 'idle';
        emit('closed');
      });
      return Promise.resolve();
    },
    addAdEventListener(type: TestAdEventType, listener: Listener): () => void {
      const id = nextId++;
      const ofType = listeners.get(type) ?? new Map<number, Listener>();
      listeners.set(type, ofType);
      ofType.set(id, listener);
      return () => {
        listeners.get(type)?.delete(id);
      };
    },
    removeAllListeners() {
      listeners = new Map();
    },
  };
}

export type TestFullScreenAd = ReturnType<typeof createTestFullScreenAd>;
