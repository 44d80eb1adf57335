import type { LanguageName } from '@/utils/languages';

/** The BCP 47 tag of each label table, as a page's `lang` names it. */
export const PAGE_LANGUAGE_TAGS: Readonly<Record<LanguageName, string>> = {
  en_US: 'en',
  es_ES: 'es',
  pt_BR: 'pt-BR',
};
