import { localized } from '@/utils/translation';

// The play button is an icon alone; the label tables hold no words for it.
export const MusicPostSongCardStrings = {
  play: localized({
    en_US: 'play song',
    es_ES: 'reproducir la canción',
    pt_BR: 'tocar a música',
  }),
  pause: localized({
    en_US: 'pause song',
    es_ES: 'pausar la canción',
    pt_BR: 'pausar a música',
  }),
};
