import { currentLanguage } from '@/utils/translation';

import { PAGE_LANGUAGE_TAGS } from './tags';

/** Tells screen readers which voice reads the page: the language of the label table in use. */
export function markPageLanguage(): void {
  document.documentElement.lang = PAGE_LANGUAGE_TAGS[currentLanguage];
}
