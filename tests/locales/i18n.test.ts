/*
 * Checks how the device's preferred locales become a language code, a lookup locale and finally
 * texts. The first two steps are plain functions called directly. The lookup is built while its
 * module loads, so those tests load a fresh copy for each faked device and also compare what it
 * logged.
 */
import type { Locale } from 'expo-localization';

import { deviceLanguageCode, localeFor } from '../../locales/i18n';
import { translations } from '../../locales/translations';

/**
 * languageCode must be given, though it may be null; the other fields are optional.
 */
type Preferred = (Partial<Locale> & Pick<Locale, 'languageCode'>)[];

describe('deviceLanguageCode', () => {
  it.each<[string, Preferred, string]>([
    ['a bare language', [{ languageCode: 'pt' }], 'pt'],
    ['a region-qualified locale', [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }], 'pt'],
    ['a script- and region-qualified locale', [{ languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }], 'zh'],
    ['only the first preferred locale counts', [{ languageCode: 'nl' }, { languageCode: 'es' }], 'nl'],
    ['no preferred locale at all', [], 'en'],
    ['a locale without a language code', [{ languageCode: null }], 'en'],
  ])('%s', (_name, locales, expected) => {
    expect(deviceLanguageCode(locales)).toBe(expected);
  });
});

// Builds the lookup afresh for a device whose preferred locales are `locales`.
function lookupFor(locales: Partial<Locale>[]) {
  let mod!: typeof import('../../locales/i18n');
  let tables!: typeof translations;
  // The spy has to be in place before the require below, since the code is logged during loading.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so its factory can use the locales
    // argument.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    mod = require('../../locales/i18n');
    // Taken from the same isolated registry as the lookup, so toBe can compare the very same
    // arrays.
    tables = require('../../locales/translations').translations;
  });
  // Copied out first, because restoring the spy also drops its recorded calls.
  const logged = log.mock.calls.map((c) => c.join(' '));
  log.mockRestore();
  return { ...mod, tables, logged };
}

// nl comes back unchanged although it has no table: this step only maps codes, and the fallback to
// English happens in the lookup.
describe('localeFor', () => {
  it.each([
    ['in', 'id'],
    ['id', 'id'],
    ['pt', 'pt'],
    ['nl', 'nl'],
  ])('serves %s from the %s table', (code, locale) => {
    expect(localeFor(code)).toBe(locale);
  });
});

describe('text lookup', () => {
  it('serves every table to its own language, the bank itself included', () => {
    for (const code of Object.keys(translations)) {
      const { t, tables, logged } = lookupFor([{ languageCode: code, languageTag: code }]);
      const table = tables[code]!;
      expect(logged).toEqual([code]);
      expect(t('questions')).toBe(table.questions);
      expect(t('start')).toBe(table.start);
    }
  });

  it.each([['nl'], ['xx']])('falls back to English for %s, which has no table', (code) => {
    // The second locale, es, must not be used: the text comes from English, while the locale stays
    // at the reported code.
    const { t, i18n, tables, logged } = lookupFor([{ languageCode: code }, { languageCode: 'es' }]);
    expect(logged).toEqual([code]);
    expect(i18n.locale).toBe(code);
    expect(t('howManyQuestions')).toBe('How many questions per quiz?');
    expect(t('questions')).toBe(tables.en!.questions);
  });

  it('logs the legacy Indonesian code as reported and looks up under id', () => {
    const { i18n, logged } = lookupFor([{ languageCode: 'in' }]);
    // The log keeps in, whereas the lookup uses the mapped id.
    expect(logged).toEqual(['in']);
    expect(i18n.locale).toBe('id');
  });

  it('uses English when the device reports no locale', () => {
    const { t, logged } = lookupFor([]);
    expect(logged).toEqual(['en']);
    expect(t('quitQuiz')).toBe('Quit');
  });
});
