import type { LabelKey } from '@/translations/en_US';
import { loadLabels, loadedLabels } from '@/translations/loadLabels';

import {
  getLanguageByDevice,
  languageForIdentifier,
  languages,
  type LanguageName,
} from './languages';

/** The default table's name, which the HTTP client falls back to. */
export const defaultLanguage: LanguageName = languages.DEFAULT_LANG;

/**
 * Chosen once, while the app loads, before any strings module fetches a label. There is no language
 * switch: texts are compared with labels at run time, so they must not change under the app.
 */
export const currentLanguage: LanguageName = languageForIdentifier(getLanguageByDevice());

/**
 * A text the label tables do not hold (a spoken name, a short inline label), given in every
 * language: the one chosen at start.
 */
export function localized<T>(texts: Readonly<Record<LanguageName, T>>): T {
  return texts[currentLanguage];
}

/**
 * Loads the table of the language chosen at start, once however often it is asked. The strings
 * modules read their labels once, as they load, so the app's modules may load only after this has
 * resolved.
 */
export function loadCurrentLabels(): Promise<void> {
  loading ??= loadLabels(currentLanguage).then(() => undefined);
  return loading;
}

let loading: Promise<void> | undefined;

/** The text of a key in the table chosen at load. A key the table lacks reads as the key itself. */
export function translation(key: LabelKey): string {
  const table = loadedLabels();
  // A label read before its table would be fixed as the bare key for the whole run: fail loudly.
  if (!table) throw new Error(`the label "${key}" was read before the label table loaded`);
  return table[key] ?? key;
}
