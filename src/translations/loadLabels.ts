import type { LanguageName } from '@/utils/languages';

import type { LabelKey } from './en_US';

export type Labels = Readonly<Partial<Record<LabelKey, string>>>;

// Each table is a chunk of its own in the web export, so a start fetches the device's table only.
const loaders: Readonly<Record<LanguageName, () => Promise<{ default: Labels }>>> = {
  en_US: () => import('./en_US'),
  es_ES: () => import('./es_ES'),
  pt_BR: () => import('./pt_BR'),
};

let loaded: Labels | undefined;

/** Loads the table of a language; the lookup reads it from then on. */
export async function loadLabels(language: LanguageName): Promise<Labels> {
  const table = (await loaders[language]()).default;
  loaded = table;
  return table;
}

/** The table loaded last, or undefined while none has loaded. */
export function loadedLabels(): Labels | undefined {
  return loaded;
}
