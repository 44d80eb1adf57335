import { localized } from '@/utils/translation';

// Spoken before the chip's "#genre"; the label tables hold no word for it.
export const GenreHashTagStrings = {
  addHashtag: localized({
    en_US: 'hashtag',
    es_ES: 'hashtag',
    pt_BR: 'hashtag',
  }),
};
