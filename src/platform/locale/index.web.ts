/**
 * The browser's first preferred language ("pt-BR"); undefined when it reports none. Read straight
 * from the navigator: expo-localization's web version formats numbers in every preferred locale to
 * describe each one, which costs a start tens of milliseconds for a tag the app alone needs.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
