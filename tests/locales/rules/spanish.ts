// Spanish: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { CAPITAL_IDS, englishIds, everyQuestion, everyText, formsAt, sharedQuestions, type TableRule } from '../tableRules';

/**
 * Pasted into a character class by the letter rule, like the name letters below, so a character
 * with a special meaning there would alter the pattern. A letter missing from both constants, ü
 * for one, is rejected.
 */
const ES_LETTERS = 'A-Za-zÁÉÍÓÚáéíóúÑñ';
// Local names written in their own language's letters, and where they stand.
const ES_NAME_LETTERS = 'ãäöếęłșšŽ';
/**
 * Serves two rules that pull in opposite directions: these ids may use the name letters, and each
 * must have at least one option that does. Respelling the last such name at an id means removing
 * the id here.
 */
const ES_NAME_LETTER_IDS = [9, 107, 123, 177, 181, 183, 193, 195, 199];
/**
 * Used both for the check and for the text of the rule, so a noun added here shows up in the
 * message as well.
 */
const ES_QUESTION_NOUNS = ['país', 'río', 'montaña', 'continente', 'cordillera', 'mar', 'estrecho'];
// Lower case inside a name of several words.
const ES_LOWER_WORDS = ['de', 'del', 'la', 'las'];
/**
 * Words that may open an option but not follow later in it; "Gran Lago Salado" is the one form let
 * through.
 */
const ES_GENERIC_NOUNS = ['Lago', 'Mar', 'Desierto', 'Fosa', 'Península', 'Estrecho', 'Canal', 'Río', 'Montañas', 'Monte', 'Arenas'];
/**
 * Permits Desierto as a first word at these ids without requiring it, so an option there may also
 * go without.
 */
const ES_DESERT_IDS = [8, 121, 137, 157, 177];

// "Which country has the most …" takes its wording from what is measured.
const ES_MOST_FORMS: [string, RegExp, number[]][] = [
  [
    'tiene el mayor número de',
    /^¿Qué país tiene el mayor número de [\p{L} ]+\?$/u,
    [7, 10, 20, 24, 30, 38, 42, 46, 58, 66, 72, 84, 86, 88, 100, 102, 106, 108, 110, 112, 134, 150, 152, 154, 172, 180],
  ],
  // A country records earthquakes and tornadoes rather than having them.
  ['registra el mayor número de', /^¿Qué país registra el mayor número de [\p{L} ]+\?$/u, [70, 90]],
  ['produce más', /^¿Qué país produce más [\p{L} ]+\?$/u, englishIds(/ (production|power)\?$| producer of /)],
  ['tiene las mayores reservas de', /^¿Qué país tiene las mayores reservas de [\p{L} ]+\?$/u, [50, 54, 114, 126, 130, 138, 140, 142, 144, 146]],
  ['tiene la mayor extensión de', /^¿Qué país (o continente )?tiene la mayor extensión de [\p{L} ]+\?$/u, [2, 34, 92, 96, 98, 104, 116, 132, 148]],
];

// [id, option place, form]: old Spanish names where English gives the local
// one, the present name of Eswatini, and Hue with its Vietnamese marks.
const ES_TRADITIONAL: [number, number, string][] = [
  [28, 1, 'Eswatini'],
  [39, 0, 'Bombay'],
  [39, 1, 'Calcuta'],
  [39, 3, 'Madrás'],
  [55, 1, 'Cantón'],
  [55, 2, 'Pekín'],
  [111, 0, 'Oporto'],
  [115, 0, 'Salónica'],
  [119, 0, 'Estambul'],
  [119, 2, 'Esmirna'],
  [127, 0, 'Cracovia'],
  [127, 3, 'Breslavia'],
  [135, 1, 'Kiev'],
  [135, 3, 'Leópolis'],
  [123, 3, 'Huế'],
];
// Names fitted to Spanish spelling: kh as j, j as y, w as u, y as i, one consonant for two.
const ES_ADAPTED: [number, number, string][] = [
  [132, 2, 'Kazajistán'],
  [133, 3, 'Lago Baljash'],
  [135, 0, 'Járkov'],
  [185, 3, 'Shjara'],
  [79, 2, 'Abuya'],
  [95, 2, 'Yakarta'],
  [125, 3, 'Fiyi'],
  [25, 1, 'Lago Malaui'],
  [28, 0, 'Botsuana'],
  [17, 1, 'Tokio'],
  [17, 2, 'Kioto'],
  [43, 0, 'Sídney'],
  [151, 0, 'Reikiavik'],
  [177, 1, 'Arenas de Oleshki'],
  [3, 3, 'Misisipi'],
  [109, 1, 'Misuri'],
  [135, 2, 'Odesa'],
];

/**
 * As elsewhere, a predicate returns true for a text that keeps the rule, and violations returns
 * messages, with an empty list meaning success. Some rule texts are built from the constants
 * above, so editing a list also changes the wording that is reported.
 */
export const rules: TableRule[] = [
  everyText(
    'es',
    `Spanish letters and blanks; ${ES_NAME_LETTERS} only in local names at ids ${ES_NAME_LETTER_IDS.join(' ')}; K2 the one digit, EE.UU. the only periods, Cluj-Napoca the only hyphen`,
    (text, site) => {
      // Answers count as options here, so an answer may repeat the special spelling of its option.
      const isOption = site.kind === 'option' || site.kind === 'correctAnswer';
      // K2 and Cluj-Napoca are accepted whole, ahead of the pattern, which has no place for a
      // digit or a hyphen. Any variation on them goes on to the pattern and fails.
      if (isOption && site.id === 5 && text === 'K2') return true;
      if (isOption && site.id === 183 && text === 'Cluj-Napoca') return true;
      // Only these texts lose their question marks before the test; a mark in an option or another
      // UI text remains and fails.
      const framed = site.kind === 'question' || site.key === 'howManyQuestions';
      // Swapping the full abbreviation for plain letters lets its periods through and no others:
      // "EE.UU" without the last period is left as it stands and fails. A missing ¿ or ? is not
      // noticed at this step.
      const bare = (framed ? text.replace(/^¿/u, '').replace(/\?$/u, '') : text).replaceAll('EE.UU.', 'EEUU');
      // The id is looked at only for options and answers, which is what the non-null assertion
      // relies on.
      const nameLetters = isOption && ES_NAME_LETTER_IDS.includes(site.id!) ? ES_NAME_LETTERS : '';
      // The plus sign rejects an empty text, and so a question made of nothing but its two marks.
      return new RegExp(`^[${ES_LETTERS}${nameLetters} ]+$`, 'u').test(bare);
    },
  ),
  {
    code: 'es',
    rule: 'each record that may hold letters of local names holds some',
    // Looks at the options alone, not at the question or the answer. A missing record makes the
    // inner result undefined, which the negation turns into a violation.
    violations: (table) =>
      ES_NAME_LETTER_IDS.filter((id) => !table.questions[id - 1]?.options.some((o) => new RegExp(`[${ES_NAME_LETTERS}]`, 'u').test(o))).map(
        (id) => `es id ${id}: no local letters`,
      ),
  },
  everyText('es', 'UI texts in sentence case; the three buttons hold no accented letter', (text, site) =>
    site.kind !== 'ui' ||
    (/^¿?\p{Lu}[^\p{Lu}]*$/u.test(text) && (!['start', 'quitQuiz', 'takeAnother'].includes(site.key!) || /^[A-Za-z ]+$/u.test(text))),
  ),
  everyQuestion('es', `questions open with "¿Qué" and ${ES_QUESTION_NOUNS.join(', ')}, or with "¿Cuál es"; id 23 alone with "¿En qué país"`, (q, r) =>
    r.id === 23
      ? q.startsWith('¿En qué país ')
      : q.startsWith('¿Cuál es ') || ES_QUESTION_NOUNS.some((noun) => q.startsWith(`¿Qué ${noun} `)),
  ),
  // South Africa has three capitals, so id 21 asks for the administrative one.
  everyQuestion('es', 'exactly the capital questions ask "¿Cuál es la capital de …?", with "administrativa" at id 21 only', (q, r) =>
    CAPITAL_IDS.includes(r.id)
      ? new RegExp(`^¿Cuál es la capital ${r.id === 21 ? 'administrativa ' : ''}de \\p{Lu}[\\p{L} ]*\\?$`, 'u').test(q)
      : !q.includes('capital'),
  ),
  everyQuestion(
    'es',
    `the questions on which country has the most of a thing ask with ${ES_MOST_FORMS.map(([form]) => `"${form}"`).join(', ')} by what is measured`,
    (q, r) => ES_MOST_FORMS.every(([, frame, ids]) => frame.test(q) === ids.includes(r.id)),
  ),
  everyText('es', 'options begin with a capital, and so does every later word but de, del, la and las', (text, site) =>
    site.kind !== 'option' || text.split(' ').every((word, i) => /^\p{Lu}/u.test(word) || (i > 0 && ES_LOWER_WORDS.includes(word))),
  ),
  {
    code: 'es',
    rule: 'a generic noun stands first: Lago for lakes but the Swedish ones of id 193, Mar for seas, Desierto only at ids 8, 121, 137, 157 and 177, Monte only for Mount Kenya',
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) => {
          // A missing option becomes '', which fails where Lago, Mar or Monte is required and
          // passes where no noun is due.
          const form = table.questions[i]?.options[place] ?? '';
          // Comparing whole words keeps a name that merely begins with the same letters, such as
          // Marsella, from being taken for Mar.
          const words = form.split(' ');
          // All five conditions must hold. The last compares two booleans, so it works both ways:
          // Mount Kenya must start with Monte, and another mount that does so is reported. "Gran
          // Lago Salado" needs its exception in the first condition only, since Great Salt Lake
          // does not start with "Lake " and so skips the second. At id 193 the lake condition is
          // reversed and Lago must be absent.
          const ok =
            words.slice(1).every((w) => !ES_GENERIC_NOUNS.includes(w) || form === 'Gran Lago Salado') &&
            (!name.startsWith('Lake ') || (en.id === 193 ? !words.includes('Lago') : words[0] === 'Lago')) &&
            (!name.endsWith(' Sea') || words[0] === 'Mar') &&
            (words[0] !== 'Desierto' || ES_DESERT_IDS.includes(en.id)) &&
            (words[0] === 'Monte') === (name === 'Mount Kenya');
          return ok ? [] : [`es id ${en.id} option ${place}: "${form}" for "${name}"`];
        }),
      ),
  },
  {
    code: 'es',
    rule: 'the United States is EE.UU., in 38 options and in the question of id 32 alone',
    violations: (table) => {
      // Counts options that equal the abbreviation exactly; answers are left out. The total is
      // fixed, so adding or removing such an option makes the rule fail until 38 is changed here
      // and in the rule's text.
      const options = table.questions.flatMap((r) => r.options).filter((o) => o === 'EE.UU.').length;
      // Collects the ids of questions that contain it anywhere. The joined list must be exactly
      // '32', so a second question, or none, fails.
      const questions = table.questions.filter((r) => r.question.includes('EE.UU.')).map((r) => r.id);
      return options === 38 && questions.join() === '32' ? [] : [`es: EE.UU. in ${options} options, in the questions of ids ${questions.join(' ') || 'none'}`];
    },
  },
  formsAt('es', 'old Spanish names where English has the local form (Kiev the right answer at 135), Eswatini at 28, Huế at 123', ES_TRADITIONAL),
  formsAt('es', 'names fitted to Spanish spelling: kh as j, j as y, w as u, y as i, one consonant for two', ES_ADAPTED),
  {
    code: 'es',
    rule: 'Latin American words: papas (id 200), soya (id 194), Rumania without an accent (id 183)',
    // Searches the question only. "Rumanía" does not match, because í is a different letter from
    // i. A missing record is searched as '' and therefore reported.
    violations: (table) =>
      (
        [
          [200, /\bpapas\b/u],
          [194, /\bsoya\b/u],
          [183, /\bRumania\b/u],
        ] as const
      )
        .filter(([id, word]) => !word.test(table.questions[id - 1]?.question ?? ''))
        .map(([id]) => `es id ${id}: "${table.questions[id - 1]?.question}"`),
  },
  sharedQuestions('es', [[88, 108]]),
];
