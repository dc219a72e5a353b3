// French: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { CAPITAL_IDS, englishIds, everyQuestion, everyText, isOptionAt, sharedQuestions, type TableRule } from '../tableRules';

const FR_LETTERS = "A-Za-zÉéèêâîôï' -";
// Local names keep the letters of their own language; no other text holds a letter French lacks.
const FR_LOCAL_NAMES = [
  'São Paulo', 'Brasília', 'Córdoba', 'Paraná', 'Valparaíso', 'Concepción', 'Medellín', 'Bogotá', 'Cancún', 'Huascarán', 'León',
  'Göteborg', 'Malmö', 'Dalälven', 'Umeälven', 'Lac Vättern', 'Lac Vänern', 'Lac Mälaren', 'Reykjavík',
  'Gdańsk', 'Wrocław', 'Błędów Desert', 'Iași', 'Timișoara', 'Niš', 'Košice', 'Žilina',
];
const FR_LOCAL_LETTERS = 'áíóúãäöęłńșšŽ';
// Names that open with an accented capital, as they would read without it.
const FR_CAPITAL_WITHOUT_ACCENT = /\b(Egypte|Etats|Ethiopie|Equateur|Erié)/u;
// Questions asking for something feminine besides the capitals: a trench, a range, a sea, an island,
// a peninsula, a body of water.
const FR_FEMININE_IDS = new Set([...CAPITAL_IDS, 11, 15, 22, 29, 49, 52, 60, 61, 65, 85]);
// The kind of place that English names in an option, and the French word that opens it.
const FR_GENERIC_WORDS: [RegExp, string][] = [
  [/^Lake /u, 'Lac'],
  [/ Sea$/u, 'Mer'],
  [/^Mount /u, 'Mont'],
  [/ Trench$/u, 'Fosse'],
  [/^Strait of /u, 'Détroit'],
  [/^Yellow$/u, 'Fleuve'],
];
// Mont Blanc is the same name in English, and the Urals need a word to differ from the Ural river.
const FR_GENERIC_KEPT = ['Mont Blanc', 'Monts Oural'];
const FR_GENERIC_OPENINGS = /^(Lac|Mer|Monts?|Fosse|Détroit|Fleuve) /u;
const FR_SMALL_WORDS = ['de', 'des', 'du', 'del'];

// The largest producer of coffee (id 26) is asked like the other farm products.
const productionIds = [26, ...englishIds(/ production\?$/u)];
const reservesIds = englishIds(/ reserves\?$/u);
const superlativeNounIds = [7, 16, 80, 118, 124];
const mostIds = englishIds(/^(What|Which) country (or continent )?has the (most|largest) /u);
// The verb of a most-of question follows what is counted: a country has (a) things, possesses (possède) an
// extent of land or water or a resource, goes through (connaît) earthquakes and tornadoes, produces power.
const amountIds = [2, 34, 64, 68, 88, 92, 94, 96, 98, 104, 108, 116, 120, 126, 132, 138, 140, 144, 146, 148];
const eventIds = [70, 90];
const powerIds = englishIds(/ power\?$/u);
const riverIds = englishIds(/\briver\b/u).filter((id) => id !== 14);

/** Which of the four forms a most-of question takes. */
function mostForm(id: number): RegExp {
  if (productionIds.includes(id)) return /^Quel pays a la plus grande production d(e |')[\p{Ll}' ]+ \?$/u;
  if (reservesIds.includes(id)) return /^Quel pays possède les plus grandes réserves de [\p{Ll} ]+ \?$/u;
  if (superlativeNounIds.includes(id)) return /^Quel pays a la plus (grande|longue) \p{Ll}+( [\p{L}']+)* \?$/u;
  const verb = amountIds.includes(id) ? 'possède' : eventIds.includes(id) ? 'connaît' : powerIds.includes(id) ? 'produit' : 'a';
  return new RegExp(`^Quel pays (ou continent )?${verb} le plus d(e |')`, 'u');
}

export const rules: TableRule[] = [
  everyText(
    'fr',
    `Latin letters with French accents, blanks, hyphens and apostrophes; other letters (${FR_LOCAL_LETTERS}, the Romanian s with a comma below) only in local names; a digit only in K2 at id 5`,
    (text, site) => {
      if (isOptionAt(site, 5, 0)) return text === 'K2';
      const body = site.kind === 'question' || site.key === 'howManyQuestions' ? text.replace(/ \?$/u, '') : text;
      const letters = FR_LOCAL_NAMES.includes(text) ? FR_LETTERS + FR_LOCAL_LETTERS : FR_LETTERS;
      return new RegExp(`^[${letters}]+$`, 'u').test(body);
    },
  ),
  everyText('fr', 'names that open with an accented E keep the accent on the capital', (text) => !FR_CAPITAL_WITHOUT_ACCENT.test(text)),
  everyText('fr', 'an apostrophe only elides d, l, n, s or qu before a letter, a hyphen only joins two letters', (text) =>
    !text.replace(/(^|[ -])(d|l|n|s|qu|D|L)'(?=\p{L})/gu, '$1$2').includes("'") && !/-(?!\p{L})|(?<!\p{L})-/u.test(text),
  ),
  everyText('fr', 'UI texts capitalised as in English: three labels word by word, end and takeAnother in capitals', (text, site) => {
    if (site.kind !== 'ui') return true;
    if (site.key === 'end' || site.key === 'takeAnother') return text === text.toUpperCase();
    if (['yourScore', 'correctAnswer', 'yourAnswer'].includes(site.key!)) return text.split(' ').every((w) => /^\p{Lu}\p{Ll}+$/u.test(w));
    return /^\p{Lu}[^\p{Lu}]*$/u.test(text);
  }),
  everyQuestion('fr', 'questions open with Quel or Quelle in the gender of the noun asked for; id 23 with "Dans quel pays"', (q, r) =>
    r.id === 23 ? q.startsWith('Dans quel pays ') : q.startsWith(FR_FEMININE_IDS.has(r.id) ? 'Quelle ' : 'Quel '),
  ),
  // South Africa has more than one capital, and Cape Town is among the options.
  everyQuestion('fr', 'the capital questions, and only they, ask "Quelle est la capitale de la/de l\'/du …", administrative at id 21 only', (q, r) => {
    const frame = /^Quelle est la capitale (administrative )?(de la |de l'|du )\p{Lu}[\p{L} -]* \?$/u.exec(q);
    return CAPITAL_IDS.includes(r.id) ? frame !== null && (frame[1] !== undefined) === (r.id === 21) : !q.includes('capitale');
  }),
  everyQuestion(
    'fr',
    'the most-of questions ask for the largest production, the largest reserves, a feminine noun with a superlative, or the most of (a, possède, connaît or produit, by what is counted)',
    (q, r) => mostForm(r.id).test(q),
    [...mostIds, 16, 26],
  ),
  everyQuestion('fr', 'the river questions say fleuve, only id 14 rivière', (q, r) =>
    q.includes('fleuve') === riverIds.includes(r.id) && q.includes('rivière') === (r.id === 14),
  ),
  everyText('fr', 'options name the kind of place (Lac, Mer, Mont, Fosse, Détroit, Fleuve) before the name where English does, and nowhere else', (text, site) => {
    if (site.kind !== 'option') return true;
    const name = english.questions[site.id! - 1]?.options[site.place!] ?? '';
    const word = FR_GENERIC_WORDS.find(([pattern]) => pattern.test(name))?.[1];
    return word ? text.startsWith(`${word} `) : FR_GENERIC_KEPT.includes(text) || !FR_GENERIC_OPENINGS.test(text);
  }),
  everyText('fr', 'every word of an option takes a capital but the articles and prepositions inside a name', (text, site) =>
    site.kind !== 'option' ||
    (/^\p{Lu}/u.test(text) && text.split(/[ -]/u).every((w) => /^\p{Lu}/u.test(w) || /^d'\p{Lu}/u.test(w) || FR_SMALL_WORDS.includes(w))),
  ),
  everyText('fr', 'the United States are États-Unis in questions too, never USA', (text) => !text.includes('USA')),
  everyText('fr', 'the continent is Antarctide wherever it is named; Antarctique is only the desert of id 8', (text, site) =>
    !text.includes('Antarctique') || (site.id === 8 && site.kind !== 'question'),
  ),
  sharedQuestions('fr', []),
  {
    code: 'fr',
    rule: 'no two questions read alike even when case is ignored',
    violations: (table) => {
      const seen = new Map<string, number>();
      return table.questions.flatMap((r) => {
        const key = r.question.toLowerCase();
        const twin = seen.get(key);
        seen.set(key, r.id);
        return twin === undefined ? [] : [`fr ids ${twin} and ${r.id} ask the same question`];
      });
    },
  },
];
