import type { LocaleTable } from './LocaleTable';
import { arabic } from './arabic';
import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { indonesian } from './indonesian';
import { italian } from './italian';
import { japanese } from './japanese';
import { korean } from './korean';
import { portuguese } from './portuguese';
import { russian } from './russian';
import { spanish } from './spanish';
import { thai } from './thai';
import { turkish } from './turkish';
import { vietnamese } from './vietnamese';

// Locale code → table, all sixteen built in. Any other language falls back
// to English.
export const translations: Record<string, LocaleTable> = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  de: german,
  hi: hindi,
  id: indonesian,
  it: italian,
  ko: korean,
  pt: portuguese,
  ru: russian,
  th: thai,
  es: spanish,
  tr: turkish,
  ja: japanese,
  vi: vietnamese,
};
