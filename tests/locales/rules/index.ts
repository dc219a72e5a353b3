// Each table's own writing rules, one file per table, gathered for the suite.
import type { FormExceptions, TableRule } from '../tableRules';
import * as arabic from './arabic';
import * as chinese from './chinese';
import * as french from './french';
import * as german from './german';
import * as hindi from './hindi';
import * as indonesian from './indonesian';
import * as italian from './italian';
import * as japanese from './japanese';
import * as korean from './korean';
import * as portuguese from './portuguese';
import * as russian from './russian';
import * as spanish from './spanish';
import * as thai from './thai';
import * as turkish from './turkish';
import * as vietnamese from './vietnamese';

/**
 * formExceptions is optional because not each module exports it; german has rules alone. The
 * imported module namespaces are used directly as values of this type.
 */
type TableRules = { rules: TableRule[]; formExceptions?: FormExceptions };

const BY_CODE: Record<string, TableRules> = {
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

/**
 * Flattening drops the keys of BY_CODE, which does no harm because each row carries its own code.
 */
export const TABLE_RULES: TableRule[] = Object.values(BY_CODE).flatMap((table) => table.rules);

/**
 * A module without exceptions contributes an empty array and so gets no key: looking up "de" gives
 * undefined.
 */
export const FORM_EXCEPTIONS: Record<string, FormExceptions> = Object.fromEntries(
  Object.entries(BY_CODE).flatMap(([code, table]) => (table.formExceptions ? [[code, table.formExceptions]] : [])),
);
