// Small banks and texts of our own, so the quiz tests need no real locale table.
import type { QuestionRecord } from '../../locales/LocaleTable';

export function makeRecord(id: number, overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    id,
    question: `Where is place ${id}?`,
    options: [`North ${id}`, `East ${id}`, `South ${id}`, `West ${id}`],
    correctAnswer: `East ${id}`,
    imageURL: null,
    ...overrides,
  };
}

export function makeBank(size: number): QuestionRecord[] {
  return Array.from({ length: size }, (_, i) => makeRecord(i + 1));
}

// What the mocked text lookup answers; a test may swap `questions`.
export const mockTexts: Record<string, unknown> = {};

export function resetTexts(bank: unknown = makeBank(120)): void {
  Object.assign(mockTexts, {
    howManyQuestions: 'How many questions per quiz?',
    start: 'Start',
    yourScore: 'Your Score',
    results: 'Results',
    quitQuiz: 'Quit',
    takeAnother: 'Take another',
    correctAnswer: 'Correct Answer',
    yourAnswer: 'Your Answer',
    question: 'Question',
    questions: bank,
  });
}
resetTexts();

/** A record as the flow stores it, for `numQuestions` questions. */
export function savedRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const numQuestions = typeof fields.numQuestions === 'number' ? fields.numQuestions : 25;
  return {
    screen: 'quiz',
    numQuestions,
    answers: [],
    questions: makeBank(numQuestions),
    index: 0,
    ...fields,
  };
}
