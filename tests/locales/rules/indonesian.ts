// Indonesian: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import type { QuestionRecord } from '../../../locales/LocaleTable';
import { CAPITAL_IDS, everyOption, everyQuestion, everyText, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// The country is Kongo, the river keeps its English name; the continent and
// the Antarctic desert are one Antarktika.
export const formExceptions: FormExceptions = { splitNames: ['Congo'], sharedForms: ['Antarktika'] };

/**
 * Read off the English wording, so a question that changes there to or from "country" moves in or
 * out of the Negara rule by itself.
 */
const COUNTRY_IDS = english.questions.filter((r) => /\bcountry\b/u.test(r.question)).map((r) => r.id);
/**
 * All options at these ids must equal the English text, since keepsEnglish looks at the id alone
 * here, not at the place.
 */
const RIVER_IDS = [3, 18, 32, 44, 56, 62, 69, 74, 89, 97, 109, 129, 145, 153, 165, 181, 189];
const DESERT_IDS = [8, 77, 121, 137, 157, 177];
/**
 * Only the bare names at these ids stay English; an option that starts with "Mount " has to open
 * with Gunung instead.
 */
const PEAK_IDS = [5, 161, 173, 185];
// Range options that take an Indonesian form; the others stay English.
const RANGE_FORMS = ['15:0', '15:2', '15:3', '29:3', '52:0', '52:1'];
/**
 * Works in both directions: these ids need the full "cadangan ... terbesar" frame, and a question
 * at any other id may not contain "cadangan".
 */
const RESERVE_IDS = [50, 54, 64, 114, 126, 130, 138, 140, 142, 144, 146];
// Hydroelectric power (122) is asked as a production too.
const PRODUCTION_IDS = [...english.questions.filter((r) => /\bproduc/u.test(r.question)).map((r) => r.id), 122];
/**
 * Compared with whole lower-cased words, not parts of words, which is why "mana" and "manakah" are
 * both listed.
 */
const INTERROGATIVES = ['apa', 'apakah', 'siapa', 'mana', 'manakah', 'berapa', 'bagaimana', 'mengapa', 'kapan', 'kenapa'];
// Region words that questions name and no option holds.
const REGION_WORDS = ['Utara', 'Timur', 'Barat', 'Tenggara', 'Tengah', 'Uni', 'Oseania', 'Karibia', 'Paris', 'Grand', 'Canyon', 'Bagdad'];
/**
 * Words allowed a capital inside the question of one id. They are also exempt from the test
 * against two leading capitals, which "AS" and "UNESCO" would fail.
 */
const CAPITALS_AT: Record<number, string[]> = { 32: ['AS'], 66: ['Situs', 'Warisan', 'Dunia', 'UNESCO'] };

/**
 * Words holding a character outside printable ASCII, in their order. "Lake Vättern" and "Danau
 * Vättern" both give "Vättern", so a translated kind word does not disturb the comparison.
 */
const nonAsciiWords = (text: string) => text.split(' ').filter((w) => /[^\x20-\x7e]/u.test(w));

/** Options that keep their English text: cities, rivers, deserts, trenches, bare peaks, most ranges, Brazil. */
function keepsEnglish(id: number, place: number, name: string): boolean {
  // Ids whose options all stay English are settled first; the lines below deal with ids where the
  // place or the name decides.
  if (name === 'Brazil' || CAPITAL_IDS.includes(id) || RIVER_IDS.includes(id) || id === 11) return true;
  if (DESERT_IDS.includes(id)) return !(id === 8 && place === 3);
  if (PEAK_IDS.includes(id)) return !name.startsWith('Mount ');
  // RANGE_FORMS holds "id:place" keys with places counted from 0. At id 15 the keys are 15:0, 15:2
  // and 15:3, so only place 1, the second option, keeps its English text.
  if ([15, 29, 52].includes(id)) return !RANGE_FORMS.includes(`${id}:${place}`);
  if (id === 36) return place > 0;
  // For other options the answer is false, which does not force a translation: the calling rule
  // demands a differing form only at the keys in RANGE_FORMS.
  return id === 101 && place === 3;
}

/** The Indonesian kind word an option opens with, read off its English name. */
function kindWord(name: string): string | null {
  // The kind word comes back with its trailing blank, ready for startsWith. "Great Salt Lake" ends
  // in Lake but does not start with it, so it gets null and may not open with Danau.
  if (name.startsWith('Lake ')) return 'Danau ';
  if (name.endsWith(' Sea')) return 'Laut ';
  if (name.startsWith('Mount ')) return 'Gunung ';
  if (name.startsWith('Strait of ')) return 'Selat ';
  return null;
}

/**
 * The rows on single topics pad the question with a blank at both ends, so that " rawa " finds the
 * word itself and not a part of a longer one.
 */
export const rules: TableRule[] = [
  everyText(
    'id',
    'Latin letters and blanks only, besides the closing ?, the 2 of K2 at id 5, the full stop at id 27 and the hyphen at id 183',
    (text, site) => {
      if (site.kind === 'correctAnswer') return true;
      // Only questions and howManyQuestions may close with "?"; in another text the mark stays and
      // fails the pattern at the end.
      let t = site.kind === 'question' || site.key === 'howManyQuestions' ? text.replace(/\?$/u, '') : text;
      if (site.where === 'id 5 option 0') return t === 'K2';
      // Swaps the full stop and its blank for one blank, and only between two letters. Without the
      // g flag a second full stop would remain and fail.
      if (site.where === 'id 27 option 0') t = t.replace(/(?<=\p{L})\. (?=\p{L})/u, ' ');
      if (site.where === 'id 183 option 0') t = t.replace(/(?<=\p{L})-(?=\p{L})/u, ' ');
      // Script=Latin takes in accented letters but not a separate combining accent, and the +
      // rejects an empty text.
      return /^[\p{Script=Latin} ]+$/u.test(t);
    },
  ),
  everyText('id', 'questions and UI texts are ASCII', (text, site) =>
    site.kind === 'option' || site.kind === 'correctAnswer' || /^[\x20-\x7e]*$/u.test(text),
  ),
  everyOption('id', 'accented letters only in the words of the option that carry them in English', (form, name) =>
    nonAsciiWords(form).join() === nonAsciiWords(name).join(),
  ),
  everyOption(
    'id',
    'cities, rivers, deserts, trenches, bare peaks, six ranges, the waters beside Gibraltar, Great Salt Lake and Brazil keep their English text; the other ranges do not',
    (form, name, id, place) =>
      keepsEnglish(id, place, name) ? form === name : !RANGE_FORMS.includes(`${id}:${place}`) || form !== name,
  ),
  everyOption('id', 'lakes, seas, mounts and the strait open with Danau, Laut, Gunung and Selat; no other option does', (form, name) => {
    const word = kindWord(name);
    if (!word) return !/^(Danau|Laut|Gunung|Selat) /u.test(form);
    // After Mount the rest of the English name must be kept exactly: "Mount Elbrus" becomes
    // "Gunung Elbrus". Lakes, seas and the strait are held to the opening word alone, so the rest
    // of the name may differ.
    return name.startsWith('Mount ') ? form === `${word}${name.slice('Mount '.length)}` : form.startsWith(word);
  }),
  everyText('id', 'every word of an option opens with a capital, but the particles of ids 9 and 173', (text, site) =>
    site.kind !== 'option' ||
    text.split(' ').every((w) => /^[\p{Lu}\d]/u.test(w) || (site.id === 9 && w === 'de') || (site.id === 173 && w === 'del')),
  ),
  {
    code: 'id',
    rule: 'a question opens with a capital; inside it only place names, AS at id 32 and the UNESCO list at id 66 do',
    violations: (table) => {
      // Options are split into single words, so each word of a longer place name is allowed by
      // itself. They come from this table, which lets a renamed option carry over to the
      // questions.
      const placeWords = new Set([...REGION_WORDS, ...table.questions.flatMap((r) => r.options.flatMap((o) => o.split(' ')))]);
      return table.questions
        .filter((r) => !CAPITAL_IDS.includes(r.id))
        .filter((r) => {
          const [first = '', ...inner] = r.question.split(' ');
          const allowed = new Set([...placeWords, ...(CAPITALS_AT[r.id] ?? [])]);
          // Place names are capitalised, not upper case.
          const upper = inner.filter((w) => /^\p{Lu}{2,}/u.test(w) && !(CAPITALS_AT[r.id] ?? []).includes(w));
          // Any capital counts, even in the middle of a word. The question mark is cut off first,
          // or a place name closing the question would not be found in the set.
          const stray = inner.some((w) => /\p{Lu}/u.test(w) && !allowed.has(w.replace(/\?$/u, '')));
          return !/^\p{Lu}\p{Ll}/u.test(first) || upper.length > 0 || stray;
        })
        .map((r) => `id id ${r.id}: "${r.question}"`);
    },
  },
  everyQuestion('id', 'a noun phrase closed by " adalah?", with no interrogative word', (q) => {
    const words = q.toLowerCase().replace(/\?$/u, '').split(' ');
    // Counted because the ending alone would let a second "adalah" earlier in the sentence pass.
    const copulas = words.filter((w) => w === 'adalah').length;
    return q.endsWith(' adalah?') && copulas === 1 && !words.some((w) => INTERROGATIVES.includes(w));
  }),
  everyQuestion('id', 'questions about a country, and only they, open with Negara', (q, r) =>
    q.startsWith('Negara ') === COUNTRY_IDS.includes(r.id),
  ),
  {
    code: 'id',
    rule: 'capital questions, and only they, read "Ibu kota <country> adalah?", naming the country as its options do (Brasil at id 9, administratif at id 21)',
    violations: (table) =>
      table.questions.flatMap((r, i) => {
        // The country comes from the English question at the same position, so both tables must be
        // in the same order.
        const country = /capital of (.+)\?$/u.exec(english.questions[i]?.question ?? '')?.[1];
        // At a question that is not about a capital, "ibu kota" is a violation in upper or lower
        // case.
        if (!country) return /ibu kota/iu.test(r.question) ? [`id id ${r.id}: "${r.question}"`] : [];
        const head = r.id === 21 ? 'Ibu kota administratif ' : 'Ibu kota ';
        const offered = english.questions.find((en) => en.options.includes(country));
        // Three sources, in order. Id 9 is fixed, because the option itself must stay "Brazil". A
        // country offered as an option takes this table's form of it. Otherwise the name is cut
        // out of the question: "Ibu kota Peru adalah?" gives "Peru".
        const name =
          r.id === 9 ? 'Brasil'
          : offered ? table.questions[offered.id - 1]!.options[offered.options.indexOf(country)]!
          : r.question.slice(head.length, r.question.length - ' adalah?'.length);
        // A name cut from the question fits the first test as soon as the frame does, so the
        // pattern is what checks it: words of one capital and then small letters.
        const ok = r.question === `${head}${name} adalah?` && /^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+)*$/u.test(name);
        return ok ? [] : [`id id ${r.id}: "${r.question}"`];
      }),
  },
  everyQuestion('id', 'reserves are asked at exactly eleven ids, as the largest reserves', (q, r) =>
    RESERVE_IDS.includes(r.id) ? /^Negara dengan cadangan [a-z ]+ terbesar adalah\?$/u.test(q) : !q.includes('cadangan'),
  ),
  everyQuestion('id', 'production questions, and only they, read "Negara dengan produksi <product> terbesar adalah?"', (q, r) =>
    PRODUCTION_IDS.includes(r.id) ? /^Negara dengan produksi [a-z ]+ terbesar adalah\?$/u.test(q) : !q.includes('produksi'),
  ),
  ...(
    [
      [[64], 'the reserves of fresh water, with no measure by volume', 'Negara dengan cadangan air tawar terbesar adalah?'],
      [[88, 108], 'highlands and plateaus with one term', ' dataran tinggi '],
      [[92], 'swamps', ' rawa '],
      [[120], 'farmland', ' lahan pertanian '],
      [[122], 'the largest production of hydroelectric power', ' produksi listrik tenaga air terbesar '],
      [[124], 'the longest coastline in Europe', ' garis pantai terpanjang di Eropa '],
      [[170], 'wine and grapes in one word', ' produksi anggur '],
      [[182], 'saffron by its English word', ' produksi saffron '],
      [[198], 'quinoa by its English word', ' produksi quinoa '],
    ] as [number[], string, string][]
  ).map(([ids, topic, words]) =>
    everyQuestion(
      'id',
      `${ids.length > 1 ? 'ids' : 'id'} ${ids.join(' and ')} ${ids.length > 1 ? 'ask' : 'asks'} about ${topic}`,
      (q) => ` ${q} `.includes(words),
      ids,
    ),
  ),
  {
    code: 'id',
    rule: 'the question of id 74 names its city as the options of id 171 do',
    // Finds the place of Vienna among the English options of id 171 and reads this table's form
    // there, so that renaming the option without the question of id 74 is reported.
    violations: (table) => {
      const at = (id: number): QuestionRecord | undefined => table.questions[id - 1];
      const vienna = at(171)?.options[english.questions[170]!.options.indexOf('Vienna')] ?? '';
      const q = at(74)?.question ?? '';
      return q.endsWith(` ${vienna} adalah?`) ? [] : [`id id 74: "${q}"`];
    },
  },
  sharedQuestions('id', [[88, 108]]),
];
