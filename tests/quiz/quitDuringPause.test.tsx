// A quit tapped during an ad pause, with the real pacing and an ad that
// never loads (no network): the answer's continuation runs first, the quit's
// after it, and the quit must still win.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { INTERSTITIAL_MAX_WAIT_MS, initializeInterstitialAds } from '../../ads/interstitial';
import { RIGHT, counter, openHome, press, startQuiz, storedRecord } from './helpers';

jest.mock('../../locales/i18n', () => ({ t: (key: string) => require('./fixtures').mockTexts[key] }));
jest.mock('../../ads/BannerAdComponent', () => () => null);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The one ad object is made and asked to load; the fake SDK never answers.
  initializeInterstitialAds();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function answer(times: number) {
  for (let i = 0; i < times; i++) {
    press(`option-${RIGHT}`);
    // Long enough for any pause this answer opens to give up on its ad.
    await act(async () => {
      jest.advanceTimersByTime(INTERSTITIAL_MAX_WAIT_MS + 1000);
    });
  }
}

// Two dozen answers drawn one by one: slower than a unit test, above all on
// a first run that has to transform Home and its imports.
jest.setTimeout(30000);

it.each([
  ['the pause after the 10th answer', 9, 'Question 10/25'],
  ['the pause after the last answer', 24, 'Question 25/25'],
])('a quit tapped during %s ends on the count choice with nothing stored', async (_name, before, shown) => {
  await openHome();
  await startQuiz(25);
  await answer(before);
  expect(counter()).toBe(shown);

  press(`option-${RIGHT}`);
  press('quit');
  // Both calls wait for the ad, re-checking every second, until they give up.
  await act(async () => {
    jest.advanceTimersByTime(INTERSTITIAL_MAX_WAIT_MS + 1000);
  });
  expect(screen.getByTestId('selection-screen')).toBeTruthy();
  await act(async () => {});
  expect(storedRecord()).toBeUndefined();
});
