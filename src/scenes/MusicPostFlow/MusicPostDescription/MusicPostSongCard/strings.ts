import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The play button is an icon alone; the label tables hold no words for it.
const play: Record<LanguageName, string> = {
  en_US: 'play song',
  es_ES: 'reproducir la canción',
  pt_BR: 'tocar a música',
};
const pause: Record<LanguageName, string> = {
  en_US: 'pause song',
  es_ES: 'pausar la canción',
  pt_BR: 'pausar a música',
};

export const MusicPostSongCardStrings = {
  play: play[currentLanguage],
  pause: pause[currentLanguage],
};
