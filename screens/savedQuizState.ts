// The quiz in progress, kept between runs under one storage key as JSON text.
// Reading is split in two: a pure check of the text, and the storage calls
// with their log lines around it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { QuestionRecord } from '../locales/LocaleTable';
import { QUIZ_COUNTS, type Answer, type QuizState } from './quizFlow';

export const QUIZ_STATE_KEY = 'quizState';

export type SavedQuizState = {
  screen: 'quiz' | 'results';
  numQuestions: number;
  answers: Answer[];
  questions: QuestionRecord[];
  index: number;
};

export type SavedQuizStateCheck =
  | { ok: SavedQuizState }
  // Not JSON, or the JSON null: logged as a load error.
  | { reason: 'unreadable'; error: unknown }
  // JSON that the flow cannot run on: logged as a warning.
  | { reason: 'invalid'; problem: string };

/** The stored text: members in this order, no white space. */
export function quizStateText(state: QuizState): string {
  return JSON.stringify({
    screen: state.screen,
    numQuestions: state.numQuestions,
    answers: state.answers,
    questions: state.questions.map(({ id, question, options, correctAnswer, imageURL }) => ({
      id,
      question,
      options,
      correctAnswer,
      imageURL,
    })),
    index: state.currentQuestionIndex,
  });
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// A record as the flow keeps it: the five fields in order, nothing else.
function questionRecordOf(value: unknown): QuestionRecord | null {
  if (!isObject(value)) return null;
  const { id, question, options, correctAnswer, imageURL } = value;
  if (!isWholeNumber(id) || typeof question !== 'string' || typeof correctAnswer !== 'string') return null;
  if (!Array.isArray(options) || !options.every((option) => typeof option === 'string')) return null;
  if (imageURL !== undefined && imageURL !== null && typeof imageURL !== 'string') return null;
  return { id, question, options: options as string[], correctAnswer, imageURL: imageURL ?? null };
}

/** Reads a non-empty stored text: the state to resume, or why it cannot be used. */
export function parseSavedQuizState(text: string): SavedQuizStateCheck {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { reason: 'unreadable', error };
  }
  if (value === null) return { reason: 'unreadable', error: new Error('The saved quiz state is null') };
  if (!isObject(value)) return { reason: 'invalid', problem: 'not an object' };

  const invalid = (problem: string): SavedQuizStateCheck => ({ reason: 'invalid', problem });
  const { screen, numQuestions, answers, index } = value;
  if (!Array.isArray(value.questions) || value.questions.length === 0) return invalid('no questions');
  const questions: QuestionRecord[] = [];
  for (const entry of value.questions) {
    const record = questionRecordOf(entry);
    if (!record) return invalid('a malformed question record');
    questions.push(record);
  }
  if (screen !== 'quiz' && screen !== 'results') return invalid('a mode without a quiz');
  if (typeof numQuestions !== 'number' || !QUIZ_COUNTS.some((count) => count === numQuestions) || numQuestions !== questions.length) {
    return invalid('a count that does not match the questions');
  }
  if (!isWholeNumber(index) || index < 0 || index >= numQuestions) return invalid('a position outside the quiz');
  if (answers !== undefined && answers !== null) {
    if (!Array.isArray(answers) || answers.length > numQuestions) return invalid('too many answers');
    if (!answers.every((answer) => answer === null || typeof answer === 'string')) return invalid('an answer that is not a text');
  }
  return { ok: { screen, numQuestions, answers: (answers as Answer[] | null | undefined) ?? [], questions, index } };
}

async function dropAfterLoadError(error: unknown): Promise<null> {
  console.error('Error loading quiz state:', error);
  try {
    await AsyncStorage.removeItem(QUIZ_STATE_KEY);
  } catch {
    // Nothing more to do: the next start meets the same record and tries again.
  }
  return null;
}

/**
 * The saved quiz to resume, or null. A record that cannot be used is removed;
 * nothing is thrown.
 */
export async function readSavedQuizState(): Promise<SavedQuizState | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(QUIZ_STATE_KEY);
  } catch (error) {
    return dropAfterLoadError(error);
  }
  // An empty text is left in place, as if nothing were stored.
  if (text === null || text === '') return null;

  const check = parseSavedQuizState(text);
  if ('ok' in check) return check.ok;
  if (check.reason === 'unreadable') return dropAfterLoadError(check.error);
  console.warn('Invalid saved quiz data, resetting...');
  try {
    await AsyncStorage.removeItem(QUIZ_STATE_KEY);
  } catch (error) {
    return dropAfterLoadError(error);
  }
  return null;
}

export async function writeSavedQuizState(state: QuizState): Promise<void> {
  try {
    await AsyncStorage.setItem(QUIZ_STATE_KEY, quizStateText(state));
  } catch (error) {
    console.error('Error saving quiz state:', error);
  }
}

/** Removes the saved quiz; a failure is not reported, and the record comes back at the next start. */
export async function removeSavedQuizState(): Promise<void> {
  try {
    await AsyncStorage.removeItem(QUIZ_STATE_KEY);
  } catch {
    // The reset in memory stands either way.
  }
}
