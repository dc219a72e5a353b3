import { getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';

import type { LocaleTable } from './LocaleTable';
import { translations } from './translations';

// Older Android versions still report Indonesian under its withdrawn code.
const LEGACY_CODES = new Map([['in', 'id']]);

/** The bare language code of the first preferred locale; "en" when there is none. */
export function deviceLanguageCode(locales: readonly Pick<Locale, 'languageCode'>[]): string {
  return locales[0]?.languageCode || 'en';
}

/** The table code that serves a device language. */
export function localeFor(languageCode: string): string {
  return LEGACY_CODES.get(languageCode) ?? languageCode;
}

export const i18n = new I18n();
// Hand the tables over as they are: the constructor would deep-copy all of them.
i18n.translations = translations;
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
const languageCode = deviceLanguageCode(getLocales());
i18n.locale = localeFor(languageCode);
console.log(languageCode);

/** The code of the table that serves this run: the device language's, or English. */
export const servedLocale = i18n.locale in translations ? i18n.locale : 'en';

/** The current locale's value for a key, English's where that locale has no table. */
export function t<K extends keyof LocaleTable>(key: K): LocaleTable[K] {
  return i18n.get(key) as LocaleTable[K];
}
