/*
 * Checks the interstitial pacing: how ads are loaded and replaced, how showAd counts, waits and
 * shows, and that each continuation runs once. A test fires load, error, close or refusal on a
 * fake ad by hand and moves fake time for reloads and re-checks. The log lines are compared in
 * order, as they tell which listener acted and when. An event can replace the ad on the spot, so
 * tests keep a reference to the old one before firing it.
 */
import type { FakeAd } from './fakeSdk';

/**
 * Type-only imports load nothing, so both modules first run when beforeEach requires them.
 */
type Pacing = typeof import('../../ads/interstitial');
type Sdk = typeof import('./fakeSdk');

/**
 * Each expected line is the argument list of one console.log call, so it compares directly with an
 * entry of log.mock.calls.
 */
const LOADING = ['Loading interstitial ad...'];
const LOADED = ['Interstitial Ad Loaded Successfully'];
const RETRY = ['Ad not loaded yet, retrying soon...'];
const CLOSED = ['Ad closed. Loading new ad...'];
const GAVE_UP = ['Ad still not loaded, proceeding without an ad...'];
const counterLine = (n: number) => [`Ad counter (${n}) not reached (show every 1), proceeding...`];

let pacing: Pacing;
let sdk: Sdk;
let log: jest.SpyInstance;

// The pacing's state lives in its module: every test starts from a fresh one.
beforeEach(() => {
  jest.useFakeTimers();
  // Comes before both requires, so that the pacing and this test share one new copy of the fake
  // SDK. With a copy from before the reset, ads made by the pacing would not appear in
  // sdk.createdAds.
  jest.resetModules();
  sdk = require('./fakeSdk');
  pacing = require('../../ads/interstitial');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const lines = () => log.mock.calls;
const newLines = (from: number) => log.mock.calls.slice(from);
const ads = () => sdk.createdAds;
/**
 * The newest ad made. Its meaning shifts as soon as a reload or an initialise makes another
 * object.
 */
const current = (): FakeAd => sdk.createdAds.at(-1)!;
// Lets a rejected show promise reach its handler.
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * Lines are compared by their JSON text, in which an Error becomes {}, so the words before it are
 * what tells two error lines apart.
 */
const count = (line: unknown[]) => lines().filter((l) => JSON.stringify(l) === JSON.stringify(line)).length;

/** An initialised pacing whose first ad has loaded. */
function loadedAd(): FakeAd {
  pacing.initializeInterstitialAds();
  current().finishLoad();
  return current();
}

describe('loading', () => {
  it('makes one object with no request options, attaches one load pair, logs, then loads', () => {
    pacing.initializeInterstitialAds();
    // The whole call list is compared: one call with the unit id as its single argument, hence no
    // request options.
    expect(sdk.InterstitialAd.createForAdRequest.mock.calls).toEqual([['unit-interstitial']]);
    const ad = current();
    expect([ad.listenerCount('loaded'), ad.listenerCount('error')]).toEqual([1, 1]);
    expect(lines()).toEqual([LOADING]);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, which makes the order of the log line
    // and the load comparable.
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(ad.load.mock.invocationCallOrder[0]!);

    ad.finishLoad();
    expect(lines()).toEqual([LOADING, LOADED]);
  });

  it('after a load error makes and loads a new object 2000 ms later, for as long as loads fail', () => {
    pacing.initializeInterstitialAds();
    // Round n starts with n ads. In round 1 the single ad fails, there is still 1 ad at 1999 ms,
    // and a second at 2000 ms, which then fails in round 2.
    for (let round = 1; round <= 3; round++) {
      const failing = current();
      const error = new Error(`no fill ${round}`);
      failing.fail(error);
      expect(lines().at(-1)).toEqual(['Interstitial Ad Error:', error]);
      jest.advanceTimersByTime(1999);
      expect(ads()).toHaveLength(round);
      jest.advanceTimersByTime(1);
      expect(ads()).toHaveLength(round + 1);
      expect(failing.removeAllListeners).toHaveBeenCalled();
      expect(current().load).toHaveBeenCalledTimes(1);
      expect(lines().at(-1)).toEqual(LOADING);
    }
  });

  it('a second initialise while loading replaces the object; only the new one is heard', () => {
    pacing.initializeInterstitialAds();
    const first = current();
    pacing.initializeInterstitialAds();
    expect(ads()).toHaveLength(2);
    expect(first.listenerCount('loaded') + first.listenerCount('error')).toBe(0);
    expect(lines()).toEqual([LOADING, LOADING]);

    // The replaced ad has no listeners left, so its late events write nothing. The 5000 ms outlast
    // the 2000 ms reload delay and show that its error started no reload timer either.
    first.finishLoad();
    first.fail(new Error('late'));
    jest.advanceTimersByTime(5000);
    expect(lines()).toEqual([LOADING, LOADING]);
    expect(ads()).toHaveLength(2);

    current().finishLoad();
    expect(lines()).toEqual([LOADING, LOADING, LOADED]);
  });

  it('a second initialise after the load keeps the object with two load pairs: an error is heard twice', () => {
    const ad = loadedAd();
    pacing.initializeInterstitialAds();
    // A loaded ad is kept rather than replaced, but the second initialise still attaches a load
    // pair and calls load on it again.
    expect(ads()).toEqual([ad]);
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(ad.listenerCount('loaded')).toBe(2);

    const error = new Error('expired');
    ad.fail(error);
    expect(count(['Interstitial Ad Error:', error])).toBe(2);
    // Two reloads: the first replaces the failed ad, the second replaces that
    // one again as it has not loaded yet.
    jest.advanceTimersByTime(2000);
    expect(ads()).toHaveLength(3);
    expect(ads()[1]!.removeAllListeners).toHaveBeenCalled();
    // Two initialises and two reloads, each with its own loading line.
    expect(count(LOADING)).toBe(4);
  });
});

describe('showAd when no ad is due', () => {
  it('before any initialise: writes the counter line with 1 and 1 and ends before returning', () => {
    const onDone = jest.fn();
    pacing.showAd(onDone);
    expect(lines()).toEqual([counterLine(1)]);
    expect(onDone).toHaveBeenCalledTimes(1);
    pacing.showAd();
    expect(lines()).toEqual([counterLine(1), counterLine(2)]);
    // Read through the module object each time; a destructured copy would keep the old number.
    expect(pacing.adCounter).toBe(2);
    expect(ads()).toHaveLength(0);
  });
});

describe('showAd with a loaded ad', () => {
  it('attaches a closed and an error listener, in that order, asks to show, and waits', () => {
    const ad = loadedAd();
    const onDone = jest.fn();
    pacing.showAd(onDone);
    // The first two calls are the load pair attached by the initialise. The order of the two that
    // follow is part of the check.
    expect(ad.addAdEventListener.mock.calls.slice(2).map(([type]) => type)).toEqual(['closed', 'error']);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(pacing.adCounter).toBe(1);
  });

  const error = new Error('show failed');
  // Each row ends the same show in another way. `logged` holds the lines written from that moment
  // on, and `replaced` tells whether loadAd makes a new ad or loads the old one again.
  it.each([
    {
      end: 'the user closes the ad',
      act: (ad: FakeAd) => ad.close(),
      logged: [CLOSED, LOADING],
      replaced: true,
    },
    {
      end: 'an error after the show request',
      // Two listeners hear this error: the load pair from the initialise writes first, being
      // attached first, and then the one showAd added.
      act: (ad: FakeAd) => ad.fail(error),
      logged: [['Interstitial Ad Error:', error], ['Ad Show Error:', error], LOADING],
      replaced: true,
    },
    {
      end: 'a later refusal while the ad still reports loaded',
      act: (ad: FakeAd) => ad.refuseShow(error),
      logged: [['Ad Show Failed:', error], LOADING],
      replaced: false,
    },
    {
      end: 'a refusal after the ad stopped reporting loaded',
      // refuseShow leaves the loaded flag alone, so it is cleared by hand here. That flag is the
      // only difference from the row above, and it turns a repeated load into a new ad.
      act: (ad: FakeAd) => {
        ad.loaded = false;
        ad.refuseShow(error);
      },
      logged: [['Ad Show Failed:', error], LOADING],
      replaced: true,
    },
  ])('$end: its line, loadAd, then the continuation, once', async ({ act, logged, replaced }) => {
    const ad = loadedAd();
    // The continuation writes a line of its own, so its place after the loading line can be
    // checked.
    const onDone = jest.fn(() => console.log('continuation'));
    pacing.showAd(onDone);
    const before = lines().length;
    act(ad);
    await settle();
    expect(newLines(before)).toEqual([...logged, ['continuation']]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(ads()).toHaveLength(replaced ? 2 : 1);
    // A kept ad has load called a second time, giving 2; a new ad has been loaded once.
    expect(current().load).toHaveBeenCalledTimes(replaced ? 1 : 2);
  });

  it('a show that throws at once (a destroyed ad) ends the call before showAd returns', () => {
    const ad = loadedAd();
    const error = new Error('not ready');
    ad.show.mockImplementationOnce(() => {
      throw error;
    });
    const onDone = jest.fn();
    pacing.showAd(onDone);
    // Checked without awaiting anything, so a continuation left to a later microtask would fail
    // the test.
    expect(lines().slice(-2)).toEqual([['Ad Show Failed:', error], LOADING]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('after a close the next due call shows the new ad, never the closed one', () => {
    const first = loadedAd();
    pacing.showAd(jest.fn());
    first.close();
    const second = current();
    expect(second).not.toBe(first);
    second.finishLoad();
    pacing.showAd(jest.fn());
    expect(second.show).toHaveBeenCalledTimes(1);
    expect(first.show).toHaveBeenCalledTimes(1);
  });

  it('after a refusal the ad that still reports loaded is offered again at the next due call', async () => {
    const ad = loadedAd();
    pacing.showAd(jest.fn());
    ad.refuseShow(new Error('busy'));
    // The refusal arrives as a rejected promise, so the first call must be given time to finish
    // before the second begins.
    await settle();
    pacing.showAd(jest.fn());
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('an error and a refusal for one show request: both lines, loadAd twice, one continuation', async () => {
    const ad = loadedAd();
    const onDone = jest.fn();
    pacing.showAd(onDone);
    const showError = new Error('failed on screen');
    const refusal = new Error('refused');
    ad.fail(showError);
    // The fake keeps the promise of an accepted show open through an error event, so the same
    // request can still be refused afterwards.
    ad.refuseShow(refusal);
    await settle();
    expect(count(['Ad Show Error:', showError])).toBe(1);
    expect(count(['Ad Show Failed:', refusal])).toBe(1);
    // One for the initialise, one for the error and one for the refusal.
    expect(count(LOADING)).toBe(3);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a finished call whose listeners fire at a later showing writes its line and loads, but runs nothing', async () => {
    const ad = loadedAd();
    const first = jest.fn();
    pacing.showAd(first);
    // The refusal ends the first call, but the ad still reports loaded and is kept, together with
    // the listeners that call attached.
    ad.refuseShow(new Error('busy'));
    await settle();
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    pacing.showAd(second);
    ad.close();
    expect(count(CLOSED)).toBe(1);
    expect(ads()).toHaveLength(2);
    expect(first).toHaveBeenCalledTimes(1);
    // The first call's listener replaced the ad before the second call's own
    // listener heard the close; the second call still ends, once.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a second call while the ad is on screen is refused by the SDK and ends at once; the first ends at the close', async () => {
    const ad = loadedAd();
    const first = jest.fn();
    const second = jest.fn();
    pacing.showAd(first);
    pacing.showAd(second);
    await settle();
    expect(ad.show).toHaveBeenCalledTimes(2);
    expect(lines().filter(([text]) => text === 'Ad Show Failed:')).toHaveLength(1);
    // The second call ends by its own refusal while the first still waits for the ad on screen to
    // close.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The refused call asked for a load; the ad on screen stays current.
    expect(ads()).toEqual([ad]);
    ad.close();
    // The close must not run the second continuation again, though that call's listeners were on
    // the same ad.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(ads()).toHaveLength(2);
  });

  it('listeners of an ad replaced in the middle of a delivery stay silent: one line each, one reload', async () => {
    const ad = loadedAd();
    pacing.showAd(jest.fn());
    // A second due call while the ad is on screen: the SDK refuses it, and
    // its refusal attaches another load pair to the ad, which stays current.
    pacing.showAd(jest.fn());
    await settle();
    expect(ads()).toEqual([ad]);

    const error = new Error('failed on screen');
    ad.fail(error);
    // The first call's show listener replaced the ad; the second call's show
    // listener and the later load pair heard the same event after that.
    expect(count(['Ad Show Error:', error])).toBe(1);
    expect(count(['Interstitial Ad Error:', error])).toBe(1);
    expect(ads()).toHaveLength(2);
    // One reload only: the fresh ad is replaced once, by the load pair that
    // heard the error while its ad was still current.
    jest.advanceTimersByTime(10000);
    expect(ads()).toHaveLength(3);
  });

  it('a call whose ad is replaced while on screen is ended, not left waiting', () => {
    const ad = loadedAd();
    const onDone = jest.fn();
    pacing.showAd(onDone);
    // The SDK may report an ad on screen as not loaded; a repeated
    // initialise then replaces it and drops the call's listeners.
    ad.loaded = false;
    pacing.initializeInterstitialAds();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The old ad's close comes after the call has ended and must not run the continuation a second
    // time.
    ad.close();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('showAd while the ad has not loaded', () => {
  // The counter goes up at every check and not just at every call: 1 at the call, 2 after 1000 ms,
  // 3 after 2000 ms. Retry lines come from the first two checks, as the third finds the ad loaded.
  it('re-checks every 1000 ms; after two re-checks it finds the ad loaded and shows it: counter raised by 3', () => {
    pacing.initializeInterstitialAds();
    const ad = current();
    const onDone = jest.fn();
    pacing.showAd(onDone);
    expect(lines().at(-1)).toEqual(RETRY);
    jest.advanceTimersByTime(999);
    expect(pacing.adCounter).toBe(1);
    jest.advanceTimersByTime(1);
    expect(pacing.adCounter).toBe(2);
    ad.finishLoad();
    // A load between two checks shows nothing by itself; the waiting call notices it at its next
    // re-check.
    expect(ad.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(pacing.adCounter).toBe(3);
    expect(count(RETRY)).toBe(2);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    ad.close();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('without network: a retry line every second, load errors every 2 s, then the maximum wait ends the call', () => {
    pacing.initializeInterstitialAds();
    // The network answers every load with an error at once.
    const failed = new Set<FakeAd>();
    const failAll = () => {
      // This runs every second but a new ad comes every two, so an ad already failed is skipped;
      // failing it again would start an extra reload timer.
      if (failed.has(current())) return;
      failed.add(current());
      current().fail(new Error('offline'));
    };
    failAll();
    const onDone = jest.fn();
    pacing.showAd(onDone);
    for (let t = 0; t < pacing.INTERSTITIAL_MAX_WAIT_MS; t += 1000) {
      expect(onDone).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      failAll();
    }
    // If the maximum wait were 5000 ms, the checks at 0, 1000, 2000, 3000 and 4000 ms would write
    // 5 retry lines, and the one at 5000 ms would give up, leaving the counter at 6.
    expect(count(RETRY)).toBe(pacing.INTERSTITIAL_MAX_WAIT_MS / 1000);
    expect(pacing.adCounter).toBe(pacing.INTERSTITIAL_MAX_WAIT_MS / 1000 + 1);
    expect(lines().at(-1)).toEqual(GAVE_UP);
    expect(onDone).toHaveBeenCalledTimes(1);
    // One load error at start, then one for every reload 2 s apart.
    expect(lines().filter(([text]) => text === 'Interstitial Ad Error:')).toHaveLength(
      1 + Math.floor(pacing.INTERSTITIAL_MAX_WAIT_MS / pacing.RELOAD_DELAY_MS),
    );

    // Loads go on in the background; the next due call finds a fresh ad.
    jest.advanceTimersByTime(2000);
    current().finishLoad();
    pacing.showAd(jest.fn());
    expect(current().show).toHaveBeenCalledTimes(1);
  });

  it('two taps during a wait: each call ends once, at its own end', () => {
    pacing.initializeInterstitialAds();
    const first = jest.fn();
    const second = jest.fn();
    pacing.showAd(first);
    jest.advanceTimersByTime(500);
    pacing.showAd(second);
    // The first call reaches its maximum wait 500 ms before the second.
    jest.advanceTimersByTime(pacing.INTERSTITIAL_MAX_WAIT_MS - 500);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(500);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Runs whatever timers are left, none of which may end either call again.
    jest.advanceTimersByTime(10000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('two taps during a wait both see the ad once it loads, and each ends at the close', () => {
    pacing.initializeInterstitialAds();
    const ad = current();
    const first = jest.fn();
    const second = jest.fn();
    pacing.showAd(first);
    pacing.showAd(second);
    ad.finishLoad();
    jest.advanceTimersByTime(1000);
    expect(ad.show).toHaveBeenCalledTimes(2);
    // The fake refuses the second show, but the rejection is handled in a microtask, and this test
    // never awaits. Awaiting here would let that call end before the close.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    ad.close();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('a reload timer of a replaced object still runs and replaces the fresh one if it has not loaded', () => {
    pacing.initializeInterstitialAds();
    current().fail(new Error('no fill'));
    pacing.initializeInterstitialAds();
    const fresh = current();
    jest.advanceTimersByTime(2000);
    // One ad from each initialise and one from the timer that the first ad's error started.
    expect(ads()).toHaveLength(3);
    expect(fresh.removeAllListeners).toHaveBeenCalled();
  });
});
