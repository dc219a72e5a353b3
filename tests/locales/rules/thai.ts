// Thai: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { everyQuestion, everyText, formsAt, sharedQuestions, type TableRule } from '../tableRules';

// Consonants, vowels, tone marks and the silent-letter mark; not the
// abbreviation mark ฯ, the repetition mark ๆ, the nikhahit or the digits.
const TH_LETTERS = /^[\u0E01-\u0E2E\u0E30-\u0E3A\u0E40-\u0E45\u0E47-\u0E4C]+$/u;
// A vowel above or below its consonant comes before the tone or silent-letter
// mark; sara am comes after it, as one character.
const TH_MARK_ORDER = /[\u0E48-\u0E4C][\u0E31\u0E34-\u0E3A\u0E47]|\u0E33[\u0E48-\u0E4C]|\u0E4D\u0E32/u;

/**
 * Built once at load from the English wording, so rewording an English question can move its id in
 * or out of this set. The test is for the lower-case singular; "countries" does not match it.
 */
const TH_COUNTRY_IDS = new Set(english.questions.filter((r) => /country/u.test(r.question)).map((r) => r.id));

// The generic words that stand before a name, read off its English counterpart.
const TH_GENERIC = ['ทะเลสาบ', 'ทะเล', 'มหาสมุทร', 'ร่องลึก', 'ช่องแคบ', 'เทือกเขา', 'ภูเขา', 'แม่น้ำ'];
// The range word keeps the Urals apart from the Ural river, which stands bare.
const TH_RANGES = ['Alps', 'Urals', 'Himalayas', 'Carpathians', 'Andes', 'Rockies', 'Atlas', 'Pyrenees', 'Appalachians'];
/**
 * Takes an English option text and returns the word its Thai form must open with, or null when
 * that form may open with none of TH_GENERIC. The prefixes and suffixes include their blank, so a
 * name that merely contains the letters stays out. A name ending in " Lake" falls through to null,
 * as Mount Elbrus does.
 */
function thGenericWord(name: string): string | null {
  if (name.startsWith('Lake ')) return 'ทะเลสาบ';
  if (name.endsWith(' Sea')) return 'ทะเล';
  if (['Atlantic', 'Indian', 'Arctic', 'Pacific'].includes(name)) return 'มหาสมุทร';
  if (name.endsWith(' Trench')) return 'ร่องลึก';
  if (name === 'Strait of Gibraltar' || name === 'English Channel') return 'ช่องแคบ';
  if (TH_RANGES.includes(name)) return 'เทือกเขา';
  if (name.startsWith('Mount ') && name !== 'Mount Elbrus') return 'ภูเขา';
  if (name === 'Ganges') return 'แม่น้ำ';
  return null;
}

export const rules: TableRule[] = [
  everyText('th', 'Thai letters only, no blank; the closing ? of questions and the hyphen of id 183', (text, site) => {
    // These texts may close with one question mark, which comes off before the letter test; a
    // second one would stay and fail it.
    const framed = site.kind === 'question' || site.key === 'howManyQuestions';
    const body = framed ? text.replace(/\?$/u, '') : text;
    // Splitting "a-b" gives two parts, so this one option needs exactly one hyphen. Elsewhere the
    // text stays whole and a hyphen fails TH_LETTERS. An empty text or empty half fails too,
    // because the pattern wants at least one character.
    const parts = site.where === 'id 183 option 0' ? body.split('-') : [body];
    return parts.length === (site.where === 'id 183 option 0' ? 2 : 1) && parts.every((part) => TH_LETTERS.test(part));
  }),
  everyText('th', 'vowel signs before tone marks, sara am after them and never nikhahit with sara aa', (text) => !TH_MARK_ORDER.test(text)),
  everyQuestion('th', 'every question closes with คืออะไร, but id 2: it opens with ประเทศใด and ends on มากที่สุด', (q, r) =>
    r.id === 2 ? q.startsWith('ประเทศใด') && q.endsWith('มากที่สุด?') : q.endsWith('คืออะไร?') && !q.includes('ใด'),
  ),
  everyQuestion('th', 'the questions for a country, and only they, read ประเทศที่…คืออะไร (id 2 apart)', (q, r) =>
    r.id === 2 || TH_COUNTRY_IDS.has(r.id) === q.startsWith('ประเทศที่'),
  ),
  {
    code: 'th',
    rule: 'capital questions, and only they, read เมืองหลวงของ<country>คืออะไร (ฝ่ายบริหาร at id 21), named as the options name it',
    violations: (table) =>
      english.questions.flatMap((en, i) => {
        const q = table.questions[i]!.question;
        const country = /capital of (.+)\?$/u.exec(en.question)?.[1];
        // The rule runs both ways: where English asks for no capital, the Thai question may not
        // contain the word for one.
        if (!country) return q.includes('เมืองหลวง') ? [`th id ${en.id}: "${q}"`] : [];
        const head = en.id === 21 ? 'เมืองหลวงฝ่ายบริหารของ' : 'เมืองหลวงของ';
        // The Thai country name is read from the first English record that offers the country as
        // an option, which ties question and options to one form. Reading the table at id - 1
        // relies on ids counting up from 1 in order.
        const offered = english.questions.find((r) => r.options.includes(country));
        // With no such option the name is cut from the question itself, so just the fixed head and
        // tail are compared. The usual head has 12 UTF-16 units and the tail 8: a 25-unit question
        // gives slice(12, 17), a name of 5.
        const name = offered
          ? table.questions[offered.id - 1]!.options[offered.options.indexOf(country)]
          : q.slice(head.length, q.length - 'คืออะไร?'.length);
        // A name cut from the question rebuilds that question even if it repeats the word for
        // capital, hence the second test.
        return q === `${head}${name}คืออะไร?` && !(name ?? '').includes('เมืองหลวง') ? [] : [`th id ${en.id}: "${q}"`];
      }),
  },
  {
    code: 'th',
    rule: 'lakes, seas, oceans, trenches, two straits, ranges, the Mount peaks but Elbrus and the Ganges carry their generic word, nothing else',
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) => {
          // Options pair with English by position, so the table must keep the English order of
          // records and options. A missing option becomes an empty string, which fails wherever a
          // generic word is due.
          const form = table.questions[i]?.options[place] ?? '';
          const word = thGenericWord(name);
          // The sea word also opens the lake word.
          const holds = word
            ? form.startsWith(word) && form.length > word.length && (word !== 'ทะเล' || !form.startsWith('ทะเลสาบ'))
            : !TH_GENERIC.some((generic) => form.startsWith(generic));
          return holds ? [] : [`th id ${en.id} option ${place}: "${form}" for "${name}"`];
        }),
      ),
  },
  formsAt(
    'th',
    'Bangkok by its official name, Ivory Coast by the French name, K2 as it is spoken',
    [
          [91, 0, 'กรุงเทพมหานคร'],
          [158, 0, 'โกตดิวัวร์'],
          [5, 0, 'เคทู'],
        ],
  ),
  ...(
    [
      [88, 'plateaus, as id 108 does', 'ที่ราบสูง'],
      [102, 'springs within its territory', 'น้ำพุในดินแดน'],
      [112, 'valleys', 'หุบเขา'],
      [56, 'the second longest river, the ordinal in words', 'อันดับสอง'],
    ] as const
  ).map(([id, topic, words]) => everyQuestion('th', `id ${id} asks about ${topic}`, (q) => q.includes(words), [id])),
  sharedQuestions('th', [[88, 108]]),
];
