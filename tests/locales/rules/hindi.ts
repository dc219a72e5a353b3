// Hindi: its writing rules beyond the shared suite.
import { english } from '../../../locales/english';
import { englishIds, everyQuestion, everyText, sharedQuestions, textsOf, type FormExceptions, type TableRule } from '../tableRules';

// Colombia and the Columbia river sound alike and are spelt alike in Hindi.
export const formExceptions: FormExceptions = { sharedForms: ['कोलंबिया'] };

/** A sign that occurs once in each of the listed texts and in no other text. */
export function onlyAt(code: string, rule: string, sign: RegExp, wheres: readonly string[]): TableRule {
  // match() returns all hits only with the g flag; without it, it returns the first hit followed
  // by its groups, and the length would not be a count. The flag is added to a copy, and only if
  // absent, since a doubled flag makes the RegExp constructor throw.
  const counted = new RegExp(sign.source, sign.flags.includes('g') ? sign.flags : `${sign.flags}g`);
  return {
    code,
    rule,
    violations: (table) => {
      // Maps the place of a text to the number of signs in it. Places without the sign get no
      // entry, so the keys are exactly the places that hold it.
      const found = new Map<string, number>();
      for (const [where, text] of textsOf(table))
        if (typeof text === 'string') {
          // match() gives null, not an empty array, when nothing matches, hence the fallback to 0.
          // For /-/u, a text with two hyphens counts 2.
          const n = text.match(counted)?.length ?? 0;
          if (n > 0) found.set(where, n);
        }
      const v: string[] = [];
      // Two passes, because the rule can break in two ways: the sign turns up somewhere unlisted,
      // or a listed place does not hold it exactly once.
      for (const where of found.keys()) if (!wheres.includes(where)) v.push(`${code} ${where}: holds it`);
      // A listed place that is absent from the map reads as undefined, which differs from 1 and is
      // printed as 0 times.
      for (const where of wheres) if (found.get(where) !== 1) v.push(`${code} ${where}: holds it ${found.get(where) ?? 0} times, not once`);
      return v;
    },
  };
}


/** The questions that match `pattern` are exactly those of `ids`. */
export function questionsAt(code: string, rule: string, pattern: RegExp, ids: readonly number[]): TableRule {
  // The check runs both ways: a listed question that misses the pattern fails, and so does an
  // unlisted one that fits it. Patterns must come without the g flag, as test() would then carry
  // its position from one question to the next.
  return {
    code,
    rule,
    violations: (table) => {
      const found = table.questions.filter((r) => pattern.test(r.question)).map((r) => r.id);
      // Compares the ids as joined text, so the table has to be in ascending id order and `ids`
      // free of duplicates. The spread copies the readonly list before sort(), which works in
      // place.
      return found.join() === [...ids].sort((a, b) => a - b).join() ? [] : [`${code}: at ids ${found.join(' ')}`];
    },
  };
}

// Hindi: the ids and words its rows below refer to.
const HI_CAPITAL_IDS = englishIds(/capital of/u);
/**
 * The five ids added by hand must be ones that the English pattern does not find; an id present
 * twice would make the comparison in questionsAt fail.
 */
const HI_RESERVE_IDS = [...englishIds(/reserves/u), 64, 138, 140, 144, 146];
// English generic words that a Hindi place name spells out rather than translates.
const HI_GENERIC_WORDS: Record<string, string> = {
  Lake: 'लेक',
  Sea: 'सी',
  Mount: 'माउंट',
  Trench: 'ट्रेंच',
  City: 'सिटी',
  Desert: 'डेज़र्ट',
  Sands: 'सैंड्स',
  Coast: 'कोस्ट',
  Great: 'ग्रेट',
};

/**
 * Reserves get two rows over the same ids: one for the full question frame, one for the noun
 * alone. The second catches a question elsewhere that uses the noun in some other frame.
 */
export const rules: TableRule[] = [
  everyText(
    'hi',
    'Devanagari letters and signs only, besides blanks, "?", and a hyphen or digit set right after a Devanagari letter',
    (text) =>
      /^[\u0900-\u0963\u0971-\u097F ?\-0-9]*$/u.test(text) && !/(?<!\p{sc=Deva})[-0-9]|-(?!\p{sc=Deva})/u.test(text),
  ),
  onlyAt('hi', 'one ASCII digit, in the first option of id 5', /[0-9]/u, ['id 5 option 0']),
  onlyAt('hi', 'three hyphens: in the questions of ids 78 and 152 and the first option of id 183', /-/u, [
    'id 78 question',
    'id 152 question',
    'id 183 option 0',
  ]),
  everyText('hi', 'a nukta letter is its base letter and the combining nukta', (text) => !/[\u0929\u0931\u0934\u0958-\u095F]/u.test(text)),
  onlyAt('hi', 'the candrabindu only once, in the question of id 86', /\u0901/u, ['id 86 question']),
  onlyAt('hi', 'the visarga only in restart', /\u0903/u, ['restart']),
  questionsAt('hi', 'capital questions, and only they, read "… की राजधानी क्या है?"', /^\S.* की (प्रशासनिक )?राजधानी क्या है\?$/u, HI_CAPITAL_IDS),
  // Cape Town is a capital too, so id 21 asks for the administrative one.
  onlyAt('hi', '"प्रशासनिक" only in the capital question of id 21', /प्रशासनिक/u, ['id 21 question']),
  {
    code: 'hi',
    rule: 'a capital question names its country as the options of other records do',
    // Builds a map from each English option name to this table's form at the same record and
    // place; if a name occurs again, the last form wins. Each capital question must then open with
    // the form of its country followed by " की ". A country that no option offers has no form to
    // compare with and is passed over.
    violations: (table) => {
      const formOf = new Map<string, string>();
      english.questions.forEach((en, i) => en.options.forEach((name, place) => formOf.set(name, table.questions[i]?.options[place] ?? '')));
      return HI_CAPITAL_IDS.flatMap((id) => {
        const country = /capital of (.+)\?$/u.exec(english.questions[id - 1]!.question)![1]!;
        const form = formOf.get(country);
        const question = table.questions[id - 1]?.question ?? '';
        return form === undefined || question.startsWith(`${form} की `) ? [] : [`hi id ${id}: "${question}" should name "${form}"`];
      });
    },
  },
  questionsAt('hi', 'production questions read "किस देश का … उत्पादन सबसे अधिक है?"', /^किस देश का .+ उत्पादन सबसे अधिक है\?$/u, englishIds(/produc/u)),
  // "सबसे अधिक सक्रिय ज्वालामुखी" reads as "the most active volcanoes": the count goes after the noun.
  everyQuestion('hi', '"सबसे अधिक" is never followed by a gradable adjective', (q) => !/सबसे अधिक (सक्रिय|गर्म|रेतीला|उच्च|शुष्क|जंगली|कृषि योग्य)/u.test(q)),
  questionsAt('hi', 'ids 78, 122 and 126 ask which country produces the most', /^कौन सा देश सबसे अधिक .+ का उत्पादन करता है\?$/u, [78, 122, 126]),
  questionsAt('hi', 'the reserves questions ask for the largest reserves', /^(.+ )?किस देश के पास .+ का सबसे बड़ा भंडार है\?$/u, HI_RESERVE_IDS),
  questionsAt('hi', 'reserves are named only in the reserves questions', /भंडार/u, HI_RESERVE_IDS),
  everyQuestion('hi', 'id 138 names the ore in Hindi, then by its English term', (q) => q.includes('लौह अयस्क यानी आयरन ओर'), [138]),
  questionsAt('hi', '"in the world" is kept, but at id 48', /विश्व (का|की|में) /u, englishIds(/in the world/u).filter((id) => id !== 48)),
  everyQuestion('hi', 'id 124 asks whose coastline in Europe is the longest', (q) => /^यूरोप में किस देश की तटरेखा सबसे लंबी है\?$/u.test(q), [124]),
  {
    code: 'hi',
    rule: 'generic words of place names are spelt out; the strait of id 36 and the colour of id 89 are translated',
    violations: (table) => {
      const v: string[] = [];
      english.questions.forEach((en, i) =>
        en.options.forEach((name, place) => {
          // A missing option turns into an empty text, so each generic word of its English name is
          // reported.
          const words = (table.questions[i]?.options[place] ?? '').split(' ');
          for (const word of name.split(' ')) {
            // Looks up single words, so a name with two generic words needs both: "Great Salt
            // Lake" requires "ग्रेट" and "लेक", in any order. Words outside the record give
            // undefined and are skipped.
            const spelt = HI_GENERIC_WORDS[word];
            if (spelt && !words.includes(spelt)) v.push(`hi id ${en.id} option ${place}: "${name}" without "${spelt}"`);
          }
        }),
      );
      // The strait and the colour are not keys of HI_GENERIC_WORDS, so the loop above cannot see
      // them. Indexes 35 and 88 are ids 36 and 89.
      if (!table.questions[35]?.options[0]?.includes('जलडमरूमध्य')) v.push('hi id 36 option 0: strait not translated');
      if (!table.questions[88]?.options[1]?.startsWith('पीली')) v.push('hi id 89 option 1: colour not translated');
      return v;
    },
  },
  sharedQuestions('hi', []),
];
