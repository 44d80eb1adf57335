import { getLocales } from 'expo-localization';

export type LanguageName = 'pt_BR' | 'en_US' | 'es_ES';

type LanguageTag = 'pt_' | 'en_' | 'es_' | 'ca_';

export const languages: {
  readonly DEFAULT_LANG: LanguageName;
  readonly availableTags: readonly LanguageTag[];
  readonly normalizedSuffixes: Readonly<Record<LanguageTag, LanguageName>>;
} = Object.freeze({
  DEFAULT_LANG: 'pt_BR',
  availableTags: Object.freeze(['pt_', 'en_', 'es_', 'ca_'] as const),
  normalizedSuffixes: Object.freeze({
    pt_: 'pt_BR',
    en_: 'en_US',
    es_: 'es_ES',
    ca_: 'es_ES',
  } as const),
});

/**
 * The device's locale identifier in the form phones report it ("pt_BR"), read afresh at each call;
 * undefined when the platform reports none. Browsers give BCP 47 tags ("en-US"), so the hyphens
 * become underscores: the same language must pick the same table on every platform.
 */
export function getLanguageByDevice(): string | undefined {
  let tag: string | undefined;
  try {
    tag = getLocales()[0]?.languageTag;
  } catch {
    tag = undefined;
  }
  return tag ? tag.replace(/-/g, '_') : undefined;
}

/**
 * The table for a locale identifier: its first three characters, exactly as written, against the
 * known prefixes. Anything else, a missing identifier included, gets the default table.
 */
export function languageForIdentifier(identifier: string | null | undefined): LanguageName {
  const prefix = (identifier ?? '').slice(0, 3);
  const tag = languages.availableTags.find((candidate) => candidate === prefix);
  return tag ? languages.normalizedSuffixes[tag] : languages.DEFAULT_LANG;
}
