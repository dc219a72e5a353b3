// Turkish: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { CAPITAL_IDS, englishIds, everyQuestion, everyText, formsAt, optionsAt, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// English uses one word for the country and the river; Turkish adds its noun for a river.
export const formExceptions: FormExceptions = { splitNames: ['Congo'] };

// The Turkish alphabet has no q, w or x; those stand only in foreign names among the options.
const TR_LOWER = 'a-pr-vyzçğıöşü';
const TR_UPPER = 'A-PR-VYZÇĞİÖŞÜ';
const TR_WORD = new RegExp(`^[${TR_UPPER}${TR_LOWER}]+$`, 'u');
// Records whose options write a local name with letters Turkish lacks.
const TR_FOREIGN_LETTER_IDS = [9, 51, 56, 63, 75, 87, 99, 127, 145, 147, 151, 173, 175, 177, 181, 183, 193, 195, 199];
// The names written the Turkish way with a dotted capital İ.
const TR_DOTTED_NAMES = ['İtalya', 'İspanya', 'İzlanda', 'İsveç', 'İran', 'İrlanda', 'İstanbul', 'İzmir', 'İskenderiye', 'İskandinavya', 'İskandinav', 'İber', 'İravadi'];
// Foreign names that keep their plain capital I, one option in each of these records.
const TR_PLAIN_I_IDS = [79, 131, 155, 169, 171, 183];
// A compound name ending in its possessive takes the pronominal n before a case suffix.
const TR_POSSESSIVE_HEAD = /(Dağları|Denizi|Birliği)$/u;
/**
 * The lookahead leaves out questions that go on with "the world" after "in", so a question on the
 * largest lake in a continent counts and one on the largest in the world does not. An id found by
 * both patterns does no harm, since everyQuestion puts the ids in a Set.
 */
const TR_REGIONAL_IDS = [...englishIds(/^(What|Which) is the [\w ]+ in (?!the world)/), ...englishIds(/of the Andes/)];
const TR_PRODUCTION_IDS = englishIds(/production\?$|producer of/);
/**
 * The four ids listed by hand join those found by wording and are held to the same question form.
 */
const TR_RESERVE_IDS = [...englishIds(/reserves\?$/), 138, 140, 144, 146];
const TR_RIVER_IDS = englishIds(/\briver\b/i);
const TR_DESERT_IDS = englishIds(/largest (hot )?desert/);
const TR_RANGE_IDS = englishIds(/mountain range/);
/**
 * Used to refuse a noun where none is due. The last alternative has no leading blank, so that it
 * also finds closed compounds such as Akdeniz.
 */
const TR_FEATURE_NOUN = /( Nehri| Nehir| Gölü| Çölü| Kumları| Dağları| Dağlar| Dağı| Çukuru| Yarımadası| Boğazı| Denizi|deniz)$/u;

/**
 * Record id sits at index id - 1, which relies on the English ids counting up from 1 without gaps.
 */
const enOption = (id: number | undefined, place: number | undefined) =>
  id !== undefined && place !== undefined ? (english.questions[id - 1]?.options[place] ?? '') : '';

/** The noun a feature option ends with, by its English counterpart; null where it takes none. */
function featureNoun(en: string, id: number): RegExp | null {
  // The order of these tests matters: single names come first, then the shape of the name, then
  // the kind of question. Moved below the id tests, the names here would be asked for a river,
  // desert or range noun whenever they stand in such a question.
  if (en === 'Rio Grande' || en === 'Great Basin' || en === 'Alps' || en === 'Bosporus') return null;
  if (en === 'Yellow') return / Nehir$/u;
  // Has to come before the range ids, which would ask for Dağları instead of Dağlar.
  if (en === 'Rockies') return / Dağlar$/u;
  if (en === 'Oleshky Sands') return / Kumları$/u;
  if (en === 'Mount Kenya') return / Dağı$/u;
  if (en === 'English Channel') return / Denizi$/u;
  // A sea may be written with a separate noun, as a closed compound like Akdeniz, or with the noun
  // for a lake.
  if (en.endsWith(' Sea')) return /( Denizi|deniz| Gölü)$/u;
  if (en.startsWith('Lake ') || en.endsWith(' Lake')) return / Gölü$/u;
  if (en.endsWith(' Trench')) return / Çukuru$/u;
  if (en.startsWith('Strait of ') || en === 'Dardanelles') return / Boğazı$/u;
  // From here the question decides, not the name: an option that reached this point in a river
  // question must end in Nehri, whatever its English text looks like.
  if (TR_RIVER_IDS.includes(id)) return / Nehri$/u;
  if (TR_DESERT_IDS.includes(id)) return / Çölü$/u;
  if (TR_RANGE_IDS.includes(id)) return / Dağları$/u;
  if (id === 65) return / Yarımadası$/u;
  return null;
}

const lastVowel = (word: string) => [...word.toLocaleLowerCase('tr')].reverse().find((ch) => 'aeıioöuü'.includes(ch)) ?? 'a';
const endsInVowel = (word: string) => /[aeıioöuü]$/u.test(word.toLocaleLowerCase('tr'));

/** The case suffixes a name may take after its apostrophe, by vowel harmony and assimilation. */
function suffixesFor(name: string): string[] {
  // The last vowel settles both harmonies: four picks among ı, u, i and ü, two between a and e.
  const v = lastVowel(name);
  const four = ({ a: 'ı', ı: 'ı', o: 'u', u: 'u', e: 'i', i: 'i', ö: 'ü', ü: 'ü' } as Record<string, string>)[v]!;
  const two = 'aıou'.includes(v) ? 'a' : 'e';
  const vowelEnd = endsInVowel(name);
  const possessive = TR_POSSESSIVE_HEAD.test(name);
  // The possessive test comes first because its n replaces the choice between d and t. Otherwise a
  // final voiceless consonant turns d into t.
  const d = possessive ? 'nd' : /[çfhkpsşt]$/u.test(name) ? 't' : 'd';
  // Genitive, locative with -ki, ablative, locative and accusative; a suffix outside these, such
  // as the dative, is refused. Japonya gives nın, daki, dan, da, yı; Norveç gives in, teki, ten,
  // te, i; And Dağları gives nın, ndaki, ndan, nda, nı.
  return [
    vowelEnd ? `n${four}n` : `${four}n`,
    `${d}${two}ki`,
    `${d}${two}n`,
    `${d}${two}`,
    possessive ? `n${four}` : vowelEnd ? `y${four}` : four,
  ];
}

/**
 * The rule on these keys fails on a lower-case i, which Turkish capitalises to İ and the neutral
 * rules to I: "Bitir" would give BİTİR and BITIR.
 */
const BUTTON_KEYS = ['start', 'quitQuiz', 'takeAnother'] as const;

// Forms the table gives at named places: current, local and Turkish names, and the English ones it keeps.
const TR_NAMED_FORMS: [number, number, string][] = [
  [21, 0, 'Cape Town'],
  [28, 1, 'Esvatini'],
  [51, 2, 'Mexico City'],
  [51, 3, 'Cancún'],
  [107, 0, 'Göteborg'],
  [123, 0, 'Ho Chi Minh City'],
  [127, 0, 'Kraków'],
  [127, 2, 'Gdańsk'],
  [127, 3, 'Wrocław'],
  [135, 0, 'Harkov'],
  [135, 1, 'Kiev'],
  [135, 3, 'Lviv'],
  [151, 0, 'Reykjavík'],
  [167, 0, 'Antwerp'],
  [167, 2, 'Gent'],
  [167, 3, 'Brugge'],
  [181, 3, 'Torneälven Nehri'],
];

// Where the question follows the sense of the English one, and the nouns that keep related features apart.
const TR_SENSE_WORDS: [number, string][] = [
  [34, 'tropikal orman'],
  [64, 'tatlı su kaynak'],
  [88, 'Platosu'],
  [108, 'yayla'],
  [96, 'otlak'],
  [132, 'bozkır'],
  [58, 'mercan resifi'],
  [154, 'atol'],
  [100, 'sıcak su kaynağı'],
  [152, 'jeotermal kaynak'],
  [148, 'tuz gölü'],
];


export const rules: TableRule[] = [
  everyText('tr', 'questions and UI texts hold Turkish letters and blanks only, questions an apostrophe too; both open with a capital', (text, site) => {
    if (site.kind === 'option' || site.kind === 'correctAnswer') return true;
    const body = text.replace(/\?$/u, '');
    // Both apostrophes pass here; which one a question must use is settled by the apostrophe rule
    // further down.
    const mark = site.kind === 'question' ? `’'` : '';
    return new RegExp(`^[${TR_UPPER}][${TR_UPPER}${TR_LOWER} ${mark}]*$`, 'u').test(body);
  }),
  everyText(
    'tr',
    'options capitalise every word but de (id 9) and del (id 173); besides letters and blanks only K2 (id 5), St. (id 27) and Cluj-Napoca (id 183)',
    (text, site) => {
      if (site.kind !== 'option' && site.kind !== 'correctAnswer') return true;
      // Compared as a whole text because the digit would fail the punctuation test; the other
      // options of id 5 are still checked.
      if (site.id === 5 && text === 'K2') return true;
      const lower = site.id === 9 ? ['de'] : site.id === 173 ? ['del'] : [];
      const words = text.split(' ');
      const punct = site.id === 27 ? /^[\p{L} .]+$/u : site.id === 183 ? /^[\p{L} -]+$/u : /^[\p{L} ]+$/u;
      // The first word needs its capital even if it is a listed particle. A doubled, leading or
      // trailing blank leaves an empty word, which fails as well.
      return punct.test(text) && words.every((w, i) => (i > 0 && lower.includes(w)) || /^\p{Lu}/u.test(w));
    },
  ),
  everyText(
    'tr',
    `letters beyond the Turkish alphabet only in options: q, w and x anywhere there, others in the local names of ids ${TR_FOREIGN_LETTER_IDS.join(', ')}`,
    (text, site) => {
      if (site.kind !== 'option' && site.kind !== 'correctAnswer') return !/[qwxQWX]/u.test(text);
      // Drops what is allowed in any option, then tests the rest letter by letter. Kraków leaves
      // ó, which passes because id 127 is in the list.
      const strange = text.replace(/[qwxQWX0-9 .-]/gu, '').split('').filter((ch) => !TR_WORD.test(ch));
      return strange.length === 0 || TR_FOREIGN_LETTER_IDS.includes(site.id!);
    },
  ),
  {
    code: 'tr',
    rule: 'the Romanian names of id 183 write ș with the comma below, and no other text does',
    violations: (table) =>
      table.questions.flatMap((r) =>
        [r.question, ...r.options].flatMap((t, i) => {
          // The question takes index 0 of this array, so 3 and 4 are the options at places 2 and
          // 3.
          const romanian = r.id === 183 && (i === 3 || i === 4);
          return romanian !== t.includes('ș') || (romanian && /[şţ]/u.test(t)) ? [`tr id ${r.id}: "${t}"`] : [];
        }),
      ),
  },
  everyText('tr', `a dotted capital İ only opens the Turkish names ${TR_DOTTED_NAMES.join(', ')}`, (text) =>
    [...text.matchAll(/\S*İ\S*/gu)].every(([word]) => TR_DOTTED_NAMES.some((name) => word.startsWith(name) && !word.slice(1).includes('İ'))),
  ),
  everyText('tr', `a plain capital I only opens one foreign name in each of ids ${TR_PLAIN_I_IDS.join(', ')}`, (text, site) =>
    !text.includes('I') || ((site.kind === 'option' || site.kind === 'correctAnswer') && TR_PLAIN_I_IDS.includes(site.id!) && /^I[^I]*$/u.test(text)),
  ),
  {
    code: 'tr',
    rule: `the plain I stands in exactly one option of each of ids ${TR_PLAIN_I_IDS.join(', ')}`,
    violations: (table) =>
      TR_PLAIN_I_IDS.filter((id) => optionsAt(table, id).filter((o) => o.includes('I')).length !== 1).map((id) => `tr id ${id}: no plain I`),
  },
  everyText('tr', 'the three buttons read the same in capitals under Turkish and language-neutral case rules', (text, site) =>
    site.kind !== 'ui' || !(BUTTON_KEYS as readonly string[]).includes(site.key!) || text.toLocaleUpperCase('tr') === text.toUpperCase(),
  ),
  everyText('tr', 'no option or UI text holds an apostrophe', (text, site) => site.kind === 'question' || !/[’']/u.test(text)),
  everyQuestion(
    'tr',
    "a question holds at most one apostrophe, the ASCII ' at ids 9 and 17 and ’ elsewhere, between a name and a case suffix in harmony with it",
    (q, r) => {
      const marks = q.match(/[’']/gu) ?? [];
      // A question without an apostrophe passes here; the next rule looks for names whose suffix
      // lacks one.
      if (marks.length === 0) return true;
      if (marks.length > 1 || marks[0] !== ([9, 17].includes(r.id) ? "'" : '’')) return false;
      // Captures the whole run of capitalised words before the apostrophe, so that suffixesFor
      // sees a compound such as And Dağları with its possessive ending. An apostrophe after a
      // lower-case word gives no match and breaks the rule.
      const m = /((?:\p{Lu}[\p{L}]*)(?: \p{Lu}[\p{L}]*)*)[’']([\p{Ll}]+)/u.exec(q);
      return m !== null && suffixesFor(m[1]!).includes(m[2]!);
    },
  ),
  everyQuestion('tr', 'a name takes its case suffix through an apostrophe, and the word for the world never does', (q) =>
    !/[Dd]ünya[’']/u.test(q) &&
    q
      .replace(/\?$/u, '')
      .split(' ')
      .slice(1)
      .every((w) => !/^\p{Lu}/u.test(w) || /[’']/u.test(w) || !/(?:[dt][ae](?:ki|n)?|n[ıiuü]n)$/u.test(w)),
  ),
  everyQuestion('tr', 'exactly the capital questions ask "X’in başkenti neresidir?", with idari before başkenti at id 21 only', (q, r) =>
    CAPITAL_IDS.includes(r.id)
      ? new RegExp(`^\\p{Lu}[\\p{L} ]*[’'](n?[ıiuü]n) ${r.id === 21 ? 'idari ' : ''}başkenti neresidir\\?$`, 'u').test(q)
      : !q.includes('başkent'),
  ),
  everyQuestion(
    'tr',
    'the regional superlatives open with the region and its -daki/-deki suffix',
    (q) => /^\p{Lu}[\p{L} ]*’n?[dt][ae]ki (\p{Ll}+ )*en /u.test(q),
    TR_REGIONAL_IDS,
  ),
  everyQuestion('tr', 'the production questions ask "Hangi ülke en çok … üretir?"', (q) => new RegExp(`^Hangi ülke en çok [${TR_LOWER} ]+ üretir\\?$`, 'u').test(q), TR_PRODUCTION_IDS),
  everyQuestion('tr', 'the questions on reserves ask where the largest reserves lie', (q) => / rezervleri hangi ülkede bulunur\?$/u.test(q) && q.startsWith('En büyük '), TR_RESERVE_IDS),
  {
    code: 'tr',
    rule: 'the nouns that follow the sense of English and keep related features apart stand at their ids',
    // The search is case-sensitive, and a missing record counts as a missing word.
    violations: (table) =>
      TR_SENSE_WORDS.filter(([id, word]) => !table.questions[id - 1]?.question.includes(word)).map(([id, word]) => `tr id ${id}: no "${word}"`),
  },
  everyText('tr', 'a feature option puts its Turkish noun after the name as English places its kind, and no other option has one', (text, site) => {
    // Other texts carry no place, so they cannot be paired with an English option.
    if (site.kind !== 'option') return true;
    const noun = featureNoun(enOption(site.id, site.place), site.id!);
    // A null noun is a demand too: Alps yields null, so a Turkish form ending in Dağları would
    // fail.
    return noun ? noun.test(text) : !TR_FEATURE_NOUN.test(text);
  }),
  everyText('tr', 'the United States is always ABD, and acronyms stand only there and in UNESCO at id 66', (text, site) => {
    // Splitting at apostrophes separates ABD from its case suffix. K2 is no acronym here because
    // of its digit.
    const acronyms = text.split(/[ ’'?]/u).filter((w) => /^\p{Lu}{2,}$/u.test(w));
    // The equality works in both directions: the English name requires ABD, and ABD may stand for
    // no other option.
    if (site.kind === 'option') return (enOption(site.id, site.place) === 'United States') === (text === 'ABD') && acronyms.every((w) => w === 'ABD');
    // An empty list joins to an empty string, the value wanted at the other ids. ABD twice would
    // join to "ABD,ABD" and fail.
    if (site.kind === 'question') return acronyms.join() === (site.id === 32 ? 'ABD' : site.id === 66 ? 'UNESCO' : '');
    return acronyms.length === 0 || (site.kind === 'correctAnswer' && text === 'ABD');
  }),
  formsAt('tr', 'the named places keep the current, local, Turkish or English forms listed for them', TR_NAMED_FORMS),
  sharedQuestions('tr', []),
];
