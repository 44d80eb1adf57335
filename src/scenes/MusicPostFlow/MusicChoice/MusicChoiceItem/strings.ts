import { localized } from '@/utils/translation';

// Spoken before the song's name; the label tables hold no word for choosing a row.
export const MusicChoiceItemStrings = {
  choose: localized({
    en_US: 'choose',
    es_ES: 'elegir',
    pt_BR: 'escolher',
  }),
};
