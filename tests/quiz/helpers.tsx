// Driving Home in tests: the storage it writes, the ad pauses it opens, the
// texts it shows. The test files mock the ads module, the alert and the text
// lookup before importing this.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAd } from '../../ads/interstitial';
import Home from '../../screens/Home';
import { QUIZ_STATE_KEY } from '../../screens/savedQuizState';

export const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const held = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

/** Every set and remove of the saved quiz state, in the order they were asked for. */
export type StorageRequest = ['set', unknown] | ['remove'];
export const requests: StorageRequest[] = [];

/** Continuations handed to showAd and not run yet. */
export const pending: (() => void)[] = [];
export const adMode = { immediate: false };

export async function resetHarness(): Promise<void> {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  requests.length = 0;
  pending.length = 0;
  adMode.immediate = false;
  storage.setItem.mockImplementation(async (key: string, value: string) => {
    requests.push(['set', JSON.parse(value)]);
    held()[key] = value;
  });
  storage.removeItem.mockImplementation(async (key: string) => {
    requests.push(['remove']);
    delete held()[key];
  });
  jest.mocked(showAd).mockImplementation((onDone) => {
    if (adMode.immediate) onDone();
    else pending.push(onDone);
  });
}

export function storeText(text: string): void {
  held()[QUIZ_STATE_KEY] = text;
}

export function storedRecord(): unknown {
  const text = held()[QUIZ_STATE_KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

export async function openHome(props: { numQuestions?: number } = {}): Promise<void> {
  render(<Home {...props} />);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export async function startQuiz(count: number): Promise<void> {
  press(`count-${count}`);
  press('start');
  await settle();
}

/** Runs the continuation at `place` among those still waiting. */
export async function runAd(place = 0): Promise<void> {
  const [onDone] = pending.splice(place, 1);
  if (!onDone) throw new Error('no ad pause is waiting');
  await act(async () => onDone());
}

/** Lets pending storage answers arrive. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

export function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
}

export function counter(): string {
  return textOf('counter');
}

/** The id of the record on the question screen (fixture questions read "Where is place {id}?"). */
export function currentId(): number {
  return Number(/place (\d+)/.exec(textOf('question'))?.[1]);
}

// Fixture records hold their right answer second.
export const RIGHT = 1;
export const WRONG = 0;

/** Answers every remaining question with `option`, running each pause as it comes. */
export async function answerToTheEnd(option: number): Promise<void> {
  while (screen.queryByTestId('counter')) {
    press(`option-${option}`);
    await settle();
    while (pending.length > 0) await runAd();
  }
}
