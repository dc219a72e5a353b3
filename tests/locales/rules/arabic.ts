// Arabic: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import type { QuestionRecord } from '../../../locales/LocaleTable';
import { everyQuestion, everyText, sharedQuestions, type FormExceptions, type TableRule } from '../tableRules';

export const formExceptions: FormExceptions = { skip: [[101, 3]], sharedForms: ['القارة القطبية الجنوبية', 'كولومبيا'] };

/**
 * A predicate given to everyText returns true for a text that passes. The entries written out in
 * full return one message per breach instead, so an empty array means that the rule holds.
 */
export const rules: TableRule[] = [
  everyText(
    'ar',
    'Arabic letters and blanks only, besides the question mark, K2 at id 5, the hyphen at id 183 and the one tanween at id 32',
    (text, site) => {
      // The basic alphabet with its hamza forms, teh marbuta and alef maksura: no tatweel, no extended letters.
      const letters = /^[\u0621-\u063A\u0641-\u064A]+$/u;
      // The question mark is dropped only where one belongs. Left in any other text, it fails the
      // letter test below.
      let t = site.kind === 'question' || site.key === 'howManyQuestions' ? text.replace(/؟$/u, '') : text;
      if (site.where === 'id 5 option 0') return t === 'K2';
      // Replaces a single hyphen that has a non-blank on both sides. A second hyphen, or one
      // beside a blank, stays and fails the letter test.
      if (site.where === 'id 183 option 0') t = t.replace(/(?<=\S)-(?=\S)/u, ' ');
      if (site.where === 'id 32 question') {
        // Two parts mean exactly one tanween. The mark lies just outside the letter ranges, so it
        // has to be removed before the words are tested, and it fails in any other text.
        if (t.split('\u064B').length !== 2) return false;
        t = t.replace('\u064B', '');
      }
      // Splitting on one blank turns a doubled, leading or trailing blank into an empty word,
      // which the pattern rejects because it needs at least one letter.
      return t.split(' ').every((word) => letters.test(word));
    },
  ),
  everyText(
    'ar',
    'the article, one-letter prepositions and the joining conjunction are written onto the next word',
    (text) => !/(^| )(ال|[وبلكف])( |$)/u.test(text),
  ),
  {
    code: 'ar',
    rule: 'no option has its English text but the K2 of id 5',
    // Compares option by option at the same place in both tables, so the two must list questions
    // and options in the same order. An absent option is undefined, equals no name and is not
    // reported here.
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options
          .map((name, place) => [name, place] as const)
          .filter(([name, place]) => table.questions[i]?.options[place] === name && !(en.id === 5 && place === 0))
          .map(([name, place]) => `ar id ${en.id} option ${place}: "${name}"`),
      ),
  },
  {
    code: 'ar',
    rule: 'capital questions share one frame and name the country as its options do',
    violations: (table) =>
      english.questions.flatMap((en, i) => {
        // The English wording picks out the capital questions; where it does not match, the
        // question is skipped.
        const country = /capital of (.+)\?$/u.exec(en.question)?.[1];
        if (!country) return [];
        const q = table.questions[i]!.question;
        // Only the country's name changes; id 21 asks for the administrative capital.
        const tail = en.id === 21 ? ' الإدارية؟' : '؟';
        // Finds the first English question that offers the country as an option, then reads the
        // Arabic name at the same place. The id - 1 index relies on ids running from 1 without
        // gaps.
        const offered = english.questions.find((r) => r.options.includes(country));
        // When no question offers the country, the name is cut out of the Arabic question itself.
        // The comparison then tests just the frame, and the pattern after it still demands a name
        // with single blanks between its words.
        const name = offered
          ? table.questions[offered.id - 1]!.options[offered.options.indexOf(country)]
          : q.slice('ما هي عاصمة '.length, q.length - tail.length);
        return q === `ما هي عاصمة ${name}${tail}` && /^\S+( \S+)*$/u.test(name ?? '') ? [] : [`ar id ${en.id}: "${q}"`];
      }),
  },
  {
    code: 'ar',
    rule: 'questions open with which country, which before a noun, what is, or at id 1 which of them',
    // The cases are tried in order: id 1, then the ids with a fixed noun, then the country
    // questions, and whatever remains must open with one of the two forms of "what is".
    violations: (table) => {
      const whichNoun = new Map<number, string>([
        [6, 'محيط'], [8, 'صحراء'], [12, 'قارة'], [15, 'سلسلة جبال'], [22, 'بحر'], [36, 'مضيق'], [52, 'سلسلة جبال'],
        ...[18, 32, 44, 56, 62, 74, 109].map((id): [number, string] => [id, 'نهر']),
      ]);
      // Most of these ids follow from how the English question opens; the four listed by hand are
      // added to them.
      const whichCountry = new Set([
        ...english.questions.filter((r) => /^(Which|What) country /u.test(r.question)).map((r) => r.id),
        ...[4, 40, 48, 113],
      ]);
      const v: string[] = [];
      const largest: number[] = [];
      for (const r of table.questions) {
        const q = r.question;
        const ok =
          r.id === 1 ? q.startsWith('أي من ')
          : whichNoun.has(r.id) ? q.startsWith(`أي ${whichNoun.get(r.id)} `)
          : whichCountry.has(r.id) ? q.startsWith('أي دولة ')
          : /^ما (هو|هي) /u.test(q);
        if (!ok) v.push(`ar id ${r.id}: "${q}"`);
        if (q.startsWith('أي دولة لديها أكبر ')) largest.push(r.id);
        // Compares two booleans, so it reports both a missing frame at ids 16 and 124 and a frame
        // that turns up at another id.
        if (q.startsWith('أي دولة لديها أطول ') !== [16, 124].includes(r.id)) v.push(`ar id ${r.id}: longest frame "${q}"`);
      }
      // The total catches a question that slips into or out of this frame while still passing the
      // opening check, which accepts any ending after the word for country.
      if (largest.length !== 79) v.push(`ar: ${largest.length} questions ask which country has the largest, not 79`);
      return v;
    },
  },
  ...(
    [
      [8, 'the fourth option is the continent of ids 2 and 19', (at) =>
        new Set([at(8).options[3], at(2).options[3], at(19).options[1]]).size === 1],
      [65, 'the first three options, and only they, open with the word for peninsula', (at) =>
        at(65).options.map((o) => o.startsWith('شبه الجزيرة ')).join() === 'true,true,true,false'],
      [101, 'the fourth option is the Dead Sea of ids 22 and 149', (at) =>
        new Set([at(101).options[3], at(22).options[0], at(149).options[2]]).size === 1],
      [137, 'the right answer opens with the two words of the Sahara at id 8', (at) =>
        at(8).options[0]!.split(' ').length === 2 && at(137).correctAnswer.startsWith(`${at(8).options[0]} `)],
      [177, 'no option holds the word for desert, and the second transliterates sands', (at) =>
        at(177).options.every((o) => !o.includes('صحراء')) && at(177).options[1]!.endsWith(' ساندز')],
    ] as [number, string, (at: (id: number) => QuestionRecord) => boolean][]
  ).map(
    ([id, rule, holds]): TableRule => ({
      code: 'ar',
      rule: `id ${id}: ${rule}`,
      // Each check gets a function from id to question, where id 8 is index 7. Checks on equal
      // names put them in a Set: three identical texts collapse to size 1, and one that differs
      // makes it 2. A failure prints the question's text, even when an option broke the rule.
      violations: (table) => (holds((n) => table.questions[n - 1]!) ? [] : [`ar id ${id}: "${table.questions[id - 1]?.question}"`]),
    }),
  ),
  ...(
    [
      [64, 'the quantity of fresh water, with no measure by volume', 'أكبر كمية من المياه العذبة؟'],
      [96, 'plains', 'من السهول'],
      [112, 'valleys', 'من الوديان'],
      [122, 'the capacity to generate hydroelectric power', 'أكبر قدرة على توليد'],
      [124, 'the longest coastline', 'أطول خط ساحلي'],
      [126, 'reserves', 'أكبر احتياطي من'],
      [138, 'reserves', 'أكبر احتياطي من'],
      [146, 'reserves', 'أكبر احتياطي من'],
      [154, 'coral islands', 'من الجزر المرجانية'],
      [168, 'flowers in general', 'من الزهور؟'],
    ] as const
  ).map(([id, topic, words]) => everyQuestion('ar', `id ${id} asks about ${topic}`, (q) => q.includes(words), [id])),
  sharedQuestions('ar', []),
];
