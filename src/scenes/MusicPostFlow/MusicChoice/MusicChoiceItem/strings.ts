import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// Spoken before the song's name; the label tables hold no word for choosing a row.
const choose: Record<LanguageName, string> = {
  en_US: 'choose',
  es_ES: 'elegir',
  pt_BR: 'escolher',
};

export const MusicChoiceItemStrings = {
  choose: choose[currentLanguage],
};
