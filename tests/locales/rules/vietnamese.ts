// Vietnamese: its writing rules beyond the shared suite.
import { CAPITAL_IDS, englishIds, everyOption, everyQuestion, everyText, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// Australia is Châu Úc as the continent (id 1) and Úc as the country; the
// Amazon and the Congo take the river word at 145 and 129 only. Antarctica
// and the Antarctic desert of id 8 are both Châu Nam Cực.
export const formExceptions: FormExceptions = { splitNames: ['Australia', 'Amazon', 'Congo'], sharedForms: ['Châu Nam Cực'] };

// Every vowel with every tone, composed, so that a decomposed letter or a
// look-alike (the eth Ð for Đ) falls outside the set.
const VI_VOWELS = [...'aăâeêioôơuưy'].flatMap((v) =>
  ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'].map((tone) => (v + tone).normalize('NFC')),
);
const VI_LETTERS = new Set([...'abcdefghijklmnopqrstuvwxyzđ', ...VI_VOWELS].flatMap((ch) => [ch, ch.toUpperCase()]));
// Letters of other alphabets, in the names that English writes with them.
const VI_FOREIGN_LETTERS = new Set([...'äöęłšžŽș']);
const VI_FOREIGN_LETTER_IDS = [107, 177, 181, 183, 193, 195, 199];
// The one digit, period and hyphen of the bank, each in one option.
const VI_MARKED_OPTIONS: Record<string, string> = { 'id 5 option 0': 'K2', 'id 27 option 0': 'St. Petersburg', 'id 183 option 0': 'Cluj-Napoca' };
// Particles of names that English writes, lower case there too.
const VI_LOWER_WORDS = ['de', 'del'];
// Two-syllable common nouns that open a name and capitalise their first syllable only.
const VI_TWO_SYLLABLE_NOUNS = /^(Eo biển|Thành phố|Cộng hòa|Vương quốc) /u;
const VI_NOUN_IDS = [36, 51, 105, 124, 178];
const VI_WHICH_COUNTRY_IDS = englishIds(/^(Which|What) country|^Which is the \w+ country/);
const VI_PRODUCTION_IDS = englishIds(/ production\?$| producer /);
const VI_QUALIFIER_DROPPED_IDS = [76, 82];
// The broader or neighbouring feature that these ids ask about.
const VI_FEATURES: Record<number, string> = { 38: 'vịnh', 68: 'vùng đất đóng băng', 102: 'núi lửa phun trào', 116: 'vùng cây bụi', 174: 'dầu dừa' };
const VI_RIVER_WORD = (id: number, name: string) =>
  ['Nile', 'Niger', 'Zambezi'].includes(name) || (id === 129 && name === 'Congo') || (id === 145 && name === 'Amazon');

/** Vietnamese form of an English option that carries a generic word, or null. */
function viGenericForm(id: number, name: string): string | null {
  if (name.startsWith('Lake ')) return `Hồ ${name.slice(5)}`;
  if (name.startsWith('Mount ')) return `Núi ${name.slice(6)}`;
  if (name.endsWith(' Trench')) return `Rãnh ${name.slice(0, -7)}`;
  if (name === 'Strait of Gibraltar') return 'Eo biển Gibraltar';
  if (VI_RIVER_WORD(id, name)) return `Sông ${name}`;
  return null;
}

export const rules: TableRule[] = [
  everyText(
    'vi',
    'Vietnamese letters, composed, and blanks; ä ö ę ł š ž ș only in names at seven ids; one digit, period and hyphen, in K2, St. Petersburg and Cluj-Napoca',
    (text, site) => {
      if (VI_MARKED_OPTIONS[site.where] === text) return true;
      const foreignAllowed = site.kind !== 'ui' && site.kind !== 'question' && VI_FOREIGN_LETTER_IDS.includes(site.id ?? 0);
      const body = site.kind === 'question' || site.key === 'howManyQuestions' ? text.replace(/\?$/u, '') : text;
      return [...body].every((ch) => ch === ' ' || VI_LETTERS.has(ch) || (foreignAllowed && VI_FOREIGN_LETTERS.has(ch)));
    },
  ),
  everyText('vi', 'the tone mark of an open syllable in oa or uy stands on the first vowel (hòa, thủy)', (text) =>
    !/(o[àáảãạ]|(?<!q)u[ỳýỷỹỵ])(?!\p{L})/iu.test(text),
  ),
  everyText('vi', 'UI texts in sentence case, end and takeAnother in capitals', (text, site) =>
    site.kind !== 'ui' || (site.key === 'end' || site.key === 'takeAnother' ? text === text.toUpperCase() : text === text[0]!.toUpperCase() + text.slice(1).toLowerCase()),
  ),
  everyQuestion(
    'vi',
    'each question opens with a capital and either closes with "là gì" or puts "nào" after its noun; the questions on which country open with "Quốc gia nào"',
    (q, r) =>
      /^\p{Lu}/u.test(q) &&
      q.endsWith(' là gì?') !== / nào[ ?]/u.test(q) &&
      VI_WHICH_COUNTRY_IDS.includes(r.id) === /^Quốc gia (hoặc châu lục )?nào /u.test(q),
  ),
  // South Africa has more than one capital, so id 21 asks for the administrative one.
  everyQuestion('vi', 'exactly the capital questions read "Thủ đô của … là gì?", with "hành chính" at id 21 only', (q, r) =>
    CAPITAL_IDS.includes(r.id)
      ? new RegExp(`^Thủ đô ${r.id === 21 ? 'hành chính ' : ''}của \\p{Lu}[\\p{L} ]* là gì\\?$`, 'u').test(q)
      : !q.includes('Thủ đô'),
  ),
  everyQuestion('vi', 'inside a question the word for continent is lower case, but for Châu Đại Dương at id 125', (q, r) =>
    r.id === 125 ? q.includes(' Châu Đại Dương ') : !/ Châu /u.test(q),
  ),
  everyQuestion('vi', 'production questions ask which country produces the most, 76 and 82 which has the most', (q, r) =>
    new RegExp(`^Quốc gia nào ${VI_QUALIFIER_DROPPED_IDS.includes(r.id) ? 'có' : 'sản xuất'} nhiều [\\p{L} ]+ nhất\\?$`, 'u').test(q),
    VI_PRODUCTION_IDS,
  ),
  everyQuestion('vi', 'ids 38, 68, 102, 116 and 174 ask about bays, frozen land, erupting volcanoes, shrubland and coconut oil', (q, r) =>
    q.includes(` ${VI_FEATURES[r.id]} `),
    Object.keys(VI_FEATURES).map(Number),
  ),
  everyText('vi', 'options capitalise every word, but de and del and the second syllable of strait, city, republic and kingdom', (text, site) => {
    if (site.kind !== 'option') return true;
    const noun = VI_TWO_SYLLABLE_NOUNS.test(text);
    if (noun && !VI_NOUN_IDS.includes(site.id ?? 0)) return false;
    return text
      .replace(VI_TWO_SYLLABLE_NOUNS, '')
      .split(/[ -]/u)
      .every((w) => /^[\p{Lu}0-9]/u.test(w) || VI_LOWER_WORDS.includes(w));
  }),
  everyOption('vi', 'lakes, peaks, trenches, the Strait of Gibraltar and the rivers Nile, Niger, Zambezi, Congo (129) and Amazon (145) take the Vietnamese word before the English name', (vi, name, id) => {
    const want = viGenericForm(id, name);
    return want === null ? !/^(Núi|Rãnh|Sông) /u.test(vi) && (!/^Hồ /u.test(vi) || name === 'Ho Chi Minh City') : vi === want;
  }),
  everyOption('vi', 'seas open with Biển, and the Great Salt Lake keeps its English name', (vi, name) =>
    name.endsWith(' Sea') ? vi.startsWith('Biển ') : name !== 'Great Salt Lake' || vi === name,
  ),
  everyOption('vi', 'the cities of the capital questions are written as English writes them, but Mexico City and those of ids 55 and 123', (vi, name, id, place) =>
    !CAPITAL_IDS.includes(id) || (id === 51 && place === 2) || id === 55 || id === 123 || vi === name,
  ),
  everyOption('vi', 'Italy is Ý; Australia is Châu Úc as the continent at id 1 and Úc elsewhere', (vi, name, id) =>
    name === 'Italy' ? vi === 'Ý' : name !== 'Australia' || vi === (id === 1 ? 'Châu Úc' : 'Úc'),
  ),
  sharedQuestions('vi', [[88, 108]]),
];
