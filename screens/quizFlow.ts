// The quiz state of Home and the steps that change it, as plain functions so
// they can be tested without drawing anything. Home owns the state and runs
// the storage requests and ad pauses these steps call for.
import type { QuestionRecord } from '../locales/LocaleTable';

export const QUIZ_COUNTS = [25, 50, 75, 100] as const;
export const DEFAULT_QUIZ_COUNT = 25;
// An ad pause follows every tenth answer that is not the last.
export const PAUSE_EVERY = 10;

export type QuizMode = 'selection' | 'quiz' | 'results';

/** The text of the chosen option, or null for a position without an answer. */
export type Answer = string | null;

export type QuizState = {
  screen: QuizMode;
  numQuestions: number;
  currentQuestionIndex: number;
  answers: Answer[];
  questions: QuestionRecord[];
};

export function initialQuizState(numQuestions: number = DEFAULT_QUIZ_COUNT): QuizState {
  return { screen: 'selection', numQuestions, currentQuestionIndex: 0, answers: [], questions: [] };
}

/** A uniformly shuffled copy (Fisher–Yates); the input is left as it was. */
export function shuffledCopy<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

export type QuestionPick = { questions: QuestionRecord[] } | { alert: string };

/** N distinct records of the bank in random order, or the alert that stops the start. */
export function pickQuestions(bank: unknown, count: number, random: () => number = Math.random): QuestionPick {
  if (!Array.isArray(bank) || bank.length === 0) {
    return { alert: 'Error: Quiz questions not available.' };
  }
  if (bank.length < count) {
    return { alert: `Error: Only ${bank.length} questions available.` };
  }
  return { questions: shuffledCopy(bank as QuestionRecord[], random).slice(0, count) };
}

export function startedQuiz(state: QuizState, questions: QuestionRecord[]): QuizState {
  return { ...state, questions, answers: [], currentQuestionIndex: 0 };
}

export function resetQuiz(state: QuizState): QuizState {
  return { ...state, screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 };
}

/** The answers with `option` at the current position; gaps before it become "no answer". */
export function withAnswer(state: QuizState, option: string): QuizState {
  const answers = state.answers.slice();
  while (answers.length < state.currentQuestionIndex) answers.push(null);
  answers[state.currentQuestionIndex] = option;
  return { ...state, answers };
}

/** What follows an answer at the current position: move on now, or pause first. */
export function stepAfterAnswer(state: QuizState): 'next' | 'pause-then-next' | 'pause-then-results' {
  const next = state.currentQuestionIndex + 1;
  if (next >= state.numQuestions) return 'pause-then-results';
  return next % PAUSE_EVERY === 0 ? 'pause-then-next' : 'next';
}

export function nextQuestion(state: QuizState): QuizState {
  return { ...state, currentQuestionIndex: state.currentQuestionIndex + 1 };
}

export function showResults(state: QuizState): QuizState {
  return { ...state, screen: 'results' };
}

/**
 * The quiz and position a continuation is made for. A new or reset quiz
 * always gets a new `questions` list, so the list itself names the quiz.
 */
export type Pause = { questions: QuestionRecord[]; at: number };

// The results screen counts as one past the last position.
function progressOf(state: QuizState): number {
  return state.screen === 'results' ? state.numQuestions : state.currentQuestionIndex;
}

export function pauseOf(state: QuizState): Pause {
  return { questions: state.questions, at: progressOf(state) };
}

/** Whether `state` still runs the quiz that `pause` was made in: not reset or replaced since. */
export function isSameQuiz(state: QuizState, pause: Pause): boolean {
  return state.screen !== 'selection' && state.questions === pause.questions;
}

/** Whether an answer's continuation made at `pause` may still act on `state`. */
export function isStillPaused(state: QuizState, pause: Pause): boolean {
  return isSameQuiz(state, pause) && progressOf(state) === pause.at;
}

/** Positions whose answer equals the record's correct answer, character for character. */
export function scoreOf(questions: readonly QuestionRecord[], answers: readonly Answer[]): number {
  let score = 0;
  questions.forEach((record, i) => {
    if (answers[i] === record.correctAnswer) score++;
  });
  return score;
}
