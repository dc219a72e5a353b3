// What differs from table to table, as data the shared suite in
// tables.test.ts runs over, and the helpers that each table's own rules in
// rules/ are written with. The suite itself stays one for all tables.
import { english } from '../../locales/english';
import { UI_TEXT_KEYS, type LocaleTable, type QuestionRecord } from '../../locales/LocaleTable';

/** The order of the lookup's map; a table is filed at its place in it. */
export const LOCALE_ORDER = ['en', 'ar', 'zh', 'fr', 'de', 'hi', 'id', 'it', 'ko', 'pt', 'ru', 'th', 'es', 'tr', 'ja', 'vi'];

/**
 * How each table opens and closes a question. Only these marks may carry a
 * question mark, and only there. The mark follows the last word directly,
 * except in French, where one blank stands before it.
 */
export const QUESTION_MARKS: Record<string, { open?: string; close: string }> = {
  en: { close: '?' },
  ar: { close: '؟' },
  zh: { close: '？' },
  fr: { close: ' ?' },
  de: { close: '?' },
  hi: { close: '?' },
  id: { close: '?' },
  it: { close: '?' },
  ko: { close: '?' },
  pt: { close: '?' },
  ru: { close: '?' },
  th: { close: '?' },
  es: { open: '¿', close: '?' },
  tr: { close: '?' },
  ja: { close: '？' },
  vi: { close: '?' },
};

/** Ids where a table's right answer stands elsewhere than in English. */
export const MOVED_ANSWERS: Record<string, number[]> = { ru: [161] };

/**
 * One form per place: each English option text has one form in a table, and
 * two English texts never share one. The few places where a table words them
 * otherwise on purpose are listed with its rules.
 */
export type FormExceptions = {
  /** Option places left out of the comparison: [id, place from 0]. */
  skip?: [number, number][];
  /** Forms of the table that stand for more than one English text. */
  sharedForms?: string[];
  /** English texts that the table gives more than one form. */
  splitNames?: string[];
};
// ---- Writing rules of single tables ----------------------------------------

/** The ids of the 47 capital questions: 9, 17, 21 and every fourth id from 27 to 199. */
export const CAPITAL_IDS: readonly number[] = [9, 17, 21, ...Array.from({ length: 44 }, (_, i) => 27 + 4 * i)];

/** Ids of the English records whose question matches, for rules on one kind of question. */
export function englishIds(pattern: RegExp): number[] {
  return english.questions.filter((r) => pattern.test(r.question)).map((r) => r.id);
}

/** Whether a text is the option at `place` of record `id`. */
export function isOptionAt(site: TextSite, id: number, place: number): boolean {
  return site.kind === 'option' && site.id === id && site.place === place;
}

/** Whether a text is an option of one of the records `ids`. */
export function isOptionOf(ids: ReadonlySet<number> | readonly number[], site: TextSite): boolean {
  const has = 'has' in ids ? (id: number) => ids.has(id) : (id: number) => ids.includes(id);
  return site.kind === 'option' && site.id !== undefined && has(site.id);
}

/** The options of record `id` in a table, or none. */
export function optionsAt(table: LocaleTable, id: number): string[] {
  return table.questions[id - 1]?.options ?? [];
}

/** A table's form of an English option text, read where English first offers it. */
export function formOf(table: LocaleTable, name: string): string | undefined {
  const offered = english.questions.find((r) => r.options.includes(name));
  return offered && optionsAt(table, offered.id)[offered.options.indexOf(name)];
}

/** A rule that the options at these places ([id, place, form]) read exactly these forms. */
export function formsAt(code: string, rule: string, forms: readonly (readonly [number, number, string])[]): TableRule {
  return {
    code,
    rule,
    violations: (table) =>
      forms
        .filter(([id, place, form]) => optionsAt(table, id)[place] !== form)
        .map(([id, place, form]) => `${code} id ${id} option ${place}: "${String(optionsAt(table, id)[place])}", want "${form}"`),
  };
}

export type TextSite = {
  /** "howManyQuestions" … for UI texts; "id 5 option 0" and the like in the bank. */
  where: string;
  kind: 'ui' | 'question' | 'option' | 'correctAnswer';
  key?: string;
  id?: number;
  place?: number;
};

export type TableRule = {
  code: string;
  rule: string;
  /** One line per broken text or record; none when the rule holds. */
  violations: (table: LocaleTable) => string[];
};

/** Every text of a table with where it stands. */
export function textsOf(table: LocaleTable): [string, unknown, TextSite][] {
  const texts: [string, unknown, TextSite][] = UI_TEXT_KEYS.map((key) => [
    key,
    table[key],
    { where: key, kind: 'ui', key },
  ]);
  for (const r of Array.isArray(table.questions) ? table.questions : []) {
    texts.push([`id ${r.id} question`, r.question, { where: `id ${r.id} question`, kind: 'question', id: r.id }]);
    (Array.isArray(r.options) ? r.options : []).forEach((o, place) =>
      texts.push([`id ${r.id} option ${place}`, o, { where: `id ${r.id} option ${place}`, kind: 'option', id: r.id, place }]),
    );
    texts.push([
      `id ${r.id} correctAnswer`,
      r.correctAnswer,
      { where: `id ${r.id} correctAnswer`, kind: 'correctAnswer', id: r.id },
    ]);
  }
  return texts;
}

/** A rule that every text of the table must keep. */
export function everyText(code: string, rule: string, keeps: (text: string, site: TextSite) => boolean): TableRule {
  return {
    code,
    rule,
    violations: (table) =>
      textsOf(table)
        .filter(([, text, site]) => typeof text === 'string' && !keeps(text, site))
        .map(([where, text]) => `${code} ${where}: "${String(text)}"`),
  };
}

/** A rule that every question (of the listed ids, or all) must keep. */
export function everyQuestion(
  code: string,
  rule: string,
  keeps: (question: string, record: QuestionRecord) => boolean,
  ids?: readonly number[],
): TableRule {
  const only = ids ? new Set(ids) : null;
  return {
    code,
    rule,
    violations: (table) =>
      table.questions
        .filter((r) => (!only || only.has(r.id)) && !keeps(r.question, r))
        .map((r) => `${code} id ${r.id}: "${r.question}"`),
  };
}

/** A rule that every option must keep, read beside the English option at its place. */
export function everyOption(
  code: string,
  rule: string,
  keeps: (form: string, name: string, id: number, place: number) => boolean,
): TableRule {
  return {
    code,
    rule,
    violations: (table) =>
      english.questions.flatMap((en, i) =>
        en.options.flatMap((name, place) => {
          const form = table.questions[i]?.options[place];
          return form !== undefined && keeps(form, name, en.id, place)
            ? []
            : [`${code} id ${en.id} option ${place}: "${String(form)}" for "${name}"`];
        }),
      ),
  };
}

/** The questions that share a text: exactly these groups of ids, no others. */
export function sharedQuestions(code: string, groups: number[][]): TableRule {
  return {
    code,
    rule: groups.length === 0 ? 'no two records share a question text' : `ids ${groups.map((g) => g.join(' and ')).join(', ')} share their question text, no others do`,
    violations: (table) => {
      const byText = new Map<string, number[]>();
      for (const r of table.questions) byText.set(r.question, [...(byText.get(r.question) ?? []), r.id]);
      const found = [...byText.values()].filter((ids) => ids.length > 1).map((ids) => ids.join(' and '));
      const want = groups.map((g) => g.join(' and '));
      return found.join() === want.join() ? [] : [`${code}: shared question texts at ${found.join(', ') || 'no ids'}`];
    },
  };
}
