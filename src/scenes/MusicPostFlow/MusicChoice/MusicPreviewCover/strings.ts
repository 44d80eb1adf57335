import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The cover is a picture alone; the label tables hold no words for its play and pause.
const play: Record<LanguageName, string> = {
  en_US: 'play preview of',
  es_ES: 'escuchar un avance de',
  pt_BR: 'ouvir a prévia de',
};
const pause: Record<LanguageName, string> = {
  en_US: 'pause preview of',
  es_ES: 'pausar el avance de',
  pt_BR: 'pausar a prévia de',
};

export const MusicPreviewCoverStrings = {
  play: play[currentLanguage],
  pause: pause[currentLanguage],
};
