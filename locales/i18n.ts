import { getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';

import type { LocaleTable } from './LocaleTable';
import { translations } from './translations';

// Older Android versions still report Indonesian under its withdrawn code.
const LEGACY_CODES: Record<string, string> = { in: 'id' };

/** The bare language code of the first preferred locale; "en" when there is none. */
export function deviceLanguageCode(locales: readonly Pick<Locale, 'languageCode'>[]): string {
  const code = locales[0]?.languageCode;
  if (!code) return 'en';
  return LEGACY_CODES[code] ?? code;
}

export const i18n = new I18n();
// Hand the tables over as they are: the constructor would deep-copy all of them.
i18n.translations = translations;
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = deviceLanguageCode(getLocales());
console.log(i18n.locale);

/** The current locale's value for a key, English's where that locale has no table. */
export function t<K extends keyof LocaleTable>(key: K): LocaleTable[K] {
  return i18n.get(key) as LocaleTable[K];
}
