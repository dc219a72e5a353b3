/*
 * Drives the app-open ad gate through load, failure, refused show, silence and unmount, and checks
 * when its children are drawn. renderGate hands each test the one fake ad the gate asked for; the
 * test then fires events on it or moves fake time, and reads the tree for the children or the
 * spinner. resetFakeSdk empties the shared createdAds list before each test, which the count in
 * renderGate rests on. Console spies are set up first so that expectSilent covers the whole life
 * of the gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppOpenAdManager, { APP_OPEN_MAX_WAIT_MS } from '../../ads/AppOpenAdManager';
import { createdAds, resetFakeSdk, type FakeAd } from './fakeSdk';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Faked before the gate renders, so that the timer of its maximum wait is one the tests can
  // move.
  jest.useFakeTimers();
  resetFakeSdk();
  log = jest.spyOn(console, 'log');
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderGate() {
  const view = render(
    <AppOpenAdManager>
      <Text>navigator</Text>
    </AppOpenAdManager>,
  );
  expect(createdAds).toHaveLength(1);
  return { view, ad: createdAds[0]! };
}

const released = () => screen.queryByText('navigator') !== null;
const waiting = () => screen.queryByTestId('ad-gate-wait') !== null;
/**
 * Lets a rejected show promise reach its handlers: each await gives one turn of the microtask
 * queue. Fake time stays where it is, as promises do not need it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function expectSilent() {
  expect(log).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
}

it('asks once for a non-personalised app-open ad and waits behind its spinner', () => {
  const { view, ad } = renderGate();
  expect(ad.format).toBe('app open');
  expect(ad.args).toEqual(['unit-app-open', { requestNonPersonalizedAdsOnly: true }]);
  expect(ad.load).toHaveBeenCalledTimes(1);
  expect([ad.listenerCount('loaded'), ad.listenerCount('error')]).toEqual([1, 1]);
  expect(waiting()).toBe(true);
  expect(released()).toBe(false);

  // Drawing the gate again must not ask for a second ad.
  view.rerender(
    <AppOpenAdManager>
      <Text>navigator</Text>
    </AppOpenAdManager>,
  );
  expect(createdAds).toHaveLength(1);
});

it('on load shows the ad and releases its children at the same moment', () => {
  const { ad } = renderGate();
  act(() => ad.finishLoad());
  expect(ad.show).toHaveBeenCalledTimes(1);
  expect(released()).toBe(true);
  expect(waiting()).toBe(false);
  expectSilent();
});

it.each([
  ['an error', new Error('no fill')],
  ['an error without a value', undefined],
])('on a load error (%s) releases its children without an ad and without a word', (_name, error) => {
  const { ad } = renderGate();
  act(() => ad.fail(error));
  expect(released()).toBe(true);
  expect(ad.show).not.toHaveBeenCalled();
  expectSilent();
});

it.each([
  {
    refusal: 'a later refusal',
    before: () => {},
    after: (ad: FakeAd) => ad.refuseShow(new Error('refused')),
  },
  {
    refusal: 'a refusal thrown at once',
    // Has to be set before finishLoad, since the gate calls show while the loaded event is
    // delivered. Only the next show throws; a retry would reach the fake's normal show and raise
    // the call count to 2.
    before: (ad: FakeAd) =>
      ad.show.mockImplementationOnce(() => {
        throw new Error('refused');
      }),
    after: () => {},
  },
])('ignores a refused show ($refusal): children drawn, nothing written, no retry', async ({ before, after }) => {
  const { ad } = renderGate();
  before(ad);
  act(() => ad.finishLoad());
  after(ad);
  await settle();
  expect(released()).toBe(true);
  expect(ad.show).toHaveBeenCalledTimes(1);
  expectSilent();
});

it.each([
  ['loaded', 'error', (ad: FakeAd) => ad.finishLoad(), (ad: FakeAd) => ad.fail(new Error('late'))],
  ['error', 'loaded', (ad: FakeAd) => ad.fail(new Error('no fill')), (ad: FakeAd) => ad.finishLoad()],
  ['error', 'error', (ad: FakeAd) => ad.fail(new Error('no fill')), (ad: FakeAd) => ad.fail(new Error('again'))],
])('after %s, a later %s changes nothing that is drawn', (_first, _later, first, later) => {
  const { ad } = renderGate();
  act(() => first(ad));
  const drawn = screen.toJSON();
  act(() => later(ad));
  expect(screen.toJSON()).toEqual(drawn);
  expect(released()).toBe(true);
  // Twice the bound, so a wait timer that still acted after the first event would show itself in
  // the tree.
  act(() => jest.advanceTimersByTime(APP_OPEN_MAX_WAIT_MS * 2));
  expect(screen.toJSON()).toEqual(drawn);
});

it('going away before either event removes both listeners; later events reach neither', () => {
  const { view, ad } = renderGate();
  view.unmount();
  expect([ad.listenerCount('loaded'), ad.listenerCount('error')]).toEqual([0, 0]);
  ad.finishLoad();
  ad.fail(new Error('late'));
  expect(ad.show).not.toHaveBeenCalled();
  // Nothing is left to fire either.
  act(() => jest.advanceTimersByTime(APP_OPEN_MAX_WAIT_MS));
  expectSilent();
});

it('releases its children at its bound when neither event comes, and shows no ad that loads later', () => {
  const { ad } = renderGate();
  // One millisecond short of the bound the children are still held; the next one releases them.
  act(() => jest.advanceTimersByTime(APP_OPEN_MAX_WAIT_MS - 1));
  expect(released()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(released()).toBe(true);
  act(() => ad.finishLoad());
  expect(ad.show).not.toHaveBeenCalled();
  expect(released()).toBe(true);
  expectSilent();
});
