/*
 * Checks the data of the translation tables. One block runs once per table and tests its field
 * order, records, texts and question marks; for tables other than English it also pairs records
 * with the English ones at the same index and compares names and answer positions. Rows of
 * TABLE_RULES add a further test where their table is in the map. The last block holds the English
 * bank to fixed plans and totals, so a changed English option or answer can mean changing the
 * constants here too.
 */
import { english } from '../../locales/english';
import { UI_TEXT_KEYS, type QuestionRecord } from '../../locales/LocaleTable';
import { translations } from '../../locales/translations';
import { FORM_EXCEPTIONS, TABLE_RULES } from './rules';
import { LOCALE_ORDER, MOVED_ANSWERS, QUESTION_MARKS, textsOf } from './tableRules';

// Every check collects its violations as "table id N: rule" lines and compares
// the list with [], so a failure shows every broken record at once.
type Violations = string[];

const tables = Object.entries(translations);

const ANY_QUESTION_MARK = /[?؟？¿⸮]/u;
const RECORD_FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];
const FORBIDDEN = /[\\"{}[\]%$<>&]/u;

/**
 * Returns the name of each broken rule, so one text can yield several lines: a tab, for example,
 * counts both as a control character and as a space other than U+0020.
 */
function conventionViolations(text: string): string[] {
  const found: string[] = [];
  if (text.length === 0) found.push('empty');
  if (text.normalize('NFC') !== text) found.push('not NFC');
  // With the u flag a well-formed surrogate pair is read as one code point, so the first pattern
  // finds lone surrogates and the second finds characters, such as most emoji, that need a pair.
  if (/[\uD800-\uDFFF]/u.test(text) || /[\u{10000}-\u{10FFFF}]/u.test(text)) found.push('outside the BMP');
  if (/\p{Cc}/u.test(text)) found.push('control character');
  if (/\p{Cf}/u.test(text)) found.push('invisible format character');
  // The class reads as whitespace minus the plain blank, which catches a no-break space, for
  // example.
  if (/[^\S ]/u.test(text)) found.push('space other than U+0020');
  if (/^ | $/u.test(text)) found.push('leading or trailing space');
  if (text.includes('  ')) found.push('doubled space');
  if (FORBIDDEN.test(text)) found.push('forbidden character');
  return found;
}

describe.each(tables)('locale table %s', (code, table) => {
  // This runs while Jest collects the tests, outside any it. A table without a question array
  // becomes an empty list, so collection goes on and the count below reports 0 records.
  const records: QuestionRecord[] = Array.isArray(table.questions) ? table.questions : [];

  it('has the twelve fields in order', () => {
    expect(Object.keys(table)).toEqual([...UI_TEXT_KEYS, 'questions']);
  });

  it('holds 200 well-formed records in id order', () => {
    const v: Violations = [];
    if (records.length !== 200) v.push(`${code}: ${records.length} records, not 200`);
    records.forEach((r, i) => {
      const at = `${code} id ${r.id ?? `#${i + 1}`}`;
      // The id must be index plus one. Later tests rely on this when they pair records[i] with the
      // English record or reach an id through id - 1.
      if (r.id !== i + 1) v.push(`${at}: id should be ${i + 1}`);
      if (Object.keys(r).join() !== RECORD_FIELDS.join()) v.push(`${at}: fields ${Object.keys(r).join()}`);
      if (typeof r.question !== 'string') v.push(`${at}: question is not a text`);
      // The return leaves this record's callback and goes on to the next record; the checks below
      // call some and filter, which need an array.
      if (!Array.isArray(r.options) || r.options.length !== 4) {
        v.push(`${at}: not four options`);
        return;
      }
      if (r.options.some((o) => typeof o !== 'string')) v.push(`${at}: an option is not a text`);
      if (new Set(r.options).size !== 4) v.push(`${at}: options not distinct`);
      const matches = r.options.filter((o) => o === r.correctAnswer).length;
      if (matches !== 1) v.push(`${at}: correctAnswer equals ${matches} options`);
      if (r.imageURL !== null) v.push(`${at}: imageURL not null`);
    });
    expect(v).toEqual([]);
  });

  it('keeps every text to the text conventions', () => {
    const v: Violations = [];
    for (const [where, text] of textsOf(table)) {
      if (typeof text !== 'string') v.push(`${code} ${where}: not a text`);
      else for (const rule of conventionViolations(text)) v.push(`${code} ${where}: ${rule}`);
    }
    expect(v).toEqual([]);
  });

  it('puts its question mark at the end of every question and nowhere else', () => {
    const marks = QUESTION_MARKS[code];
    if (!marks) throw new Error(`${code}: no question-mark rule for this table`);
    const { open = '', close } = marks;
    const v: Violations = [];
    const framed: [string, unknown][] = [
      ['howManyQuestions', table.howManyQuestions],
      ...records.map((r): [string, unknown] => [`id ${r.id} question`, r.question]),
    ];
    for (const [where, text] of framed) {
      if (typeof text !== 'string') continue;
      // Strips the frame: with open "¿" and close "?", the text "¿Dónde?" has length 7 and
      // slice(1, 6) leaves "Dónde". The result matters once the framing test below has passed.
      const inner = text.slice(open.length, text.length - close.length);
      if (!text.startsWith(open) || !text.endsWith(close)) v.push(`${code} ${where}: not framed by "${open}…${close}"`);
      else if (ANY_QUESTION_MARK.test(inner)) v.push(`${code} ${where}: a second question mark`);
      else if (/\s$/u.test(inner)) v.push(`${code} ${where}: a blank before the question mark`);
    }
    // These labels have to equal the ones textsOf gives the same texts; a label that differed
    // would make a correct question look like a stray mark in the loop below.
    const framedKeys = new Set(framed.map(([where]) => where));
    for (const [where, text] of textsOf(table)) {
      if (!framedKeys.has(where) && typeof text === 'string' && ANY_QUESTION_MARK.test(text))
        v.push(`${code} ${where}: holds a question mark`);
    }
    expect(v).toEqual([]);
  });

  if (code !== 'en') {
    // Builds the mapping between English names and translated forms in both directions. Each
    // direction must lead to a single text, apart from the exceptions listed for the table, and
    // the listed names and forms must still need their exception.
    it('gives each place one form, and two places never the same', () => {
      const { skip = [], sharedForms = [], splitNames = [] } = FORM_EXCEPTIONS[code] ?? {};
      const skipped = new Set(skip.map(([id, place]) => `${id}:${place}`));
      const formsOf = new Map<string, Map<string, number[]>>();
      const namesOf = new Map<string, Map<string, number[]>>();
      const note = (map: Map<string, Map<string, number[]>>, key: string, value: string, id: number) => {
        const inner = map.get(key) ?? new Map<string, number[]>();
        inner.set(value, [...(inner.get(value) ?? []), id]);
        map.set(key, inner);
      };
      english.questions.forEach((en, i) => {
        const r = records[i];
        if (!r || !Array.isArray(r.options)) return;
        en.options.forEach((name, place) => {
          // Options are paired by position. A record that lists its places in another order than
          // English would file forms under the wrong names unless those places are skipped.
          const form = r.options[place];
          if (form === undefined || skipped.has(`${en.id}:${place}`)) return;
          note(formsOf, name, form, en.id);
          note(namesOf, form, name, en.id);
        });
      });
      const listed = (m: Map<string, number[]>) => [...m].map(([text, ids]) => `"${text}" (ids ${ids.join(' ')})`).join(', ');
      const v: Violations = [];
      for (const [name, forms] of formsOf)
        if (forms.size > 1 && !splitNames.includes(name)) v.push(`${code}: "${name}" is written ${listed(forms)}`);
      for (const [form, names] of namesOf)
        if (names.size > 1 && !sharedForms.includes(form)) v.push(`${code}: "${form}" stands for ${listed(names)}`);
      // The reverse check keeps the exceptions from going stale: a listed name with one form, or
      // one that was not met and counts as 0, is reported.
      for (const name of splitNames)
        if ((formsOf.get(name)?.size ?? 0) < 2) v.push(`${code}: "${name}" is listed as having several forms but has one`);
      for (const form of sharedForms)
        if ((namesOf.get(form)?.size ?? 0) < 2) v.push(`${code}: "${form}" is listed as shared but stands for one name`);
      expect(v).toEqual([]);
    });

    it('has each right answer at the position it has in English', () => {
      const moved = new Set(MOVED_ANSWERS[code] ?? []);
      const v: Violations = [];
      english.questions.forEach((en, i) => {
        const r = records[i];
        if (!r || !Array.isArray(r.options) || moved.has(en.id)) return;
        const want = en.options.indexOf(en.correctAnswer);
        const got = r.options.indexOf(r.correctAnswer);
        if (got !== want) v.push(`${code} id ${en.id}: right answer at position ${got}, English has ${want}`);
      });
      // Ids excused above are held to the opposite rule, so an id belongs in MOVED_ANSWERS only
      // while its answer stands elsewhere.
      for (const id of moved) {
        const en = english.questions[id - 1];
        const r = records[id - 1];
        if (en && r && r.options.indexOf(r.correctAnswer) === en.options.indexOf(en.correctAnswer))
          v.push(`${code} id ${id}: right answer expected to move but stands where English has it`);
      }
      expect(v).toEqual([]);
    });
  }
});

describe('translations map', () => {
  it('files all sixteen tables in the order of the lookup', () => {
    expect(Object.keys(translations)).toEqual(LOCALE_ORDER);
  });
});

/**
 * Rows for a code that is not in the map are dropped, which is what makes the non-null assertion
 * on translations[code] hold.
 */
const rules = TABLE_RULES.filter((row) => row.code in translations);
// Jest throws when it.each receives an empty array, so the tests are declared only if a row is
// left.
if (rules.length > 0) {
  it.each(rules.map((row) => [row.code, row.rule, row] as const))('table %s: %s', (code, _rule, row) => {
    expect(row.violations(translations[code]!)).toEqual([]);
  });
}

// ---- The English bank -----------------------------------------------------

type Kind = 'capital' | 'superlative' | 'most' | 'production' | 'place';

/**
 * Both ends are included when the step lands on them: range(27, 199, 4) has floor(172 / 4) + 1 =
 * 44 entries and ends at 27 + 43 * 4 = 199.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

// Which kind of question each id asks; ids 75 to 200 run the cycle capital,
// country, superlative, country.
const KIND_IDS: Record<Kind, number[]> = {
  capital: [9, 17, 21, ...range(27, 199, 4)],
  superlative: [
    ...[1, 3, 4, 5, 6, 8, 11, 13, 16, 19, 22, 25, 29, 33, 37, 40, 41, 45, 48, 49, 53, 56, 57, 60, 61, 65, 69, 73],
    ...range(77, 197, 4),
  ],
  most: [
    ...[2, 7, 20, 24, 30, 34, 38, 42, 46, 50, 54, 58, 64, 66, 68, 70, 72, 78, 80],
    ...range(84, 154, 2),
    ...[172, 178, 180],
  ],
  production: [26, 76, 82, ...range(156, 170, 2), 174, 176, ...range(182, 200, 2)],
  place: [10, 12, 14, 15, 18, 23, 28, 32, 36, 44, 52, 62, 74],
};

// Right answers at positions 0 to 3, per kind and per block of ids.
const POSITIONS_BY_KIND: Record<Kind, number[]> = {
  capital: [2, 19, 26, 0],
  superlative: [27, 23, 6, 3],
  most: [38, 12, 5, 3],
  production: [19, 4, 0, 0],
  place: [4, 7, 2, 0],
};
const POSITIONS_BY_BLOCK: [number, number, number[]][] = [
  [1, 74, [22, 32, 16, 4]],
  [75, 200, [68, 33, 23, 2]],
];
/**
 * These ids agree with the last column of both tables above: 6, 8 and 60 are superlative, 2, 104
 * and 110 are most, and four of the six lie in the first block.
 */
const LAST_POSITION_IDS = [2, 6, 8, 60, 104, 110];

const NON_ASCII_LETTERS = [...'áãäéíóöęłšŽș'];
const NON_ASCII_RIGHT_ANSWERS = [9, 56, 99, 193];

/**
 * Gives -1 if no option equals the answer; the position counts would then miss that record and
 * fall short of the plan.
 */
const position = (r: QuestionRecord) => r.options.indexOf(r.correctAnswer);
const words = (text: string) => text.split(' ').length;
const isAscii = (text: string) => /^[\x20-\x7e]*$/u.test(text);
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
// Two spellings of one place fold to the same key.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');

function tally<T>(items: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

describe('english bank', () => {
  const bank = english.questions;
  const options = bank.flatMap((r) => r.options);
  // Maps each option text to the ids of the records that offer it; several tests below share it.
  const recordsOf = new Map<string, Set<number>>();
  for (const r of bank) for (const o of r.options) recordsOf.set(o, (recordsOf.get(o) ?? new Set()).add(r.id));

  it('assigns every id exactly one kind', () => {
    // Sorting the joined lists and comparing them with 1 to 200 exposes a gap as well as an id
    // filed under two kinds.
    const ids = Object.values(KIND_IDS).flat().sort((a, b) => a - b);
    expect(ids).toEqual(range(1, 200, 1));
  });

  it('places the right answers as planned per kind and per block of ids', () => {
    const v: Violations = [];
    for (const [kind, ids] of Object.entries(KIND_IDS) as [Kind, number[]][]) {
      const counts = [0, 0, 0, 0];
      for (const id of ids) counts[position(bank[id - 1]!)]! += 1;
      if (counts.join() !== POSITIONS_BY_KIND[kind].join())
        v.push(`en ${kind} questions: positions ${counts.join('/')}, want ${POSITIONS_BY_KIND[kind].join('/')}`);
    }
    for (const [from, to, want] of POSITIONS_BY_BLOCK) {
      const counts = [0, 0, 0, 0];
      for (const r of bank.slice(from - 1, to)) counts[position(r)]! += 1;
      if (counts.join() !== want.join()) v.push(`en ids ${from}-${to}: positions ${counts.join('/')}, want ${want.join('/')}`);
    }
    const last = bank.filter((r) => position(r) === 3).map((r) => r.id);
    if (last.join() !== LAST_POSITION_IDS.join()) v.push(`en: last-position answers at ids ${last.join()}`);
    expect(v).toEqual([]);
  });

  it('words every question as one short English sentence', () => {
    const v: Violations = [];
    const seen = new Map<string, number>();
    for (const r of bank) {
      const q = r.question;
      const at = `en id ${r.id}`;
      const opening = r.id % 2 === 1 ? 'What' : 'Which';
      if (q.split(' ')[0] !== opening) v.push(`${at}: should open with "${opening}"`);
      if (words(q) < 5 || words(q) > 12) v.push(`${at}: ${words(q)} words, not 5 to 12`);
      if (q.length < 27 || q.length > 63) v.push(`${at}: ${q.length} characters, not 27 to 63`);
      if (!/^[A-Z][A-Za-z ]*[A-Za-z]\?$/u.test(q)) v.push(`${at}: only letters and blanks before the final "?"`);
      if (seen.has(q)) v.push(`${at}: same question as id ${seen.get(q)}`);
      seen.set(q, r.id);
      // Whole words are compared without regard to case: an option Oman would be found in a
      // question naming Oman, but not inside the word woman.
      for (const o of r.options)
        if (new RegExp(`\\b${escapeRegExp(o)}\\b`, 'iu').test(q)) v.push(`${at}: names its own option "${o}"`);
    }
    expect(v).toEqual([]);
  });

  it('keeps the UI texts in ASCII', () => {
    expect(UI_TEXT_KEYS.filter((key) => !isAscii(english[key]))).toEqual([]);
  });

  it('writes options as short proper names', () => {
    const v: Violations = [];
    for (const r of bank)
      for (const o of r.options) {
        const at = `en id ${r.id} option "${o}"`;
        if (o.length < 2 || o.length > 19) v.push(`${at}: ${o.length} characters, not 2 to 19`);
        if (words(o) > 4) v.push(`${at}: more than four words`);
        if (!/^\p{Lu}/u.test(o)) v.push(`${at}: does not begin with a capital`);
        const stray = [...o].filter((ch) => !/[A-Za-z .\-0-9]/u.test(ch) && !NON_ASCII_LETTERS.includes(ch));
        if (stray.length > 0) v.push(`${at}: characters ${stray.join('')} not allowed`);
      }
    expect(v).toEqual([]);
    expect([...tally(options.map(words))].sort()).toEqual([
      [1, 646],
      [2, 147],
      [3, 6],
      [4, 1],
    ]);
    // Once letters and blanks are gone, the whole bank may leave one hyphen, one full stop and one
    // digit 2. A second hyphenated name would fail here although the character check above admits
    // it.
    const marks = options.join('').replace(/[\p{L} ]/gu, '');
    expect([...marks].sort().join('')).toBe('-.2');
  });

  it('uses the twelve non-ASCII letters only where planned', () => {
    const accented = [...recordsOf.keys()].filter((o) => !isAscii(o));
    const letters = new Set(accented.flatMap((o) => [...o].filter((ch) => !isAscii(ch))));
    expect([...letters].sort()).toEqual([...NON_ASCII_LETTERS].sort());
    expect(accented).toHaveLength(26);
    expect(new Set(accented.flatMap((o) => [...recordsOf.get(o)!])).size).toBe(18);
    expect(bank.filter((r) => !isAscii(r.correctAnswer)).map((r) => r.id)).toEqual(NON_ASCII_RIGHT_ANSWERS);
  });

  it('repeats the option lists of exactly two pairs of records', () => {
    const byList = new Map<string, number[]>();
    // The key keeps option order, so the same four names in another order do not count as a
    // repeat.
    for (const r of bank) byList.set(r.options.join('|'), [...(byList.get(r.options.join('|')) ?? []), r.id]);
    expect([...byList.values()].filter((ids) => ids.length > 1)).toEqual([
      [32, 44],
      [196, 200],
    ]);
    // Indices are ids minus one. Ids 32 and 44 share their options but must differ in the answer;
    // ids 196 and 200 share both.
    expect(bank[31]!.correctAnswer).not.toBe(bank[43]!.correctAnswer);
    expect(bank[195]!.correctAnswer).toBe(bank[199]!.correctAnswer);
  });

  it('draws on 428 option texts and 132 right answers', () => {
    const spread = [...recordsOf.values()].map((ids) => ids.size);
    const answers = tally(bank.map((r) => r.correctAnswer));
    expect({
      optionTexts: recordsOf.size,
      inSeveralRecords: spread.filter((n) => n > 1).length,
      mostRecords: Math.max(...spread),
      rightAnswers: answers.size,
      mostRight: Math.max(...answers.values()),
    }).toEqual({ optionTexts: 428, inSeveralRecords: 82, mostRecords: 38, rightAnswers: 132, mostRight: 17 });
  });

  it('spells each place one way across the bank', () => {
    const byFold = new Map<string, string[]>();
    // Because fold strips accents, case and punctuation, "São Tomé" and "Sao Tome" both give
    // "saotome" and would be reported. A letter that NFD does not split, such as ł, stays distinct
    // from l.
    for (const o of recordsOf.keys()) byFold.set(fold(o), [...(byFold.get(fold(o)) ?? []), o]);
    expect([...byFold.values()].filter((spellings) => spellings.length > 1)).toEqual([]);
  });
});
