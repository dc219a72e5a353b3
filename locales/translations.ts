import type { LocaleTable } from './LocaleTable';
import { arabic } from './arabic';
import { chinese } from './chinese';
import { english } from './english';
import { japanese } from './japanese';

// Locale code → table. A language whose table is not written yet is left
// out and falls back to English.
export const translations: Record<string, LocaleTable> = {
  en: english,
  ar: arabic,
  zh: chinese,
  ja: japanese,
};
