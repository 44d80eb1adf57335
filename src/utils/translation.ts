import en_US, { type LabelKey } from '@/translations/en_US';
import es_ES from '@/translations/es_ES';
import pt_BR from '@/translations/pt_BR';

import {
  getLanguageByDevice,
  languageForIdentifier,
  languages,
  type LanguageName,
} from './languages';

const tables: Readonly<Record<LanguageName, Partial<Record<LabelKey, string>>>> = {
  en_US,
  pt_BR,
  es_ES,
};

/** The default table's name, which the HTTP client falls back to. */
export const defaultLanguage: LanguageName = languages.DEFAULT_LANG;

/**
 * Chosen once, while the app loads, before any strings module fetches a label. There is no language
 * switch: texts are compared with labels at run time, so they must not change under the app.
 */
export const currentLanguage: LanguageName = languageForIdentifier(getLanguageByDevice());

const currentTable = tables[currentLanguage];

/** The text of a key in the table chosen at load. A key the table lacks reads as the key itself. */
export function translation(key: LabelKey): string {
  return currentTable[key] ?? key;
}
