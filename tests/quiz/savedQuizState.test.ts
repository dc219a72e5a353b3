/*
 * Tests how quiz state goes to storage and comes back, using the storage package's mock. Reading
 * has three outcomes to tell apart: a sound record is returned and left stored, an unsound one is
 * removed with a warning, and one that cannot be read or parsed is removed with an error. The
 * example tests pin single cases, and the property tests at the end put arbitrary texts and
 * damaged records through the same rules. The console spies are shared, so they are cleared before
 * each test and again before each generated run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { QUIZ_COUNTS, initialQuizState, type QuizState } from '../../screens/quizFlow';
import {
  QUIZ_STATE_KEY,
  parseSavedQuizState,
  quizStateText,
  readSavedQuizState,
  writeSavedQuizState,
  type SavedQuizState,
} from '../../screens/savedQuizState';
import { makeBank, makeRecord, savedRecord } from './fixtures';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Silenced as well as watched: clearing the mocks later forgets the calls but keeps these empty
 * implementations.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const error = jest.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// The package's mock reads an empty text back as null, so look at what it holds.
const held = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
/**
 * Looks past getItem, so a test can inspect the stored text even when it has made getItem fail or
 * answer something else.
 */
const stored = async () => held()[QUIZ_STATE_KEY] ?? null;
const store = (text: string) => AsyncStorage.setItem(QUIZ_STATE_KEY, text);
const json = (value: unknown) => JSON.stringify(value);

/**
 * Damages one record, the fourth, in an otherwise valid quiz of 25, so a rejection can only come
 * from that record. makeBank builds new records on each call, so the change does not leak into
 * other cases.
 */
function withQuestion(change: (record: Record<string, unknown>) => void) {
  const questions: Record<string, unknown>[] = makeBank(25);
  change(questions[3]!);
  return json(savedRecord({ questions }));
}

describe('reading the saved quiz state', () => {
  // The text null is valid JSON, yet it belongs with the unparsable texts here: it is reported as
  // a load error, not as invalid data.
  it.each([
    ['not JSON', '{"screen":"quiz",'],
    ['the JSON null', 'null'],
  ])('%s: logs a load error and removes the record', async (_name, text) => {
    await store(text);
    expect(await readSavedQuizState()).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
    expect(warn).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  // Each of the later rows breaks one rule and keeps the rest intact. Count 30, for example, comes
  // with 30 matching questions, so only the count itself can be refused. Members set to undefined
  // are dropped by JSON.stringify, which is how the rows without an index or a mode are made.
  it.each([
    ['a JSON array', '[]'],
    ['an object without members', '{}'],
    ['a JSON number', '25'],
    ['empty questions', json(savedRecord({ questions: [] }))],
    ['questions that are not a list', json(savedRecord({ questions: { 0: makeRecord(1) } }))],
    ['count 30', json(savedRecord({ numQuestions: 30 }))],
    ['count as a text', json({ ...savedRecord(), numQuestions: '25' })],
    ['count not the number of questions', json({ ...savedRecord(), questions: makeBank(24) })],
    ['index equal to the count', json(savedRecord({ index: 25 }))],
    ['a negative index', json(savedRecord({ index: -1 }))],
    ['a fractional index', json(savedRecord({ index: 2.5 }))],
    ['no index', json({ ...savedRecord(), index: undefined })],
    ['answers longer than the count', json(savedRecord({ answers: Array(26).fill('North 1') }))],
    ['an answer that is a number', json(savedRecord({ answers: ['North 1', 7] }))],
    ['answers that are an object', json(savedRecord({ answers: {} }))],
    ['a record without correctAnswer', withQuestion((q) => delete q.correctAnswer)],
    ['a record with a text id', withQuestion((q) => (q.id = '4'))],
    ['a record with a fractional id', withQuestion((q) => (q.id = 4.5))],
    ['options that are not texts', withQuestion((q) => (q.options = [1, 2, 3, 4]))],
    ['options that are not a list', withQuestion((q) => (q.options = 'North'))],
    ['an imageURL that is a number', withQuestion((q) => (q.imageURL = 3))],
    ['a question entry without fields', withQuestion((q) => Object.keys(q).forEach((k) => delete q[k]))],
    ['the mode "selection"', json(savedRecord({ screen: 'selection' }))],
    ['no mode', json({ ...savedRecord(), screen: undefined })],
  ])('%s: warns and removes the record', async (_name, text) => {
    await store(text);
    expect(await readSavedQuizState()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    // The two messages exclude each other: data that parses but breaks a rule must not also be
    // logged as a load error.
    expect(error).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  // Absent and null answers both load as an empty list, while a null inside the list stands for a
  // question without an answer and is kept. An index of 24 is the highest for 25 questions, as 99
  // is for 100.
  it.each([
    ['answers null', savedRecord({ answers: null }), { answers: [] }],
    ['answers missing', { ...savedRecord(), answers: undefined }, { answers: [] }],
    ['answers with a gap', savedRecord({ answers: ['North 1', null, 'West 3'], index: 3 }), { index: 3 }],
    ['the mode "results" at the last position', savedRecord({ screen: 'results', index: 24 }), { screen: 'results' }],
    ['a quiz of 100', savedRecord({ numQuestions: 100, index: 99 }), { numQuestions: 100 }],
  ])('accepts %s and leaves it stored', async (_name, record, expected) => {
    const text = json(record);
    await store(text);
    const state = await readSavedQuizState();
    expect(state).toMatchObject(expected);
    // Compares the exact text, so a read that wrote back a tidied record would fail here.
    expect(await stored()).toBe(text);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('gives records their five fields in order, whatever order and extras were stored', () => {
    // imageURL is left out on purpose, as are the answers below: a record without an image must
    // still be accepted and come back with null in that field.
    const questions = makeBank(25).map(({ id, question, options, correctAnswer }) => ({
      extra: true,
      correctAnswer,
      options,
      question,
      id,
    }));
    const check = parseSavedQuizState(json({ index: 0, questions, numQuestions: 25, screen: 'quiz', more: 1 }));
    if (!('ok' in check)) throw new Error(`rejected: ${json(check)}`);
    // Object.keys lists text keys in the order they were added, so this checks the order of the
    // fields and that the extra one is gone.
    expect(Object.keys(check.ok.questions[0]!)).toEqual(['id', 'question', 'options', 'correctAnswer', 'imageURL']);
    expect(check.ok.questions[0]!.imageURL).toBeNull();
  });

  it('logs nothing and leaves the storage alone when nothing or the empty text is stored', async () => {
    expect(await readSavedQuizState()).toBeNull();
    await store('');
    // The mock would answer null for this text, so the read is given its answer by hand, once.
    storage.getItem.mockResolvedValueOnce('');
    expect(await readSavedQuizState()).toBeNull();
    expect(await stored()).toBe('');
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed read logs a load error and still removes the record', async () => {
    const failure = new Error('disk gone');
    await store(json(savedRecord()));
    // Only the read fails. The record itself is sound, and it is removed all the same.
    storage.getItem.mockRejectedValueOnce(failure);
    expect(await readSavedQuizState()).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', failure);
    expect(await stored()).toBeNull();
  });

  it('a failed removal of a rejected record takes the error path, which tries once more', async () => {
    const failure = new Error('read-only');
    await store('{}');
    // Rejects the first removal only. The second, made on the error path, reaches the mock's
    // normal behaviour and empties the storage, hence the two calls expected below.
    storage.removeItem.mockRejectedValueOnce(failure);
    expect(await readSavedQuizState()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', failure);
    expect(storage.removeItem).toHaveBeenCalledTimes(2);
    expect(await stored()).toBeNull();
  });

  it('a failed removal on the error path is ignored without a message', async () => {
    await store('not json');
    // Parsing fails first, so the one removal tried is the one on the error path. Its failure adds
    // no second log entry, and the text stays stored.
    storage.removeItem.mockRejectedValueOnce(new Error('read-only'));
    await expect(readSavedQuizState()).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('not json');
  });
});

describe('writing the saved quiz state', () => {
  // Builds the in-memory state, whose position is called currentQuestionIndex; in the stored
  // record the same value is called index.
  const quizOf = (questions = makeBank(25), fields: Partial<QuizState> = {}): QuizState => ({
    ...initialQuizState(25),
    screen: 'quiz',
    questions,
    ...fields,
  });

  it('writes the five members in order without white space', () => {
    // One question with a count of 25 would be refused on reading. Writing does not check this,
    // which keeps the expected text short.
    const text = quizStateText(quizOf([makeRecord(7)], { answers: ['North 7', null], currentQuestionIndex: 1 }));
    expect(text).toBe(
      '{"screen":"quiz","numQuestions":25,"answers":["North 7",null],"questions":[{"id":7,' +
        '"question":"Where is place 7?","options":["North 7","East 7","South 7","West 7"],' +
        '"correctAnswer":"East 7","imageURL":null}],"index":1}',
    );
  });

  it('gives back non-ASCII and escaped texts field for field', async () => {
    const special = [
      makeRecord(1, {
        question: 'Ce oraș este capitala României?',
        options: ['București', 'Iași', 'Cluj-Napoca', 'Timișoara'],
        correctAnswer: 'București',
      }),
      makeRecord(2, {
        question: 'भारत की राजधानी क्या है?',
        options: ['नई दिल्ली', 'मुंबई', 'कोलकाता', 'चेन्नई'],
        correctAnswer: 'नई दिल्ली',
      }),
      makeRecord(3, {
        question: '日本的首都是哪里？',
        options: ['东京', '大阪', '京都', '"quoted" \\ back'],
        correctAnswer: '东京',
        imageURL: 'https://example.org/map.png',
      }),
    ];
    // The three special records replace the first three of the bank, giving 3 + 22 = 25 questions;
    // with any other number the read below would reject the record.
    const questions = [...special, ...makeBank(25).slice(3)];
    await writeSavedQuizState(quizOf(questions, { answers: ['Iași', 'नई दिल्ली', '"quoted" \\ back'], currentQuestionIndex: 3 }));
    const text = (await stored())!;
    // Non-ASCII letters must be stored as they are, not as escape sequences.
    expect(text).toContain('Iași');
    expect(text).toContain('？');

    const state = await readSavedQuizState();
    expect(state?.questions).toEqual(questions);
    expect(state?.answers).toEqual(['Iași', 'नई दिल्ली', '"quoted" \\ back']);
    expect(typeof state?.questions[0]!.id).toBe('number');
    expect(state?.questions[0]!.imageURL).toBeNull();
    state?.questions.slice(0, 3).forEach((record, i) => {
      expect(record.question).toBe(special[i]!.question);
      record.options.forEach((option, k) => expect(option).toBe(special[i]!.options[k]));
    });
  });

  it('a failed write is logged and not thrown', async () => {
    const failure = new Error('quota');
    // The write must settle normally even when storage refuses it, so a caller that awaits it does
    // not have to catch anything.
    storage.setItem.mockRejectedValueOnce(failure);
    await expect(writeSavedQuizState(quizOf())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error saving quiz state:', failure);
  });
});

describe('loading any stored value', () => {
  // States the promises that callers of a loaded state may rely on, above all that index points at
  // an existing question and that there are no more answers than questions.
  function expectSound(state: SavedQuizState) {
    expect(['quiz', 'results']).toContain(state.screen);
    expect(QUIZ_COUNTS).toContain(state.numQuestions);
    expect(state.questions).toHaveLength(state.numQuestions);
    expect(Number.isInteger(state.index) && state.index >= 0 && state.index < state.numQuestions).toBe(true);
    expect(state.answers.length).toBeLessThanOrEqual(state.numQuestions);
    state.answers.forEach((answer) => expect(answer === null || typeof answer === 'string').toBe(true));
    state.questions.forEach((record) => {
      expect(Number.isInteger(record.id)).toBe(true);
      expect(record.options.every((option) => typeof option === 'string')).toBe(true);
      expect(record.imageURL === null || typeof record.imageURL === 'string').toBe(true);
    });
  }

  // Stores one text, reads it and checks that result, storage and log agree. It serves many
  // generated runs inside a single test, where beforeEach does not run in between, so it clears
  // the storage and both spies itself. The text must not be empty, because an empty one is left
  // stored, without a message.
  async function loadsSoundly(text: string) {
    await AsyncStorage.clear();
    warn.mockClear();
    error.mockClear();
    await store(text);
    const state = await readSavedQuizState();
    if (state) {
      expectSound(state);
      expect(await stored()).toBe(text);
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      return;
    }
    expect(await stored()).toBeNull();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Unparsable text is folded into the null case because both must give the load error; any
      // other parsed value must give the warning.
      parsed = null;
    }
    if (parsed === null) {
      expect(error).toHaveBeenCalledWith('Error loading quiz state:', expect.anything());
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
      expect(error).not.toHaveBeenCalled();
    }
  }

  it('never throws, and either accepts a sound state or removes the value with the right message', async () => {
    // Generated JSON values mostly exercise the rule checks, and arbitrary strings mostly the
    // parse failure. The minimum length keeps out the empty text, which follows a rule of its own.
    const anyText = fc.oneof(
      fc.jsonValue().map((value) => json(value)),
      fc.string({ minLength: 1 }),
    );
    await fc.assert(fc.asyncProperty(anyText, loadsSoundly), { numRuns: 300 });
  });

  it('holds for single changes to a valid record', async () => {
    const validRecord = fc
      .record({
        numQuestions: fc.constantFrom(...QUIZ_COUNTS),
        screen: fc.constantFrom('quiz', 'results'),
        position: fc.nat(),
        answered: fc.nat(),
      })
      .map(({ numQuestions, screen, position, answered }) => {
        const questions = makeBank(numQuestions);
        // The remainder by count + 1 allows anything from no answers to a full set: with 25
        // questions, 25 gives 25 answers and 26 gives none. The same number also picks which
        // option is answered throughout.
        const answers = questions.slice(0, answered % (numQuestions + 1)).map((q) => q.options[answered % 4]!);
        // Here the remainder by the count itself keeps the index inside the quiz: with 25
        // questions, position 24 stays 24 and 25 becomes 0.
        return { screen, numQuestions, answers, questions, index: position % numQuestions } as Record<string, unknown>;
      });
    // Picks one member to overwrite, a path starting with "q." meaning a field of one question. An
    // undefined value makes JSON.stringify drop the member, so missing members are tried as well
    // as wrong ones.
    const change = fc.record({
      path: fc.constantFrom(
        'screen',
        'numQuestions',
        'answers',
        'questions',
        'index',
        'q.id',
        'q.question',
        'q.options',
        'q.correctAnswer',
        'q.imageURL',
      ),
      value: fc.option(fc.jsonValue(), { nil: undefined }),
      at: fc.nat(),
    });
    await fc.assert(
      fc.asyncProperty(validRecord, change, async (record, { path, value, at }) => {
        // The dot matters: the path questions also begins with a q but replaces the whole list.
        if (path.startsWith('q.')) {
          const questions = record.questions as Record<string, unknown>[];
          // at wraps round the list, so with 25 questions 27 changes the one at position 2.
          const entry = { ...questions[at % questions.length] };
          entry[path.slice(2)] = value;
          questions[at % questions.length] = entry;
        } else {
          record[path] = value;
        }
        // A change may happen to leave the record valid, such as answers set to null, so either
        // outcome is allowed as long as it is consistent.
        await loadsSoundly(json(record));
      }),
      { numRuns: 200 },
    );
  });
});
