// Japanese: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { CAPITAL_IDS, everyQuestion, everyText, formsAt, sharedQuestions, textsOf, type FormExceptions, type TableRule } from '../tableRules';

// Sicily takes the island kanji only among the Mediterranean islands; the
// river Congo takes the river kanji, the country does not.
export const formExceptions: FormExceptions = { splitNames: ['Sicily', 'Congo'] };

// Kanji, hiragana, full-width katakana with ー, the two name marks and ？.
const JA_LETTERS = /^[\u4E00-\u9FFF\u3041-\u3096\u30A1-\u30FA\u30FC・＝？]*$/u;
// Questions after a river, lake, peak, range, desert, sea, ocean, island,
// archipelago, peninsula, strait or inland water, and the smallest continent.
const JA_WHICH_IDS = [
  ...[3, 5, 6, 8, 13, 15, 18, 19, 22, 25, 29, 32, 36, 41, 44, 49, 52, 56, 60, 61, 62, 65, 69, 74, 77, 81, 85, 89, 97],
  ...[101, 109, 117, 121, 129, 133, 137, 141, 145, 149, 153, 157, 161, 165, 169, 173, 177, 181, 185, 189, 193, 197],
];
/**
 * Read both ways by the reserve rule below: a listed id must match the whole 埋蔵量 sentence, and a
 * question at another id must not contain 埋蔵. Changing a question to or from reserves means
 * changing this list too.
 */
const JA_RESERVE_IDS = [50, 54, 114, 126, 130, 138, 140, 142, 144, 146];
/**
 * Keys are the place names that textsOf yields, values the marks left once everything else is
 * stripped, in reading order, so '・・' stands for two dots in one name. A place without a key must
 * hold no mark. An answer needs its own key beside its option, as id 177 shows.
 */
const JA_MARKS: Record<string, string> = {
  'id 75 option 3': '・',
  'id 161 option 2': '・',
  'id 173 option 0': '・・',
  'id 177 option 1': '・',
  'id 177 correctAnswer': '・',
  'id 183 option 0': '＝',
  'id 195 option 0': '・',
};
/**
 * Consulted by jaKindWord after its tests on the English name, so a listed id may still hold an
 * option with another ending, as 89 does.
 */
const JA_RIVER_IDS = [3, 18, 32, 44, 56, 62, 69, 74, 89, 97, 109, 129, 145, 153, 165, 181, 189];
const JA_DESERT_IDS = [8, 77, 121, 137, 157, 177];

/** The kind word that a Japanese option ends with, read off its English counterpart. */
function jaKindWord(id: number, name: string): RegExp | null {
  // Must come before the river list: 89 is in it, and that test wants katakana followed by 川,
  // which 黄河 cannot meet.
  if (id === 89 && name === 'Yellow') return /^黄河$/u;
  // Also ahead of its list, since 177 is a desert id and would otherwise demand 砂漠.
  if (id === 177 && name === 'Oleshky Sands') return /・サンズ$/u;
  // Seas and lakes go by name, not id, so the two can stand side by side in one question. The
  // character before the kanji is required and may not be the other kind's, so 湖海 fails here and
  // 海湖 in the next test.
  if (name.endsWith(' Sea')) return /[^湖]海$/u;
  if (name.startsWith('Lake ') || name === 'Great Salt Lake') return /[^海]湖$/u;
  // Katakana or ー must precede 山, so a name written in kanji does not pass as a mount.
  if (name.startsWith('Mount ')) return /[ァ-ヺー]山$/u;
  if (name.endsWith(' Trench')) return /海溝$/u;
  if (JA_RIVER_IDS.includes(id)) return /[ァ-ヺー]川$/u;
  if (JA_DESERT_IDS.includes(id)) return /砂漠$/u;
  if ([15, 29, 52].includes(id)) return /山脈$/u;
  if (id === 65) return /[ァ-ヺー]半島$/u;
  if (id === 85) return /[ァ-ヺー]島$/u;
  // The English Channel drops through to null; the caller then accepts 英仏海峡 from its list of
  // exceptions.
  if (id === 36 && name !== 'English Channel') return /[ァ-ヺー]海峡$/u;
  // Null is a demand too: the caller then requires a form without a kind word.
  return null;
}

export const rules: TableRule[] = [
  everyText('ja', 'no blank of any kind, ideographic space included', (text) => !/[\s\u3000]/u.test(text)),
  everyText('ja', 'kanji, full-width kana and ー only; ASCII only in K2 (id 5) and the 2 of id 56', (text, site) => {
    // Compared whole and returned early, because JA_LETTERS admits no ASCII at all.
    if (site.where === 'id 5 option 0') return text === 'K2';
    // With a string pattern, replace removes just the first 2, so a second digit stays in the text
    // and fails the letter test.
    const rest = site.where === 'id 56 question' ? text.replace('2', '') : text;
    return JA_LETTERS.test(rest);
  }),
  everyText('ja', 'options hold no hiragana', (text, site) => site.kind === 'ui' || site.kind === 'question' || !/[\u3041-\u3096]/u.test(text)),
  {
    code: 'ja',
    rule: 'middle dots and the full-width equals sign only inside the names that take them',
    // Each text is reduced to its marks and compared with JA_MARKS. If 'id 173 option 0' lost a
    // dot, '・' would differ from '・・' and be reported; a dot at an unlisted place differs from ''.
    // A value that is not a string counts as having no marks.
    violations: (table) =>
      textsOf(table)
        .map(([where, text]): [string, string] => [where, typeof text === 'string' ? text.replace(/[^・＝]/gu, '') : ''])
        .filter(([where, marks]) => marks !== (JA_MARKS[where] ?? ''))
        .map(([where, marks]) => `ja ${where}: marks "${marks}"`),
  },
  everyQuestion('ja', 'asks where for countries, capitals and continents, which one for other places', (q, r) =>
    q.endsWith(JA_WHICH_IDS.includes(r.id) ? 'はどれですか？' : 'はどこですか？'),
  ),
  everyQuestion('ja', 'capital questions, and only they, read "<country>の首都はどこですか？" (行政首都 at id 21)', (q, r) =>
    CAPITAL_IDS.includes(r.id)
      ? new RegExp(`^[^の]+の${r.id === 21 ? '行政' : ''}首都はどこですか？$`, 'u').test(q)
      : !q.includes('首都'),
  ),
  everyQuestion('ja', 'reserves are asked at exactly ten ids, in one form', (q, r) =>
    JA_RESERVE_IDS.includes(r.id) ? /^[^の]+の埋蔵量が最も多い国はどこですか？$/u.test(q) : !q.includes('埋蔵'),
  ),
  everyQuestion('ja', 'the largest countries of Africa, Europe and the Middle East leave out the area', (q) => /^[^面]+で最も大きい国はどこですか？$/u.test(q), [37, 53, 57]),
  everyQuestion('ja', 'the tea of id 156 is black tea', (q) => q.startsWith('紅茶の'), [156]),
  {
    code: 'ja',
    rule: 'rivers, lakes, seas, peaks, ranges, deserts, trenches, peninsulas, straits and the Mediterranean islands carry their kind word, nothing else does',
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) => {
          // English and Japanese are paired by position, so both tables must keep the same order.
          // A missing option becomes '', which is reported where a kind word is due and passes as
          // a bare name elsewhere.
          const form = table.questions[i]?.options[place] ?? '';
          const kind = jaKindWord(en.id, name);
          // A few kanji names end in a kind kanji of their own.
          const bare = !/(川|湖|海|山|砂漠|半島|島|海峡|サンズ)$/u.test(form) || /^(上海|釜山|仁川|北極海|英仏海峡)$/u.test(form);
          // With a kind the form must match it; without one it must be bare. 上海 ends in 海 yet
          // passes through the list of exceptions, while an unlisted name ending in 海 is reported.
          return (kind ? kind.test(form) : bare) ? [] : [`ja id ${en.id} option ${place}: "${form}" for "${name}"`];
        }),
      ),
  },
  formsAt(
    'ja',
    'Kolkata as Calcutta, Kyiv as Kiev, the Yangtze in katakana',
    [
          [39, 1, 'カルカッタ'],
          [135, 1, 'キエフ'],
          [3, 2, 'ヤンツー川'],
          [89, 2, 'ヤンツー川'],
        ],
  ),
  sharedQuestions('ja', []),
];
