/**
 * @jest-environment jsdom
 */
import {
  createTestFullScreenAd,
  TEST_AD_LOAD_DELAY_MS,
  type TestFullScreenAd,
} from '../../ads/testAds/fullScreenAd';

// The load delay runs on a fake clock, so it must be installed before load() sets its timer; tests
// then step through it without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
  // A query left behind, such as ?ads=fail, would decide how the next test's load ends, so the
  // address goes back to the bare path.
  window.history.replaceState(null, '', '/');
});

/**
 * Returns a live array that grows as the ad fires. Call it before load(), since an event fired
 * earlier is not recorded, and read the array after each step.
 */
function withEvents(ad: TestFullScreenAd) {
  const events: [string, unknown][] = [];
  for (const type of ['loaded', 'error', 'closed'] as const) {
    ad.addAdEventListener(type, (payload) => events.push([type, payload]));
  }
  return events;
}

const overlay = () => document.querySelector<HTMLElement>('[data-testid="test-ad-overlay"]');
const closeButton = () => document.querySelector<HTMLElement>('[data-testid="test-ad-close"]');

it.each([
  { query: '', outcome: 'loaded', loaded: true },
  { query: '?ads=fail', outcome: 'error', loaded: false },
  { query: '?ads=never', outcome: 'nothing', loaded: false },
])('with the page query "$query" a load answers with $outcome', ({ query, outcome, loaded }) => {
  // The query is in place before the ad exists, so it counts whether creation or load() reads it.
  window.history.replaceState(null, '', `/${query}`);
  const ad = createTestFullScreenAd('interstitial', 'unit');
  const events = withEvents(ad);
  ad.load();
  // One millisecond short of the delay nothing may have fired. The further 60000 ms show that the
  // "never" case stays silent rather than being late, and that the other two answer exactly once.
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS - 1);
  expect(events).toEqual([]);
  jest.advanceTimersByTime(60000);
  expect(events.map(([type]) => type)).toEqual(outcome === 'nothing' ? [] : [outcome]);
  if (outcome === 'error') expect(events[0]![1]).toBeInstanceOf(Error);
  expect(ad.loaded).toBe(loaded);
});

it('draws a marked test ad over the page; closing it fires closed and spends the ad', async () => {
  const ad = createTestFullScreenAd('interstitial', 'ca-app-pub-3940256099942544/1033173712');
  const events = withEvents(ad);
  // show() reports a missing load through its promise, and the next line proves that the refusal
  // draws nothing.
  await expect(ad.show()).rejects.toThrow('has not loaded');
  expect(overlay()).toBeNull();

  ad.load();
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);
  await expect(ad.show()).resolves.toBeUndefined();
  expect(overlay()!.textContent).toContain('Test Ad');
  expect(overlay()!.textContent).toContain('Test interstitial ad');
  expect(overlay()!.style.position).toBe('fixed');
  // A second show while on screen is refused and draws nothing more.
  await expect(ad.show()).rejects.toThrow('already showing');
  expect(document.querySelectorAll('[data-testid="test-ad-overlay"]')).toHaveLength(1);

  closeButton()!.click();
  expect(overlay()).toBeNull();
  // The two refused shows leave no trace here: a refusal rejects the promise and fires no error
  // event.
  expect(events.map(([type]) => type)).toEqual(['loaded', 'closed']);
  expect(ad.loaded).toBe(false);
  await expect(ad.show()).rejects.toThrow('has not loaded');
});

it('marks an app-open ad as such', () => {
  const ad = createTestFullScreenAd('app open', 'unit', { requestNonPersonalizedAdsOnly: true });
  ad.load();
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);
  // The promise is not awaited, so the overlay has to be in the page by the time show() returns.
  void ad.show();
  expect(overlay()!.textContent).toContain('Test app-open ad');
});

it('a remover detaches its listener alone; removing all silences the ad', () => {
  const ad = createTestFullScreenAd('interstitial', 'unit');
  const kept = jest.fn();
  const dropped = jest.fn();
  ad.addAdEventListener('loaded', kept);
  const remove = ad.addAdEventListener('loaded', dropped);
  remove();
  // Calling the remover twice must do no harm: the second call may not detach the listener that
  // was kept.
  remove();
  ad.load();
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);
  expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);

  const closed = jest.fn();
  ad.addAdEventListener('closed', closed);
  void ad.show();
  ad.removeAllListeners();
  closeButton()!.click();
  expect(closed).not.toHaveBeenCalled();
});

it('as the SDK does, an event still reaches listeners that an earlier one removed all of, but not the next event', () => {
  const ad = createTestFullScreenAd('interstitial', 'unit');
  const later = jest.fn();
  const closed = jest.fn();
  // This listener empties the list in the middle of the loaded event. The later one must still
  // hear that event, while closed, registered before the removal, hears nothing afterwards.
  ad.addAdEventListener('loaded', () => ad.removeAllListeners());
  ad.addAdEventListener('loaded', later);
  ad.addAdEventListener('closed', closed);
  ad.load();
  jest.advanceTimersByTime(TEST_AD_LOAD_DELAY_MS);
  expect(later).toHaveBeenCalledTimes(1);
  void ad.show();
  closeButton()!.click();
  expect(closed).not.toHaveBeenCalled();
});
