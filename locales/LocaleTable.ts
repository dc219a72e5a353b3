// The shape every locale table shares. Field order matters: tables list
// their fields in this order, and saved quiz records keep this record order.

export type QuestionRecord = {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
};

export type LocaleTable = {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
  questions: QuestionRecord[];
};

export const UI_TEXT_KEYS = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
] as const;

export type UiTextKey = (typeof UI_TEXT_KEYS)[number];
