// Chinese: its writing rules beyond the shared suite.
import { CAPITAL_IDS, everyQuestion, everyText, isOptionAt, isOptionOf, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// The Congo is a country at one id and a river, with its term, at another;
// Australia is the country, but the continent is 大洋洲.
export const formExceptions: FormExceptions = { splitNames: ['Congo', 'Australia'] };

// Chinese: which ids ask about which kind of place, and the Traditional
// forms of the characters the table uses, none of which may creep in.
const ZH_CAPITALS = new Set(CAPITAL_IDS);
const ZH_RIVERS = new Set([3, 18, 32, 44, 56, 62, 69, 74, 89, 97, 109, 129, 145, 153, 165, 181, 189]);
const ZH_LAKES = new Set([22, 25, 41, 49, 81, 101, 117, 133, 141, 149, 169, 193]);
const ZH_DESERTS = new Set([8, 77, 121, 137, 157, 177]);
const ZH_RANGES = new Set([15, 29, 52]);
const ZH_PEAKS = new Set([5, 161, 173, 185, 197]);
// Yangtze, Irrawaddy and Salween carry the other word for river in their names.
const ZH_JIANG: [number, number][] = [[3, 2], [89, 2], [165, 1], [165, 2]];
const ZH_TRADITIONAL =
  /[萬與東個豐烏買亞產倫體儲蘭岡幾剛別勢華盧衛歷廠發葉國圖聖場奧孫賓爾嶼峴島峽廣庫開徹揚擁數時條來極構樹樣欖櫚橫歐氣漢湯溝澤濟溫灣濕靈熱愛豬瑪環電鹽確礦積紅約納線組織經結維綿羅聯膠脈脫臘蘇蘋萊蘿薩訥設諾貝質貫費賈資賴贊輔邊達邁遺鬱欽鑽鈾鐵鈴鋁鋰錫長門問間陽陸韋韓順頓題風馬驗魯麥黃龍區舊沒測內茲]/u;

export const rules: TableRule[] = [
  everyText('zh', 'Han characters only, but K2 at id 5 and one hyphen at id 183', (text, site) => {
    if (isOptionAt(site, 5, 0)) return text === 'K2';
    const body = text.replace(/？$/u, '');
    return isOptionAt(site, 183, 0) ? /^\p{Script=Han}+-\p{Script=Han}+$/u.test(body) : /^\p{Script=Han}+$/u.test(body);
  }),
  everyText('zh', 'no blank anywhere', (text) => !text.includes(' ')),
  everyText('zh', 'Simplified characters, no Traditional forms', (text) => !ZH_TRADITIONAL.test(text)),
  // South Africa has three capitals, and Cape Town is among the options.
  everyQuestion('zh', 'the capital questions, and only they, ask X的首都是哪里, with 行政首都 at id 21 only', (q, r) => {
    const frame = /^\p{Script=Han}+的(行政)?首都是哪里？$/u.exec(q);
    return ZH_CAPITALS.has(r.id) ? frame !== null && (frame[1] !== undefined) === (r.id === 21) : frame === null;
  }),
  everyText('zh', 'river options end in 河, or 江 where the name holds it', (text, site) =>
    !isOptionOf(ZH_RIVERS, site) ||
    (ZH_JIANG.some(([id, place]) => isOptionAt(site, id, place)) ? text.endsWith('江') : text.endsWith('河')),
  ),
  everyText('zh', 'lake options end in 湖, or 海 for a sea', (text, site) => !isOptionOf(ZH_LAKES, site) || /[湖海]$/u.test(text)),
  everyText('zh', 'desert options end in 沙漠, the sands at id 177 in 沙地', (text, site) =>
    !isOptionOf(ZH_DESERTS, site) || text.endsWith(isOptionAt(site, 177, 1) ? '沙地' : '沙漠'),
  ),
  everyText('zh', 'mountain ranges end in 山脉 or 山, peaks in 峰 or 山', (text, site) =>
    isOptionOf(ZH_RANGES, site) ? /山脉?$/u.test(text) : !isOptionOf(ZH_PEAKS, site) || isOptionAt(site, 5, 0) || /[峰山]$/u.test(text),
  ),
  everyText('zh', 'the peninsulas at id 65 all carry 半岛', (text, site) => !isOptionOf(new Set([65]), site) || text.endsWith('半岛')),
  everyQuestion('zh', 'id 64 asks for fresh water resources, with no measure', (q) => q.includes('淡水资源') && !/体积|按/u.test(q), [64]),
  sharedQuestions('zh', [[88, 108]]),
  {
    code: 'zh',
    rule: 'ids 88 and 108 have no option in common',
    violations: (table) => {
      const [a, b] = [table.questions[87]!, table.questions[107]!];
      return a.options.filter((o) => b.options.includes(o)).map((o) => `zh ids 88 and 108 both offer "${o}"`);
    },
  },
];
