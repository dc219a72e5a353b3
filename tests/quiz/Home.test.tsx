/*
 * Drives the Home component through its screens: choosing a count, answering, pausing for an ad,
 * seeing the results and resuming from storage. Texts, ads and alerts are mocked, and whatever a
 * test puts in mockTexts or storage for the start has to be there before openHome mounts the
 * component. A continuation handed to showAd waits in pending until runAd runs it, so tests can
 * look at the screen in between or run continuations out of order. What was saved is read back
 * through storedRecord and requests, and texts and harness are reset before each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { showAd } from '../../ads/interstitial';
import { showAlert } from '../../screens/alert';
import Home from '../../screens/Home';
import { makeBank, makeRecord, mockTexts, resetTexts, savedRecord } from './fixtures';
import {
  RIGHT,
  WRONG,
  answerToTheEnd,
  counter,
  currentId,
  openHome,
  pending,
  press,
  requests,
  resetHarness,
  runAd,
  settle,
  startQuiz,
  storage,
  storeText,
  storedRecord,
  textOf,
} from './helpers';

// Jest lifts mock factories above the imports, so fixtures is required inside the function. The
// text is looked up at each call, so a test that changes mockTexts before mounting sees its own
// values.
jest.mock('../../locales/i18n', () => ({ t: (key: string) => require('./fixtures').mockTexts[key] }));
jest.mock('../../ads/interstitial', () => ({ showAd: jest.fn(), initializeInterstitialAds: jest.fn() }));
jest.mock('../../ads/BannerAdComponent', () => {
  const { View } = require('react-native');
  return () => <View testID="banner" />;
});
jest.mock('../../screens/alert', () => ({ showAlert: jest.fn() }));

/**
 * Silences the console and keeps the calls. Tests that compare the log exactly, or expect no
 * error, need the calls of earlier tests cleared before they start.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const error = jest.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(async () => {
  resetTexts();
  await resetHarness();
});

const GREEN = '#4CAF50';
const logRecords = () => log.mock.calls.map(([entry]) => entry).filter((entry) => typeof entry === 'object');
/**
 * The pattern /./ takes whatever text the option holds; getByText throws unless there is exactly
 * one match.
 */
const answerAt = (place: number) => within(screen.getByTestId(`option-${place}`)).getByText(/./);

/**
 * Settles after each tap so that the next one meets the updated screen. The tenth answer of a quiz
 * stops at a pause, so answer(RIGHT, 10) leaves question 10 showing and one continuation pending.
 */
async function answer(option: number, times = 1) {
  for (let i = 0; i < times; i++) {
    press(`option-${option}`);
    await settle();
  }
}

describe('the selection screen', () => {
  it('shows "Loading..." until the saved state is read, then the counts with 25 chosen', async () => {
    await openHome();
    expect(screen.getByTestId('count-25')).toHaveStyle({ backgroundColor: GREEN, borderColor: GREEN });
    expect(within(screen.getByTestId('count-25')).getByText('25')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('count-75')).toHaveStyle({ backgroundColor: '#fff', borderColor: '#ddd' });
    expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
    expect(screen.getByText('Start')).toHaveStyle({ textTransform: 'uppercase', fontSize: 20, fontWeight: 'bold' });
    expect(screen.getByTestId('start')).toHaveStyle({ backgroundColor: 'teal', borderRadius: 25 });
    expect(logRecords()).toEqual([{ screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 }]);
    // The comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(logRecords()[0])).toEqual(['screen', 'quizQuestionsLength', 'currentQuestionIndex']);
  });

  it('draws "Loading..." with no status bar, and the status bar once loaded', async () => {
    // Renders without openHome so that the screen can be looked at before the read of the saved
    // state has finished.
    render(<Home />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    await settle();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('a tap on 75 chooses it and stores nothing; an initial count can be given', async () => {
    await openHome();
    press('count-75');
    expect(screen.getByTestId('count-75')).toHaveStyle({ backgroundColor: GREEN });
    expect(screen.getByTestId('count-25')).toHaveStyle({ backgroundColor: '#fff' });
    await settle();
    expect(requests).toEqual([]);
    screen.unmount();

    await openHome({ numQuestions: 50 });
    expect(screen.getByTestId('count-50')).toHaveStyle({ backgroundColor: GREEN });
  });

  it('a failed read still ends the loading on the selection screen', async () => {
    // Has to be set before openHome, since the state is read on mounting; it fails a single read.
    storage.getItem.mockRejectedValueOnce(new Error('disk gone'));
    await openHome();
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
  });
});

describe('starting a quiz', () => {
  it('draws 25 distinct bank records, stores them at position 0 and shows the first', async () => {
    const bank = makeBank(40);
    mockTexts.questions = bank;
    await openHome();
    await startQuiz(25);

    const saved = storedRecord() as { questions: { id: number }[] };
    expect(saved).toEqual({ screen: 'quiz', numQuestions: 25, answers: [], questions: expect.any(Array), index: 0 });
    expect(new Set(saved.questions.map((q) => q.id)).size).toBe(25);
    saved.questions.forEach((q) => expect(q).toEqual(bank[q.id - 1]));
    // Compares with a newly made bank: drawing must not reorder or shorten the array it draws
    // from.
    expect(bank.map((q) => q.id)).toEqual(makeBank(40).map((q) => q.id));
    expect(counter()).toBe('Question 1/25');
    expect(currentId()).toBe(saved.questions[0]!.id);
    // The screen changes before the questions arrive, so one render logs the quiz with 0 questions
    // and the next with 25.
    expect(logRecords().slice(-2)).toEqual([
      { screen: 'quiz', quizQuestionsLength: 0, currentQuestionIndex: 0 },
      { screen: 'quiz', quizQuestionsLength: 25, currentQuestionIndex: 0 },
    ]);
  });

  it.each([
    ['a bank of 20 for 25', makeBank(20), 'Error: Only 20 questions available.'],
    ['an empty bank', [], 'Error: Quiz questions not available.'],
    ['no bank at all', undefined, 'Error: Quiz questions not available.'],
  ])('%s alerts and returns to the selection, storing nothing', async (_name, bank, text) => {
    mockTexts.questions = bank;
    await openHome();
    await startQuiz(25);
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('the question screen', () => {
  it('shows quit, the counter, the question and four options with two blanks, the banner last', async () => {
    mockTexts.questions = makeBank(25);
    await openHome();
    await startQuiz(25);
    await answer(WRONG, 2);
    const id = currentId();
    expect(counter()).toBe('Question 3/25');
    expect(textOf('question')).toBe(`Where is place ${id}?`);
    expect(screen.getByTestId('question')).toHaveStyle({ color: '#fff', fontSize: 17, fontFamily: 'Ubuntu-R' });
    // Reads the raw children because text queries trim blanks by default, which would hide the two
    // leading ones.
    expect([0, 1, 2, 3].map((k) => answerAt(k).props.children)).toEqual(
      [`  North ${id}`, `  East ${id}`, `  South ${id}`, `  West ${id}`],
    );
    expect(screen.getByTestId('quit')).toHaveStyle({
      position: 'absolute',
      top: 30,
      right: 20,
      backgroundColor: '#e53935',
      borderRadius: 25,
    });
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase', fontWeight: 'bold', color: '#fff' });
    // Walks the rendered tree, as a query by testID tells nothing about order: the banner must be
    // the last child of the quiz screen.
    const children = screen.toJSON() as unknown as { children: { props: { testID?: string }; children: { props: { testID?: string } }[] }[] };
    const quizScreen = children.children.find((child) => child.props.testID === 'quiz-screen')!;
    expect(quizScreen.children.at(-1)?.props.testID).toBe('banner');
    expect(screen.queryByTestId('question-image')).toBeNull();
  });

  it('moves on at once after the 9th answer and saves; pauses after the 10th with that option green', async () => {
    await openHome();
    await startQuiz(25);
    await answer(RIGHT, 9);
    expect(counter()).toBe('Question 10/25');
    expect(storedRecord()).toMatchObject({ index: 9, answers: expect.any(Array) });
    expect((storedRecord() as { answers: unknown[] }).answers).toHaveLength(9);
    expect(showAd).not.toHaveBeenCalled();

    await answer(WRONG);
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(counter()).toBe('Question 10/25');
    expect(screen.getByTestId('option-0')).toHaveStyle({ backgroundColor: GREEN, borderColor: GREEN });
    expect(answerAt(0)).toHaveStyle({ color: '#fff' });
    [1, 2, 3].forEach((k) => expect(screen.getByTestId(`option-${k}`)).toHaveStyle({ backgroundColor: 'white' }));
    // The stored position stays at 9 for the length of the pause and moves to 10 once the
    // continuation runs.
    expect(storedRecord()).toMatchObject({ index: 9 });

    await runAd();
    expect(counter()).toBe('Question 11/25');
    [0, 1, 2, 3].forEach((k) => expect(screen.getByTestId(`option-${k}`)).toHaveStyle({ backgroundColor: 'white' }));
    const saved = storedRecord() as { index: number; answers: string[] };
    expect(saved.index).toBe(10);
    expect(saved.answers).toHaveLength(10);
    expect(saved.answers[9]).toMatch(/^North /);
  });

  it.each([
    ['first', [0, 1]],
    ['second', [1, 0]],
  ])('two taps at one pause keep the second answer and end one past it, the %s continuation running first', async (_name, order) => {
    await openHome();
    await startQuiz(25);
    await answer(RIGHT, 9);
    await answer(WRONG);
    await answer(3);
    expect(showAd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('option-3')).toHaveStyle({ backgroundColor: GREEN });
    expect(screen.getByTestId('option-0')).toHaveStyle({ backgroundColor: 'white' });
    // A continuation that has run leaves pending, so the remaining one is then at index 0. The
    // clamp turns [0, 1] into calls with 0 and 0, and leaves [1, 0] as it is.
    for (const place of order) await runAd(Math.min(place, pending.length - 1));
    expect(counter()).toBe('Question 11/25');
    const saved = storedRecord() as { index: number; answers: string[] };
    // Both continuations ran, yet the position is 10 and not 11: the one that runs second must not
    // advance the quiz again.
    expect(saved.index).toBe(10);
    expect(saved.answers[9]).toMatch(/^West /);
  });

  it('shows the image of a record that has one, at 200 by 100', async () => {
    mockTexts.questions = makeBank(25).map((q) => ({ ...q, imageURL: `https://example.org/${q.id}.png` }));
    await openHome();
    await startQuiz(25);
    const image = screen.getByTestId('question-image');
    expect(image).toHaveStyle({ width: 200, height: 100 });
    expect(image.props.source).toEqual({ uri: `https://example.org/${currentId()}.png` });
  });

  it('quit resets only when its continuation runs', async () => {
    await openHome();
    await startQuiz(50);
    await answer(RIGHT, 3);
    press('quit');
    expect(showAd).toHaveBeenCalledTimes(1);
    // Until the continuation runs, the quiz is still on question 4 and still stored; afterwards
    // the record is gone but the count of 50 stays chosen.
    expect(counter()).toBe('Question 4/50');
    expect(storedRecord()).toMatchObject({ index: 3 });
    await runAd();
    expect(screen.getByTestId('count-50')).toHaveStyle({ backgroundColor: GREEN });
    expect(storedRecord()).toBeUndefined();
  });
});

describe('continuations made for a quiz that has moved on', () => {
  it('a pause of a quiz that was quit and replaced does nothing', async () => {
    await openHome();
    await startQuiz(50);
    await answer(RIGHT, 10);
    press('quit');
    // At this point pending holds the tenth answer's pause at 0 and the quit at 1. Running the
    // quit first leaves the old pause to fire into the new quiz below.
    await runAd(1);
    await startQuiz(25);
    const fresh = storedRecord();
    await runAd(0);
    expect(counter()).toBe('Question 1/25');
    expect(storedRecord()).toEqual(fresh);
  });

  it('a quit whose quiz has moved on since still quits: the later action wins', async () => {
    await openHome();
    await startQuiz(25);
    await answer(RIGHT, 2);
    press('quit');
    // Moves the quiz on from question 3 to 4 while the quit waits. Unlike an answer pause, a quit
    // is not cancelled by such a change.
    await answer(RIGHT);
    expect(counter()).toBe('Question 4/25');
    await runAd();
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    expect(storedRecord()).toBeUndefined();
  });

  it('an answer pause whose quiz was quit meanwhile does nothing once the quit has reset it', async () => {
    await openHome();
    await startQuiz(25);
    await answer(RIGHT, 10);
    press('quit');
    await runAd(1);
    // The late pause finds the quiz already reset and must neither bring it back nor save it
    // again.
    await runAd(0);
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    expect(storedRecord()).toBeUndefined();
  });

  it('a second pause at the last answer leaves the results as the first one made them', async () => {
    await openHome();
    await startQuiz(25);
    // Runs the pauses met after answers 10 and 20 and stops at question 25 with 24 right answers
    // and nothing pending.
    while (counter() !== 'Question 25/25') {
      await answer(RIGHT);
      while (pending.length > 0) await runAd();
    }
    await answer(RIGHT);
    // Replaces the right answer given at the same pause, hence 24 and not 25 in the score.
    await answer(WRONG);
    await runAd(1);
    const saved = storedRecord();
    // The number of requests reveals a second save even if it writes the same record, which
    // comparing the records alone would miss.
    const writes = requests.length;
    await runAd(0);
    expect(screen.getByTestId('score')).toBeTruthy();
    expect(textOf('score')).toBe('Your Score 24/25');
    expect(storedRecord()).toEqual(saved);
    expect(requests).toHaveLength(writes);
  });
});

describe('a whole quiz', () => {
  // There is a pause after each tenth answer and after the last. For 25 these are 10, 20 and 25,
  // so 3; for 50 the last answer is itself a tenth, so 5; for 75 it is 7 + 1 = 8.
  it.each([
    [25, 3],
    [50, 5],
    [75, 8],
    [100, 10],
  ])('of %i pauses %i times and ends on the results, stored at the last position', async (count, pauses) => {
    await openHome();
    await startQuiz(count);
    await answerToTheEnd(RIGHT);
    expect(showAd).toHaveBeenCalledTimes(pauses);
    expect(textOf('score')).toBe(`Your Score ${count}/${count}`);
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(count);
    const saved = storedRecord() as { screen: string; answers: string[]; index: number };
    expect(saved.screen).toBe('results');
    expect(saved.answers).toHaveLength(count);
    expect(saved.index).toBe(count - 1);
  });
});

describe('the results screen', () => {
  const GERMAN = makeRecord(1, {
    question: 'Wo liegt Berlin?',
    options: ['Deutschland', 'Polen', 'Österreich', 'Schweiz'],
    correctAnswer: 'Deutschland',
  });

  async function openResults() {
    // The German record takes id 1 and the bank gives ids 2 to 25, so row ids stay distinct. Two
    // of the 25 questions have answers: the first is right, the second wrong.
    const questions = [GERMAN, ...makeBank(25).slice(1)];
    storeText(JSON.stringify(savedRecord({ screen: 'results', questions, answers: ['Deutschland', 'North 2'], index: 24 })));
    await openHome();
  }

  it('restores stored answers: score, one row per record by id, "?" for no answer, light green and red', async () => {
    await openResults();
    expect(showAd).not.toHaveBeenCalled();
    expect(screen.getByText('Results')).toHaveStyle({ fontSize: 28, fontWeight: 'bold', color: '#333' });
    // The score is out of all questions: the 23 without an answer add nothing to it, and a row
    // such as id 3 is red like a wrong one.
    expect(textOf('score')).toBe('Your Score 1/25');
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(25);

    const rows = [1, 2, 3].map((id) => within(screen.getByTestId(`review-row-${id}`)));
    expect(screen.getByTestId('review-row-1')).toHaveStyle({ backgroundColor: '#e8f5e9', borderRadius: 8 });
    expect(screen.getByTestId('review-row-2')).toHaveStyle({ backgroundColor: '#ffcdd2' });
    expect(screen.getByTestId('review-row-3')).toHaveStyle({ backgroundColor: '#ffcdd2' });
    expect(rows[0]!.getByText('Wo liegt Berlin?')).toHaveStyle({ color: '#444' });
    expect(rows[0]!.getByText('Your Answer: Deutschland')).toHaveStyle({ fontSize: 16, color: '#666' });
    expect(rows[0]!.getByText('Correct Answer: Deutschland')).toHaveStyle({ color: 'green' });
    expect(rows[1]!.getByText('Your Answer: North 2')).toBeTruthy();
    expect(rows[2]!.getByText('Your Answer: ?')).toBeTruthy();
    expect(rows[2]!.getByText('Correct Answer: East 3')).toBeTruthy();
    expect(screen.queryByTestId(/^review-image-/)).toBeNull();
  });

  it.each([
    ['take-another', 'take-another'],
    ['quit', 'results-quit'],
  ])('%s resets at once, without an ad, keeping the count', async (_name, button) => {
    await openResults();
    press(button);
    await settle();
    expect(showAd).not.toHaveBeenCalled();
    expect(screen.getByTestId('count-25')).toHaveStyle({ backgroundColor: GREEN });
    expect(storedRecord()).toBeUndefined();
    // One removal and nothing after it: a save following the reset would leave a record to resume
    // from.
    expect(requests).toEqual([['remove']]);
  });

  it('a failed removal at a reset is not reported and the reset stands', async () => {
    await openResults();
    storage.removeItem.mockRejectedValueOnce(new Error('read-only'));
    press('take-another');
    await settle();
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    // Unlike a failed read or save, which logs an error, a failed removal stays silent.
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a review image at 100 by 50 only for a record that has one', async () => {
    const questions = makeBank(25).map((q) => (q.id === 2 ? { ...q, imageURL: 'https://example.org/2.png' } : q));
    questions[2] = { ...questions[2]!, imageURL: '' };
    storeText(JSON.stringify(savedRecord({ screen: 'results', questions, index: 24 })));
    await openHome();
    expect(screen.getAllByTestId(/^review-image-/)).toHaveLength(1);
    expect(screen.getByTestId('review-image-2')).toHaveStyle({ width: 100, height: 50 });
  });
});

describe('resuming', () => {
  it('a stored quiz resumes at its position with its own questions and today\'s texts', async () => {
    // The word Frage comes from the current texts while the question comes from storage, so
    // changed texts leave a running quiz with its own questions.
    mockTexts.question = 'Frage';
    const questions = makeBank(25).map((q) => ({ ...q, question: `Wo liegt Ort ${q.id}?` }));
    const text = JSON.stringify(savedRecord({ questions, answers: ['East 1', 'North 2'], index: 2 }));
    storeText(text);
    await openHome();
    expect(counter()).toBe('Frage 3/25');
    expect(textOf('question')).toBe('Wo liegt Ort 3?');
    await settle();
    // Resuming writes nothing; the record is written again at the next answer.
    expect(requests).toEqual([]);

    await answer(RIGHT);
    // Everything but the answers and the position is carried over unchanged: RIGHT adds East 3 and
    // the index goes from 2 to 3.
    expect(storedRecord()).toEqual({ ...JSON.parse(text), answers: ['East 1', 'North 2', 'East 3'], index: 3 });
  });

  it('a failed save is logged and the quiz goes on', async () => {
    await openHome();
    await startQuiz(25);
    // Set after the quiz has started, so the first save goes through and the one made for this
    // answer fails.
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    await answer(RIGHT);
    expect(error).toHaveBeenCalledWith('Error saving quiz state:', expect.any(Error));
    expect(counter()).toBe('Question 2/25');
  });
});
