// German: its writing rules beyond the shared suite.
import { CAPITAL_IDS, everyQuestion, everyText, optionsAt, sharedQuestions, type TableRule } from '../tableRules';

// German: ids by kind of question, and the letters local names bring in.
const DE_GENITIVE_CAPITAL_IDS = [119, 135, 143, 199];
/**
 * The ids are listed by hand, not read off the English wording, so a production question added to
 * the table needs its id here as well; otherwise the "am meisten" frame is not asked of it.
 */
const DE_PRODUCTION_IDS = [26, 76, 82, 156, 158, 160, 162, 164, 166, 168, 170, 174, 176, 182, 184, 186, 188, 190, 192, 194, 196, 198, 200];
const DE_HIGHEST_MOUNTAIN_IDS = [161, 173, 185, 197];
/**
 * A fragment of a character class, without its brackets. The rows splice it between [ and ] and
 * put " -" last, where the hyphen is a literal and not a range.
 */
const DE_WORD = 'A-Za-zÄÖÜäöüß';
/**
 * Spliced in after DE_WORD for options and right answers, but not for questions, so "é" passes in
 * an option and fails in a question. The rule text prints the same constant and stays in step with
 * the check.
 */
const DE_NAME_LETTERS = 'áãèéíóúęłšŽșế';

/**
 * Rows about one kind of text test site.kind first and return true for the other kinds, which
 * therefore pass untouched.
 */
export const rules: TableRule[] = [
  everyText('de', 'UI texts hold unaccented Latin letters and blanks only, and begin with a capital', (text, site) =>
    site.kind !== 'ui' || /^[A-Z][A-Za-z ]*$/u.test(site.key === 'howManyQuestions' ? text.replace(/\?$/u, '') : text),
  ),
  everyText('de', 'questions hold German letters, blanks and hyphens, and begin with a capital', (text, site) =>
    site.kind !== 'question' || new RegExp(`^[A-ZÄÖÜ][${DE_WORD} -]*\\?$`, 'u').test(text),
  ),
  everyText(
    'de',
    `options hold German letters, blanks, hyphens and the letters ${DE_NAME_LETTERS} of local names, and begin with a capital; the one digit is K2 at id 5`,
    (text, site) =>
      (site.kind !== 'option' && site.kind !== 'correctAnswer') ||
      (site.id === 5 && text === 'K2') ||
      new RegExp(`^\\p{Lu}[${DE_WORD}${DE_NAME_LETTERS} -]*$`, 'u').test(text),
  ),
  everyText('de', 'a hyphen stands only between two letters', (text) => !/-(?!\p{L})|(?<!\p{L})-/u.test(text)),
  everyQuestion('de', 'questions open with "Was" or a form of "welch-"', (q) => /^(Was|(In )?[Ww]elch(e|er|es|em|en)) /u.test(q)),
  // South Africa has more than one capital, so id 21 asks for the administrative one.
  everyQuestion(
    'de',
    'exactly the capital questions ask "Was ist die Hauptstadt von …?", with the genitive for the four countries that take an article, and "Verwaltungshauptstadt" at id 21 only',
    (q, r) =>
      !CAPITAL_IDS.includes(r.id)
        ? !q.includes('auptstadt')
        : DE_GENITIVE_CAPITAL_IDS.includes(r.id)
          ? /^Was ist die Hauptstadt (der|des) \p{Lu}\p{L}*\?$/u.test(q)
          : /^Was ist die (Hauptstadt|Verwaltungshauptstadt) von \p{Lu}[\p{L} ]*\?$/u.test(q) && q.includes('Verwaltungs') === (r.id === 21),
  ),
  everyQuestion('de', 'production questions ask which country produces the most', (q) => /^Welches Land (produziert|fördert) am meisten \p{Lu}\p{L}*\?$/u.test(q), DE_PRODUCTION_IDS),
  everyQuestion('de', "a continent's highest peak is asked as its highest mountain", (q) => q.startsWith('Welcher Berg ist der höchste '), DE_HIGHEST_MOUNTAIN_IDS),
  sharedQuestions('de', [[88, 108]]),
  {
    code: 'de',
    rule: 'id 28 names Eswatini, and ids 124 and 178 name the United Kingdom Großbritannien',
    // TypeScript widens each pair to (string | number)[], hence the two casts. A pair yields a
    // message when its name is missing, so an empty array means that the rule holds.
    violations: (table) =>
      [
        [28, 'Eswatini'],
        [124, 'Großbritannien'],
        [178, 'Großbritannien'],
      ]
        .filter(([id, name]) => !optionsAt(table, id as number).includes(name as string))
        .map(([id, name]) => `de id ${id}: no option "${name}"`),
  },
  {
    code: 'de',
    rule: 'local names keep the diacritics that English drops (ids 51, 123, 151, 163)',
    violations: (table) =>
      [
        [51, 'Cancún'],
        [123, 'Huế'],
        [151, 'Reykjavík'],
        [163, 'Fès'],
      ]
        .filter(([id, name]) => !optionsAt(table, id as number).includes(name as string))
        .map(([id, name]) => `de id ${id}: no option "${name}"`),
  },
  {
    code: 'de',
    rule: 'the United States are USA, in 38 options and in no question but that of id 32',
    // Both halves of the rule share one message, which gives the count and the ids found whichever
    // half failed.
    violations: (table) => {
      // Counts options that are exactly "USA"; the expected 38 has to change whenever a record
      // gains or loses such an option.
      const options = table.questions.flatMap((r) => r.options).filter((o) => o === 'USA').length;
      const questions = table.questions.filter((r) => r.question.includes('USA')).map((r) => r.id);
      // join() gives "32" just when id 32 is the sole match; ids 32 and 40 would give "32,40" and
      // fail.
      return options === 38 && questions.join() === '32' ? [] : [`de: USA in ${options} options, in the questions of ids ${questions.join(' ') || 'none'}`];
    },
  },
];
