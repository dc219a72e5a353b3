// Korean: its writing rules beyond the shared suite.
import { CAPITAL_IDS, everyQuestion, everyText, formsAt, isOptionAt, isOptionOf, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// The Congo is a country at one id and a river, with its term, at another.
export const formExceptions: FormExceptions = { splitNames: ['Congo'] };

// Korean: which ids ask about which kind of place, so that the generic
// terms can be checked where they belong.
const KO_CAPITALS = new Set(CAPITAL_IDS);
/**
 * These sets hold question ids, so a rule built on them covers all the options of a question;
 * single options that differ are picked out by isOptionAt inside the rule.
 */
const KO_RIVERS = new Set([3, 18, 32, 44, 56, 62, 69, 74, 89, 97, 109, 129, 145, 153, 165, 181, 189]);
/**
 * Options here may also be seas, which the lake rule accepts as one unbroken word ending in 해.
 */
const KO_LAKES = new Set([25, 41, 49, 81, 101, 117, 133, 141, 149, 169, 193]);
const KO_DESERTS = new Set([8, 77, 121, 137, 157, 177]);
const KO_RANGES = new Set([15, 29, 52]);
/**
 * Grouped because one rule fits both: no blank and no final 산 or 섬. The ids 5, 161, 173, 185 and
 * 197 also appear in KO_FRAMES under the highest mountain, so a change to those questions touches
 * both lists.
 */
const KO_PEAKS_AND_ISLANDS = new Set([5, 60, 61, 85, 161, 173, 185, 197]);
/**
 * The plus sign makes an empty text fail. Loose jamo lie outside 가-힣, so a decomposed syllable
 * fails even when it looks the same on screen.
 */
const KO_SYLLABLES = /^[가-힣 ]+$/u;
// A syllable's final consonant is ㅂ when its offset from 가, taken modulo 28, is 17.
const koEndsFormal = (text: string) => {
  // Captures the syllable before 니까. For 입니까? that is 입, 0xC785: minus 0xAC00 gives 7045, and 7045
  // % 28 is 17, so it passes. For 하니까? the offset of 하 is 10584, remainder 0, so it fails. A text
  // without 니까? at its end gives null and fails as well.
  const m = /(.)니까\?$/u.exec(text);
  return m !== null && (m[1]!.charCodeAt(0) - 0xac00) % 28 === 17;
};
// Kinds of question that share one frame beside the capitals.
const KO_FRAMES: [string, number[], RegExp][] = [
  ['production', [26, 76, 82, 156, 158, 160, 162, 164, 166, 168, 170, 174, 176, 182, 184, 186, 188, 190, 192, 194, 196, 198, 200], /^[가-힣 ]+ 생산량이 가장 많은 나라는 어디입니까\?$/u],
  ['highest mountain', [5, 161, 173, 185, 197], /^[가-힣 ]+에서 가장 높은 산은 무엇입니까\?$/u],
];

/**
 * A predicate returns true when the text keeps the rule. Rules about one kind of place therefore
 * return true for all other places, mostly through a leading !isOptionOf(...) ||; dropping that
 * guard would apply the ending to unrelated texts.
 */
export const rules: TableRule[] = [
  everyText('ko', 'precomposed Hangul syllables and blanks only, but K2 at id 5', (text, site) => {
    if (isOptionAt(site, 5, 0)) return text === 'K2';
    // Only these texts may carry a question mark; anywhere else it stays in and fails
    // KO_SYLLABLES.
    const framed = site.kind === 'question' || site.key === 'howManyQuestions';
    // One closing mark is removed, so a doubled one fails. A missing mark passes here and is
    // caught by the rule on the formal ending, whose pattern requires it.
    return KO_SYLLABLES.test(framed ? text.replace(/\?$/u, '') : text);
  }),
  everyText('ko', 'questions and the prompt end in the formal -ㅂ니까 ending', (text, site) =>
    site.kind !== 'question' && site.key !== 'howManyQuestions' ? true : koEndsFormal(text),
  ),
  // South Africa has three capitals, so id 21 asks for the administrative one.
  everyQuestion('ko', 'the capital questions, and only they, ask X의 수도는 어디입니까, with 행정 at id 21 only', (q, r) =>
    (r.id === 21 ? /^[가-힣 ]+의 행정 수도는 어디입니까\?$/u : /^[가-힣 ]+의 수도는 어디입니까\?$/u).test(q) === KO_CAPITALS.has(r.id),
  ),
  ...KO_FRAMES.map(([kind, ids, frame]) => everyQuestion('ko', `the ${kind} questions share one frame`, (q) => frame.test(q), ids)),
  everyText('ko', 'river options end in the word 강, but 황하 at id 89', (text, site) =>
    !isOptionOf(KO_RIVERS, site) || (isOptionAt(site, 89, 1) ? text === '황하' : text.endsWith(' 강')),
  ),
  everyText('ko', 'lake options end in the word 호, or are a sea written as one word', (text, site) =>
    !isOptionOf(KO_LAKES, site) || text.endsWith(' 호') || /^[가-힣]+해$/u.test(text),
  ),
  everyText('ko', 'desert options end in the word 사막, 대사막 at id 137, none for the fourth at id 121', (text, site) => {
    if (!isOptionOf(KO_DESERTS, site)) return true;
    // Both halves are needed: the first rejects a separate word 사막, the second a 사막 joined to the
    // name.
    if (isOptionAt(site, 121, 3)) return !text.includes(' ') && !text.endsWith('사막');
    // The leading blank keeps the two endings apart: ' 대사막' does not end in ' 사막', so the longer
    // term fails at other options and the shorter one fails at id 137.
    return text.endsWith(isOptionAt(site, 137, 0) ? ' 대사막' : ' 사막');
  }),
  everyText('ko', 'ranges, trenches, straits and peninsulas carry 산맥, 해구, 해협 and 반도', (text, site) => {
    // The four kinds sit at different ids, so the first match decides. Each ending starts with a
    // blank, which makes the term a word of its own.
    if (isOptionOf(KO_RANGES, site)) return text.endsWith(' 산맥');
    if (isOptionOf(new Set([11]), site)) return text.endsWith(' 해구');
    if (isOptionOf(new Set([36]), site)) return text.endsWith(' 해협');
    // Doubles as the default: a place outside all four groups passes.
    return !isOptionOf(new Set([65]), site) || text.endsWith(' 반도');
  }),
  everyText('ko', 'seas and oceans are one word each', (text, site) => site.kind !== 'option' || !/[해양]$/u.test(text) || !text.includes(' ')),
  everyText('ko', 'peaks and islands are bare names, but 케냐 산 at id 161', (text, site) =>
    !isOptionOf(KO_PEAKS_AND_ISLANDS, site) || (isOptionAt(site, 161, 0) ? text === '케냐 산' : !text.includes(' ') && !/[산섬]$/u.test(text)),
  ),
  sharedQuestions('ko', [[88, 108]]),
  formsAt('ko', 'id 28 names Eswatini by its present name', [[28, 1, '에스와티니']]),
  everyQuestion('ko', 'ids 49 and 64 give no measure, and 64 asks for fresh water resources', (q, r) =>
    !/면적|부피|용적|기준/u.test(q) && (r.id !== 64 || q.includes('담수 자원')),
  [49, 64]),
  everyQuestion('ko', 'ids 138, 140, 144 and 146 ask for reserves', (q) => q.includes(' 매장량이 가장 많은 '), [138, 140, 144, 146]),
  everyQuestion('ko', 'id 148 asks about salt fields', (q) => q.startsWith('염전이 '), [148]),
];
