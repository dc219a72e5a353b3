/*
 * Checks how the app starts: first the order of side effects while its modules load, then how the
 * root component reacts to the state of the fonts. The mocks push names into one shared list as
 * they run, and console.log feeds the same list, so the order across modules can be compared in
 * one go. Mocks and spies must be set up before the app is required, because that is when the
 * events happen.
 */
import { render, screen } from '@testing-library/react-native';

// What happens while the modules load, in order.
const mockEvents: string[] = [];
/**
 * useFonts reads this at each call, so a test assigns it before rendering or rerendering. The mock
 * prefix lets Jest's lifted factories refer to it.
 */
let mockFontState: [boolean, Error | null] = [false, null];

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockEvents.push('keep splash');
    return Promise.resolve(true);
  }),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ useFonts: () => mockFontState }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de' }] }));
jest.mock('../../ads/adNetwork', () => ({
  initializeAdNetwork: jest.fn(() => {
    mockEvents.push('start ad network');
    return Promise.resolve();
  }),
}));
jest.mock('../../ads/interstitial', () => {
  // Pushed when the factory runs, which marks the loading of the module and not a call to one of
  // its functions.
  mockEvents.push('interstitial pacing');
  return { initializeInterstitialAds: jest.fn(), showAd: jest.fn() };
});
jest.mock('../../app/Routes', () => {
  const { Text } = require('react-native');
  return () => <Text>routes</Text>;
});
jest.mock('../../ads/AppOpenAdManager', () => ({ children }: { children: unknown }) => children);
jest.mock('../../app/fonts', () => ({ FONTS: {} }));

const log = jest.spyOn(console, 'log').mockImplementation((...args) => mockEvents.push(`log ${args.join(' ')}`));
const error = jest.spyOn(console, 'error').mockImplementation(() => {});

const SplashScreen = require('expo-splash-screen');
const { LogBox } = require('react-native');
const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
const { default: App } = require('../../app/App');
const { initializeInterstitialAds } = require('../../ads/interstitial');

/**
 * setImmediate fires after the promise callbacks already queued, so work chained on the mocks'
 * settled promises is done by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

// The event list is not reset here: loading happens once, and the first test reads what it left.
beforeEach(() => {
  initializeInterstitialAds.mockClear();
  SplashScreen.hideAsync.mockClear();
  error.mockClear();
});
afterAll(() => log.mockRestore());

it('loads in order: hold splash, log the language, set up pacing, start the SDK, hold splash again', async () => {
  // The last log follows the second splash hold, so it may still be waiting on a promise when the
  // test starts.
  await flush();
  expect(mockEvents).toEqual([
    'keep splash',
    'log de',
    'interstitial pacing',
    'start ad network',
    'keep splash',
    'log Google Mobile Ads initialized',
  ]);
  expect(ignoreAllLogs).toHaveBeenCalled();
});

it('waits for the fonts, then hides the splash screen and shows the routes', async () => {
  mockFontState = [false, null];
  const view = render(<App />);
  expect(screen.getByTestId('font-wait')).toBeTruthy();
  expect(screen.queryByText('routes')).toBeNull();
  // Counts start at zero for each test, so this call comes from rendering. The change of font
  // state below brings a second one.
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
  await flush();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  mockFontState = [true, null];
  view.rerender(<App />);
  await flush();
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(2);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('routes')).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
});

it('logs a font failure, hides the splash screen all the same and goes on', async () => {
  const failure = new Error('missing font file');
  // The fonts never count as loaded here; the error alone must end the wait.
  mockFontState = [false, failure];
  render(<App />);
  await flush();
  expect(error).toHaveBeenCalledWith('Error loading fonts:', failure);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByText('routes')).toBeTruthy();
});

it('survives a refused splash hide', async () => {
  // Refuses once only, after which the mock resolves again.
  SplashScreen.hideAsync.mockImplementationOnce(() => Promise.reject(new Error('no splash')));
  mockFontState = [true, null];
  render(<App />);
  await flush();
  expect(screen.getByText('routes')).toBeTruthy();
});
