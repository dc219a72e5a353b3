// Italian: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { CAPITAL_IDS, englishIds, everyQuestion, everyText, formOf, formsAt, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// Munich is Monaco in Italian, the same text as the country.
export const formExceptions: FormExceptions = { sharedForms: ['Monaco'] };

// Italian words take the grave accent only; the other accented letters
// belong to names, so they appear in options alone.
const NAME_LETTERS = 'áéíóúãäöếłęšŽș';
/**
 * Also matches an empty text, and serves both for a whole UI text and for one character at a time.
 */
const PLAIN = /^[A-Za-z' ]*$/u;
// Where English already has an accented name, and the few names written in
// their local form although English writes them plain.
const LOCAL_FORM_IDS = [51, 107, 123, 151, 181];
/**
 * Two grants of different width: an id in LOCAL_FORM_IDS allows accents in all its options, while
 * an accented English name allows them only at its own place.
 */
const namesTakeAccents = (id: number, place: number) =>
  LOCAL_FORM_IDS.includes(id) || /[^\x20-\x7e]/u.test(english.questions[id - 1]?.options[place] ?? '');


// Which frame each kind of "the most" question takes, and at which ids:
// output, reserves, landscapes, things counted, events recorded.
const FRAMES: [string, number[]][] = [
  ['Quale paese produce più ', [...englishIds(/ production\?$/u), 78, 122, 128, 136, 178]],
  ['Quale paese ha le maggiori riserve di ', [50, 54, 64, 114, 126, 130, 138, 140, 142, 144, 146]],
  ['Quale paese ha la maggiore estensione di ', [34, 68, 88, 92, 94, 96, 98, 104, 108, 116, 132, 148]],
  [
    'Quale paese ha il maggior numero di ',
    [20, 24, 30, 38, 42, 46, 58, 66, 72, 84, 86, 100, 102, 106, 110, 112, 134, 150, 154, 172, 180],
  ],
  ['Quale paese registra il maggior numero di ', [70, 90]],
];

/**
 * Whole words with a capital only: "Mont" is caught, but "Monte" is not, as no word boundary
 * follows the t.
 */
const ENGLISH_GENERIC = /\b(Lake|Mount|Mont|Desert|Trench|Strait|Sea|Peninsula|Basin|Sands|City|Great|River|Channel)\b/u;
/**
 * Accepted in lower case from the second word on; an option that opens with one of them fails. The
 * elided d' is not in the set, because it is joined to the next word and needs its own pattern.
 */
const LOWER_IN_NAMES = new Set(['di', 'de', 'del', 'della', 'delle', 'dei']);

/**
 * In the apostrophe row, `before` is the run of characters up to the apostrophe and `after` the
 * single one behind it. "dell'Austria" gives "dell" and "A" and passes in a question; an option
 * allows only "d" in front. An apostrophe at the end of a word has an empty `after` and fails.
 */
export const rules: TableRule[] = [
  everyText('it', 'Latin letters only: plain ASCII in the UI texts, à è ù in words, other accents only in names accented in English or written locally, K2 at id 5', (text, site) => {
    if (site.where === 'id 5 option 0') return text === 'K2';
    // The closing question mark and the hyphens are taken out before the letters are tested; where
    // a hyphen may stand is the concern of a later row.
    const rest = text.replace(/\?$/u, '').replace(/-/gu, '');
    if (site.kind === 'ui') return PLAIN.test(rest) && !rest.includes("'");
    // The right answer repeats one of the options, checked there.
    if (site.kind === 'correctAnswer') return true;
    // Stays empty for questions and for options without a grant, so there nothing beyond plain
    // letters and à è ù gets through.
    const letters = site.kind === 'option' && namesTakeAccents(site.id!, site.place!) ? NAME_LETTERS : '';
    // Spreading walks by code point, so "ế" is compared as one character. Only three grave vowels
    // are listed: a word with ò or ì would be reported until they are added here and to the row on
    // final vowels.
    return [...rest].every((ch) => PLAIN.test(ch) || 'àèù'.includes(ch) || letters.includes(ch));
  }),
  everyText('it', 'the grave à è ù only on a final vowel', (text) => !/[àèù]\p{L}/u.test(text)),
  everyText('it', 'hyphens only inside the region of id 113 and the name of id 183', (text, site) =>
    site.where === 'id 113 question' || site.where === 'id 183 option 0' ? /^[^-]+\p{L}-\p{L}[^-]+$/u.test(text) : !text.includes('-'),
  ),
  everyText('it', "an apostrophe only elides before a vowel: an article or joined preposition in questions, d' in options", (text, site) =>
    [...text.matchAll(/(\S*)'(\S?)/gu)].every(([, before, after]) =>
      /^[aeiouAEIOUàèù]$/u.test(after ?? '') &&
      (site.kind === 'question' ? /^(l|un|[dnas]ell|dall|sull)$/u.test(before ?? '') : before === 'd'),
    ),
  ),
  everyText('it', 'options capitalise every word but articles and prepositions', (text, site) =>
    site.kind !== 'option' ||
    text.split(' ').every((word, i) => /^\p{Lu}/u.test(word) || (i > 0 && (LOWER_IN_NAMES.has(word) || /^d'\p{Lu}/u.test(word)))),
  ),
  everyText('it', 'no option keeps an English generic word', (text, site) => site.kind !== 'option' || !ENGLISH_GENERIC.test(text)),
  everyQuestion('it', 'questions open with Quale, Qual è at the capitals and ids 3 and 11, In quale at id 23', (q, r) =>
    r.id === 23 ? q.startsWith('In quale ') : q.startsWith([...CAPITAL_IDS, 3, 11].includes(r.id) ? 'Qual è ' : 'Quale '),
  ),
  {
    code: 'it',
    rule: 'capital questions, and only they, read "Qual è la capitale del/della/dello/dell\'<country>?" (amministrativa at id 21)',
    violations: (table) =>
      table.questions.flatMap((r) => {
        // Undefined at ids outside CAPITAL_IDS, which sends those questions to the next line,
        // where the word "capitale" is a violation.
        const country = CAPITAL_IDS.includes(r.id) ? /capital of (.+)\?$/u.exec(english.questions[r.id - 1]!.question)?.[1] : undefined;
        if (!country) return r.question.includes('capitale') ? [`it id ${r.id}: "${r.question}"`] : [];
        // The lookaheads tie the article to the first letter: dell' needs a vowel after it, the
        // other three a blank and no vowel. "dell'Austria" matches, "del Austria" does not. Group
        // 1 is the administrative word, group 2 the article, group 3 the country.
        const frame = /^Qual è la capitale (amministrativa )?(dell'(?=[AEIOU])|(?:del|della|dello) (?![AEIOU]))(\p{Lu}[\p{L} ]*)\?$/u.exec(r.question);
        const name = formOf(table, country);
        // Group 1 must be present at id 21 and absent elsewhere. The name is compared only if
        // formOf finds one; without it the frame alone decides.
        const ok = frame && Boolean(frame[1]) === (r.id === 21) && (name === undefined || frame[3] === name);
        return ok ? [] : [`it id ${r.id}: "${r.question}"`];
      }),
  },
  {
    code: 'it',
    rule: 'production, reserves, landscapes, counts and recorded events each take one frame, at their ids only',
    // Each question is held against all the frames, and a mismatch in either direction counts. A
    // production question worded with the reserves frame is reported twice: for the frame it lacks
    // and for the one it wrongly has.
    violations: (table) =>
      table.questions.flatMap((r) =>
        FRAMES.filter(([frame, ids]) => r.question.startsWith(frame) !== ids.includes(r.id)).map(([frame]) => `it id ${r.id}: "${r.question}" (${frame.trim()})`),
      ),
  },
  {
    code: 'it',
    rule: 'the United States are USA in every option and in the question of id 32 only',
    // The English options say where the United States stand, and this table must have "USA" at the
    // same record and place. The questions are tested separately: id 32 without the word fails
    // just like another id with it.
    violations: (table) => [
      ...english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) =>
          name === 'United States' && table.questions[i]?.options[place] !== 'USA' ? [`it id ${en.id} option ${place}`] : [],
        ),
      ),
      ...table.questions.filter((r) => /\bUSA\b/u.test(r.question) !== (r.id === 32)).map((r) => `it id ${r.id}: "${r.question}"`),
    ],
  },
  formsAt(
    'it',
    'Swaziland is Eswatini at id 28; Brasilia drops its accent; Cancún, Huế, Reykjavík, Torneälven take theirs',
    [
          [28, 1, 'Eswatini'],
          [9, 1, 'Brasilia'],
          [51, 3, 'Cancún'],
          [123, 3, 'Huế'],
          [151, 0, 'Reykjavík'],
          [181, 3, 'Torneälven'],
        ],
  ),
  sharedQuestions('it', [[88, 108]]),
];
