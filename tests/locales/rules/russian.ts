// Russian: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import type { QuestionRecord } from '../../../locales/LocaleTable';
import { englishIds, everyQuestion, everyText, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

// Kilimanjaro and Mount Kenya swap places at 161. Russian names a lake by
// its name alone, so Lake Chad and Lake Managua read like the country and
// the city; the Columbia River and Colombia are one word in Russian.
export const formExceptions: FormExceptions = { skip: [[161, 0], [161, 1]], sharedForms: ['Чад', 'Манагуа', 'Колумбия'] };

/** A rule on whole records; `broken` names what is wrong with one, or null. */
export function everyRecord(
  code: string,
  rule: string,
  broken: (record: QuestionRecord, en: QuestionRecord) => string | null,
): TableRule {
  return {
    code,
    rule,
    violations: (table) =>
      table.questions.flatMap((r, i) => {
        const found = english.questions[i] ? broken(r, english.questions[i]) : null;
        return found ? [`${code} id ${r.id}: ${found}`] : [];
      }),
  };
}

// Words that Russian spells with ё, as they would read had ё been dropped.
const RU_WITHOUT_YO = /Соединенн|Мертв|Черное|[Сс]олен|Желт|Гетеборг|Мальме|водоем|объем|озер(?![а-яё])|счет|ЕЩЕ/u;
// The words for a kind of feature, lower case inside a Russian option as the particles of compound names are.
const RU_GENERIC_WORDS = ['море', 'озеро', 'впадина', 'пролив', 'горы', 'пески', 'пустыня'];
const RU_LOWER_WORDS = [...RU_GENERIC_WORDS, 'де', 'дель'];
// Options that keep the generic word their question names: [id, place from 0]. Seas always keep море.
const RU_KEPT_GENERIC = ['11 1', '11 3', '101 3', '177 2'];
// English options that Russian gives as a bare adjective agreeing with the question's noun.
const RU_ADJECTIVE_NAMES = ['Atlantic', 'Indian', 'Arctic', 'Pacific', 'Antarctic', 'Scandinavian', 'Arabian', 'Iberian'];

export const rules: TableRule[] = [
  everyText(
    'ru',
    "Cyrillic letters, blanks, hyphens and the question mark only; an apostrophe only in Кот-д'Ивуар (id 158), a digit only in К2 (id 5)",
    (text, site) => {
      // Cyrillic Ka and an ASCII 2.
      if (site.id === 5 && site.place === 0) return text === '\u041a2';
      const ivoryCoast = site.id === 158 && (site.place === 0 || site.kind === 'correctAnswer');
      return (ivoryCoast ? /^[А-Яа-яЁё-]+'[А-Яа-яЁё]+$/u : /^[А-Яа-яЁё ?-]+$/u).test(text);
    },
  ),
  everyText('ru', 'ё is written wherever the word has it', (text) => !RU_WITHOUT_YO.test(text)),
  {
    code: 'ru',
    rule: 'the right answers at ids 22, 78, 90, 102, 112, 114, 120 and 134 hold ё, no others do',
    violations: (table) => {
      const ids = table.questions.filter((r) => r.correctAnswer.includes('ё')).map((r) => r.id);
      return ids.join() === '22,78,90,102,112,114,120,134' ? [] : [`ru: ё in the right answers at ids ${ids.join(' ')}`];
    },
  },
  everyText('ru', 'UI texts in sentence case, end and takeAnother in capitals', (text, site) =>
    site.kind !== 'ui' || (site.key === 'end' || site.key === 'takeAnother' ? text === text.toUpperCase() : /^[А-ЯЁ][^А-ЯЁ]*$/u.test(text)),
  ),
  everyQuestion('ru', 'questions open with a capital; a hyphen only inside a word, at ids 44, 113 and 165', (q, r) =>
    /^[А-ЯЁ]/u.test(q) && ([44, 113, 165].includes(r.id) ? /^[^-]*[а-яё]-[а-яёА-ЯЁ][^-]*$/u.test(q) : !q.includes('-')),
  ),
  everyQuestion('ru', 'the capital questions ask "Какая столица" and the country in the genitive, no others name a capital', (q, r) =>
    englishIds(/capital of/).includes(r.id) === /^Какая (административная )?столица [А-ЯЁ][а-яё]+( [А-ЯЁ][а-яё]+)?\?$/u.test(q) &&
    englishIds(/capital of/).includes(r.id) === q.includes('столица'),
  ),
  everyQuestion('ru', 'the questions on which country has the most, and ids 14 and 23, open with "В какой стране", no others do', (q, r) =>
    [...englishIds(/country (or continent )?has the (most|largest) /), 14, 23].includes(r.id) === q.startsWith('В какой стране '),
  ),
  everyQuestion(
    'ru',
    'the production questions ask where the production (of coal, the mining) is largest',
    (q) => /^В какой стране самое большое производство [а-яё ]+\?$/u.test(q) || q === 'В какой стране самая большая добыча угля?',
    englishIds(/ production\?$/),
  ),
  {
    code: 'ru',
    rule: 'no acronyms but США in the question of id 32 and ЮНЕСКО in id 66',
    violations: (table) => {
      const found = table.questions.flatMap((r) =>
        [r.question, ...r.options].flatMap((t) => t.split(/[ ?-]/u).filter((w) => /^[А-ЯЁ]{2,}$/u.test(w)).map((w) => `${r.id} ${w}`)),
      );
      return found.join() === '32 США,66 ЮНЕСКО' ? [] : [`ru: acronyms ${found.join(', ')}`];
    },
  },
  everyText('ru', 'options capitalise every word but the generic word and the particles of compound names', (text, site) =>
    site.kind !== 'option' ||
    (/^[А-ЯЁ]/u.test(text) && text.split(/[ -]/u).every((w) => RU_LOWER_WORDS.includes(w) || /^(д')?[А-ЯЁ0-9]/u.test(w))),
  ),
  everyRecord('ru', 'lakes and mountains by name alone, oceans, peninsulas and the Antarctic desert as adjectives, seas with море', (r, en) => {
    const bad = en.options.filter((name, place) => {
      const ru = r.options[place] ?? '';
      if (name.startsWith('Lake ')) return /озер/u.test(ru);
      if (name.startsWith('Mount ')) return /гора|пик/u.test(ru);
      if (name.endsWith(' Sea')) return !ru.endsWith(' море');
      if (RU_ADJECTIVE_NAMES.includes(name)) return !/(ий|ый|ая)$/u.test(ru);
      return false;
    });
    return bad.length > 0 ? `generic word kept or dropped in ${bad.join(', ')}` : null;
  }),
  everyRecord('ru', 'options leave out the generic word their question names, but for the seas and at 11, 101 and 177', (r) => {
    const named = RU_GENERIC_WORDS.filter((w) => w !== 'море' && r.question.split(/[ ?]/u).includes(w));
    const bad = r.options.filter(
      (o, place) => !RU_KEPT_GENERIC.includes(`${r.id} ${place}`) && o.toLowerCase().split(' ').some((w) => named.includes(w)),
    );
    return bad.length > 0 ? `generic word repeated in ${bad.join(', ')}` : null;
  }),
  everyRecord('ru', 'id 161 puts Kilimanjaro, the right answer, first and Kenya second', (r) =>
    r.id !== 161 || (r.options[0] === 'Килиманджаро' && r.options[1] === 'Кения' && r.correctAnswer === 'Килиманджаро')
      ? null
      : `options ${r.options.join(', ')}, right answer ${r.correctAnswer}`,
  ),
  sharedQuestions('ru', []),
];
