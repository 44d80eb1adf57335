import { deviceLanguageTag } from '@/platform/locale';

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

let deviceIdentifier: { value: string | undefined } | undefined;

/**
 * The device's locale identifier in the form phones report it ("pt_BR"); undefined when the
 * platform reports none. Browsers give BCP 47 tags ("en-US"), so the hyphens become underscores:
 * the same language must pick the same table on every platform. Read once per run: the table is
 * chosen once, and every request's headers ask for it, so a later change of the device's locale
 * must not make them disagree (and asking the platform each time costs every request).
 */
export function getLanguageByDevice(): string | undefined {
  if (!deviceIdentifier) {
    let tag: string | undefined;
    try {
      tag = deviceLanguageTag();
    } catch {
      tag = undefined;
    }
    deviceIdentifier = { value: tag ? tag.replace(/-/g, '_') : undefined };
  }
  return deviceIdentifier.value;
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
