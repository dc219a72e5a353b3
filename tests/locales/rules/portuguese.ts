// Portuguese (Brazilian): its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { everyQuestion, everyText, formOf, formsAt, sharedQuestions, type TableRule } from '../tableRules';

// Brazilian Portuguese letters; the only accented capitals are Á and Í.
const PT_LETTERS = 'A-Za-zÁÍáéíóúâêôãõç';
// Letters of local names beyond Portuguese, by record.
const PT_LOCAL_LETTERS: Record<number, string> = { 107: 'äö', 181: 'äö', 193: 'äö', 177: 'ęł', 183: 'ș', 195: 'š', 199: 'šŽ' };

/**
 * Maps the noun after "Qual" to the ids that ask for it; an id in no list must open with "Qual é".
 * The país ids are derived from the English wording, so rewording an English question can move its
 * id in or out, and 4, 40 and 48 are added by hand. Should an id stand in two lists, the first key
 * wins.
 */
const PT_NOUN_IDS: Record<string, number[]> = {
  rio: [18, 32, 44, 62, 74],
  cordilheira: [15, 52],
  continente: [12],
  estreito: [36],
  país: [
    ...english.questions.filter((r) => /^(Which|What) country /u.test(r.question)).map((r) => r.id),
    ...[4, 40, 48],
  ],
};
/**
 * Capital questions whose country takes "do". Together with the next list this settles the
 * article; a capital id in neither gets "da", so a new capital question with a masculine country
 * has to be entered here.
 */
const PT_MASCULINE_CAPITAL_IDS = [9, 17, 35, 51, 75, 83, 123, 143, 159];
/**
 * Countries named without an article, hence plain "de". This list is looked up before the
 * masculine one.
 */
const PT_BARE_CAPITAL_IDS = [111, 163];
// Production, population, both coastlines, biodiversity, urban population and
// the greater part of the Altiplano: these ask for the largest, not for "mais".
const PT_LARGEST_IDS = [
  ...english.questions.filter((r) => r.question.endsWith(' production?')).map((r) => r.id),
  ...[7, 16, 80, 88, 118, 124],
];

/**
 * Several rules pair a Portuguese record with the English one at the same index, or look it up as
 * id - 1. They hold only while both tables run in the same order with ids counting up from 1.
 */
export const rules: TableRule[] = [
  everyText(
    'pt',
    'Portuguese letters and blanks only; local letters at their ids, K2 at id 5 and the hyphen at id 183',
    (text, site) => {
      // Works on a copy from which each permitted oddity is taken out in turn, so that one plain
      // letter test can judge the rest.
      let t = site.kind === 'question' || site.key === 'howManyQuestions' ? text.replace(/\?$/u, '') : text;
      // The anchors matter: the digit goes only when the whole text is K2, and "K2" with anything
      // added still fails.
      if (site.where === 'id 5 option 0') t = t.replace(/^K2$/u, 'K');
      // Needs a letter on both sides and replaces one hyphen, so Cluj-Napoca becomes "Cluj
      // Napoca", while a leading, trailing or second hyphen remains and fails.
      if (site.where === 'id 183 option 0') t = t.replace(/(?<=\p{L})-(?=\p{L})/u, ' ');
      // Questions get no extra letters, even at the listed ids, so a local name quoted in one
      // would be reported.
      const local = site.kind === 'option' || site.kind === 'correctAnswer' ? (PT_LOCAL_LETTERS[site.id!] ?? '') : '';
      // The letters are pasted straight into a character class, so adding a hyphen, bracket or
      // backslash to either constant would change the pattern's meaning. An empty text passes.
      return new RegExp(`^[${PT_LETTERS}${local} ]*$`, 'u').test(t);
    },
  ),
  everyText('pt', 'every word of an option is capitalised but the linking de, do, da, das, dos and del', (text, site) =>
    site.kind !== 'option' || text.split(' ').every((word) => /^\p{Lu}/u.test(word) || /^(de|do|da|das|dos|del)$/u.test(word)),
  ),
  everyQuestion('pt', 'questions open with "Qual é" or with "Qual" and the noun asked for', (q, r) => {
    // Undefined for an id in no list, which selects the "Qual é" opening.
    const noun = Object.keys(PT_NOUN_IDS).find((n) => PT_NOUN_IDS[n]!.includes(r.id));
    return q.startsWith(noun ? `Qual ${noun} ` : 'Qual é ');
  }),
  {
    code: 'pt',
    rule: 'capital questions read "Qual é a capital do/da/de <country>?", the country named as its options name it',
    violations: (table) =>
      english.questions.flatMap((en, i) => {
        // The English question decides whether this is a capital question and which country it
        // concerns; without a match the country is undefined.
        const country = /capital of (.+)\?$/u.exec(en.question)?.[1];
        const q = table.questions[i]!.question;
        // The reverse check: where English asks for no capital, the word may not turn up in
        // Portuguese.
        if (!country) return q.includes('capital') ? [`pt id ${en.id}: "${q}"`] : [];
        const of = PT_BARE_CAPITAL_IDS.includes(en.id) ? 'de' : PT_MASCULINE_CAPITAL_IDS.includes(en.id) ? 'do' : 'da';
        // Only id 21 asks for the administrative capital.
        const head = `Qual é a capital ${en.id === 21 ? 'administrativa ' : ''}${of} `;
        // If formOf finds no form for the country, the name is cut from the question itself. For
        // "Qual é a capital da X?" the head has 20 characters, so slice(20, -1) gives "X". The
        // comparison below then tests just the opening, the closing mark and the capital letter,
        // not the choice of name.
        const name = formOf(table, country) ?? q.slice(head.length, -1);
        return q === `${head}${name}?` && /^\p{Lu}/u.test(name) ? [] : [`pt id ${en.id}: "${q}"`];
      }),
  },
  everyQuestion('pt', 'the largest production and the largest totals as "tem a/o maior", every other "most" as "mais"', (q, r) => {
    // Decided before the English wording is looked at, so these ids must say "maior" even where
    // English says "most".
    if (PT_LARGEST_IDS.includes(r.id)) return /^Qual país tem (a|o) maior /u.test(q);
    // Where English lacks " the most " there is nothing to check. Otherwise exactly one word may
    // stand between the noun and "mais", as in "Qual país tem mais".
    const en = english.questions[r.id - 1]!.question;
    return !/ the most /u.test(en) || /^Qual (país|continente)( ou continente)? \S+ mais /u.test(q);
  }),
  everyText('pt', 'the United States: EUA in the question of id 32 only, written out everywhere else', (text, site) =>
    /\bEUA\b/u.test(text) === (site.where === 'id 32 question'),
  ),
  {
    code: 'pt',
    rule: 'lakes, seas, mounts and trenches put the Portuguese generic word first, no other option does',
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) => {
          const form = table.questions[i]?.options[place] ?? '';
          // Chosen by the start or end of the English name. Great Salt Lake matches no branch and
          // gets null; its form "Grande Lago Salgado" still passes, because Lago is not its first
          // word.
          const generic =
            name.startsWith('Lake ') ? 'Lago'
            : name.endsWith(' Sea') ? 'Mar'
            : name.startsWith('Mount ') ? 'Monte'
            : name.endsWith(' Trench') ? 'Fossa'
            : null;
          // The blank after the generic word keeps longer words apart: "Marrocos" does not count
          // as starting with Mar, nor "Mont Blanc" with Monte.
          const ok = generic ? form.startsWith(`${generic} `) : !/^(Lago|Mar|Monte|Fossa) /u.test(form);
          return ok ? [] : [`pt id ${en.id} option ${place}: "${form}" for "${name}"`];
        }),
      ),
  },
  formsAt(
    'pt',
    'the name forms fixed at their ids',
    [
          [4, 2, 'Cidade do Vaticano'], [21, 0, 'Cidade do Cabo'], [51, 2, 'Cidade do México'],
          [27, 0, 'São Petersburgo'], [36, 0, 'Estreito de Gibraltar'], [36, 1, 'Canal da Mancha'],
          [48, 0, 'Holanda'], [65, 0, 'Escandinava'], [65, 1, 'Arábica'], [65, 2, 'Ibérica'], [89, 1, 'Amarelo'],
          [101, 3, 'Grande Lago Salgado'], [121, 0, 'Chihuahua'], [121, 1, 'Sonora'], [121, 3, 'Grande Bacia'],
          [123, 0, 'Ho Chi Minh'], [127, 2, 'Gdansk'], [135, 1, 'Kiev'], [137, 0, 'Grande Deserto de Vitória'],
          [151, 0, 'Reykjavik'], [167, 0, 'Amberes'], [185, 0, 'Mont Blanc'], [185, 1, 'Monte Elbrus'],
        ],
  ),
  {
    code: 'pt',
    rule: 'Brazilian spellings and words where the records name them',
    // Each pair asks for a piece of text somewhere in the question or the options of that record.
    // The match respects case and accents and may fall inside a longer word. An id may appear
    // twice, as 112 does, when two words are due.
    violations: (table) =>
      (
        [
          [4, 'Mônaco'], [156, 'Quênia'], [112, 'Polônia'], [183, 'Romênia'], [157, 'Patagônia'], [115, 'Tessalônica'],
          [102, 'gêiseres'], [66, 'Patrimônio'], [26, 'Vietnã'], [14, 'Irã'], [27, 'Moscou'], [87, 'Madri'],
          [62, 'Bagdá'], [47, 'Copenhague'], [67, 'Helsinque'], [105, 'Caribe'], [57, 'Oriente Médio'],
          [134, 'usinas nucleares'], [188, 'abacaxi'], [70, 'terremotos'], [122, 'hidrelétrica'], [112, 'cânions'],
          [46, 'geleiras'], [110, 'cachoeiras'],
        ] as const
      )
        .filter(([id, word]) => {
          // A missing record counts as a violation instead of throwing.
          const r = table.questions[id - 1];
          return !r || ![r.question, ...r.options].some((text) => text.includes(word));
        })
        .map(([id, word]) => `pt id ${id}: no "${word}"`),
  },
  {
    code: 'pt',
    rule: 'names Portuguese takes over unchanged: all four options as in English at these ids',
    // Joining the options compares spelling and order at once, so swapping two unchanged names is
    // reported too. Translating a name at one of these ids means taking the id out of the list.
    violations: (table) =>
      [5, 9, 31, 43, 75, 77, 83, 91, 97, 99, 103, 109, 139, 151, 165, 177, 179, 181, 189, 191, 199]
        .filter((id) => table.questions[id - 1]?.options.join('|') !== english.questions[id - 1]!.options.join('|'))
        .map((id) => `pt id ${id}: options differ from English`),
  },
  sharedQuestions('pt', []),
];
