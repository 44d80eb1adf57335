import { getLocales } from 'expo-localization';

/** The device's first preferred locale as a BCP 47 tag ("pt-BR"); undefined when it reports none. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
