import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// Spoken before the chip's "#genre"; the label tables hold no word for it.
const addHashtag: Record<LanguageName, string> = {
  en_US: 'hashtag',
  es_ES: 'hashtag',
  pt_BR: 'hashtag',
};

export const GenreHashTagStrings = {
  addHashtag: addHashtag[currentLanguage],
};
