/*
 * Plays random taps and ad endings against the rendered Home and a small model in step, and
 * compares the two after each command. step presses the button, then applies the same event to the
 * model through pause, resume, save and reset. Both sides list their storage requests, so what
 * gets saved is compared as well as what is shown. Ad continuations wait in two lists, pending for
 * Home and waiting for the model, which must keep the same order because an ad command takes the
 * same place from both.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { QuestionRecord } from '../../locales/LocaleTable';
import { adMode, counter, openHome, pending, press, requests, resetHarness, settle, textOf, type StorageRequest } from './helpers';

// Jest lifts this call above the imports, so the fixtures are required inside t, and each lookup
// sees the current texts.
jest.mock('../../locales/i18n', () => ({ t: (key: string) => require('./fixtures').mockTexts[key] }));
jest.mock('../../ads/interstitial', () => ({ showAd: jest.fn(), initializeInterstitialAds: jest.fn() }));
jest.mock('../../ads/BannerAdComponent', () => () => null);
jest.mock('../../screens/alert', () => ({ showAlert: jest.fn() }));

jest.spyOn(console, 'log').mockImplementation(() => {});

type Command =
  | { type: 'start'; count: 25 | 50 }
  | { type: 'option'; place: number }
  | { type: 'quit' }
  | { type: 'take-another' }
  | { type: 'results-quit' }
  | { type: 'ad'; pick: number };

/**
 * Options carry 12 of the 20 weight points, so that long runs get through the 25 answers a short
 * quiz needs; quits and restarts stay rare enough not to cut most quizzes off early.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { arbitrary: fc.record({ type: fc.constant('start' as const), count: fc.constantFrom(25 as const, 50 as const) }), weight: 1 },
  { arbitrary: fc.record({ type: fc.constant('option' as const), place: fc.integer({ min: 0, max: 3 }) }), weight: 12 },
  { arbitrary: fc.constant({ type: 'quit' as const }), weight: 1 },
  { arbitrary: fc.constant({ type: 'take-another' as const }), weight: 1 },
  { arbitrary: fc.constant({ type: 'results-quit' as const }), weight: 1 },
  { arbitrary: fc.record({ type: fc.constant('ad' as const), pick: fc.nat() }), weight: 4 },
);

// What the flow should do, written out on its own: a quiz is named by a
// number that every start and reset changes. An answer's continuation acts
// only while its quiz and position are unchanged; a quit's while its quiz is.
type Model = {
  screen: 'selection' | 'quiz' | 'results';
  count: number;
  index: number;
  answers: string[];
  questions: QuestionRecord[];
  quiz: number;
  waiting: { kind: 'next' | 'results' | 'quit'; quiz: number; at: number }[];
  requests: StorageRequest[];
};

/**
 * The results screen counts as one position past the last. Two taps on question 25 open two pauses
 * made at 24; the first moves progress to 25, so the second no longer matches and saves nothing.
 */
const progress = (m: Model) => (m.screen === 'results' ? m.count : m.index);

function save(m: Model) {
  // The answers are copied because later taps change the array in place, and a recorded request
  // must keep the state of its moment.
  m.requests.push(['set', { screen: m.screen, numQuestions: m.count, answers: m.answers.slice(), questions: m.questions, index: m.index }]);
}

function reset(m: Model) {
  Object.assign(m, { screen: 'selection', index: 0, answers: [], questions: [], quiz: m.quiz + 1 });
  m.requests.push(['remove']);
}

function pause(m: Model, kind: 'next' | 'results' | 'quit') {
  const made = { kind, quiz: m.quiz, at: progress(m) };
  if (adMode.immediate) resume(m, made);
  else m.waiting.push(made);
}

function resume(m: Model, made: Model['waiting'][number]) {
  // A quit is checked against its quiz alone, before the position test, so it still acts when an
  // earlier continuation has moved the quiz on.
  if (made.quiz !== m.quiz || m.screen === 'selection') return;
  if (made.kind === 'quit') return reset(m);
  if (made.at !== progress(m)) return;
  if (made.kind === 'next') m.index++;
  else m.screen = 'results';
  save(m);
}

async function step(m: Model, c: Command) {
  switch (c.type) {
    case 'start': {
      if (m.screen !== 'selection') return;
      press(`count-${c.count}`);
      press('start');
      await settle();
      // The model cannot foresee which questions are drawn, so it takes them from Home's own
      // request. Their ids must be distinct, and later saves must repeat the same list.
      const started = requests.at(-1) as ['set', { questions: QuestionRecord[] }];
      Object.assign(m, { screen: 'quiz', count: c.count, index: 0, answers: [], questions: started[1].questions, quiz: m.quiz + 1 });
      expect(new Set(m.questions.map((q) => q.id)).size).toBe(c.count);
      save(m);
      return;
    }
    case 'option': {
      if (m.screen !== 'quiz') return;
      const option = m.questions[m.index]!.options[c.place]!;
      press(`option-${c.place}`);
      // Assigned by position, not pushed: a second tap while a pause is open replaces the answer
      // instead of adding one.
      m.answers[m.index] = option;
      const next = m.index + 1;
      // The end is tested first because 50 is also a multiple of 10 and must lead to the results,
      // not to a question 51.
      if (next >= m.count) pause(m, 'results');
      else if (next % 10 === 0) pause(m, 'next');
      else {
        m.index = next;
        save(m);
      }
      break;
    }
    case 'quit':
      if (m.screen !== 'quiz') return;
      press('quit');
      pause(m, 'quit');
      break;
    case 'take-another':
    case 'results-quit':
      if (m.screen !== 'results') return;
      press(c.type);
      reset(m);
      break;
    case 'ad': {
      if (pending.length === 0) return;
      const place = c.pick % pending.length;
      const [onDone] = pending.splice(place, 1);
      const [made] = m.waiting.splice(place, 1);
      await act(async () => onDone!());
      resume(m, made!);
      break;
    }
  }
  await settle();
}

function expectScreenOf(m: Model) {
  if (m.screen === 'selection') {
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    return;
  }
  if (m.screen === 'results') {
    expect(textOf('score')).toMatch(new RegExp(`/${m.count}$`));
    return;
  }
  // On the question screen the position always lies inside the quiz.
  const [position, total] = counter().replace('Question ', '').split('/').map(Number);
  expect(total).toBe(m.count);
  expect(position).toBeGreaterThanOrEqual(1);
  expect(position).toBeLessThanOrEqual(m.count);
  expect(position).toBe(m.index + 1);
}

it('any taps and ad outcomes keep the position inside the quiz, answers within N, and save the state of their moment', async () => {
  await fc.assert(
    fc.asyncProperty(fc.boolean(), fc.array(command, { minLength: 80, maxLength: 250 }), async (immediate, commands) => {
      await resetHarness();
      adMode.immediate = immediate;
      await openHome();
      const m: Model = { screen: 'selection', count: 25, index: 0, answers: [], questions: [], quiz: 0, waiting: [], requests: [] };
      try {
        let seen = 0;
        for (const c of commands) {
          await step(m, c);
          expect(requests.slice(seen)).toEqual(m.requests.slice(seen));
          expect(requests).toHaveLength(m.requests.length);
          for (const request of requests.slice(seen)) {
            if (request[0] === 'set') {
              const saved = request[1] as { answers: unknown[]; numQuestions: number };
              expect(saved.answers.length).toBeLessThanOrEqual(saved.numQuestions);
            }
          }
          seen = requests.length;
          expectScreenOf(m);
        }
      } finally {
        // Many runs share one test, so each must unmount its Home, even after a failure, or the
        // next would find two screens.
        cleanup();
      }
    }),
    { numRuns: 25 },
  );
}, 120000);
