import { localized } from '@/utils/translation';

// The cover is a picture alone; the label tables hold no words for its play and pause.
export const MusicPreviewCoverStrings = {
  play: localized({
    en_US: 'play preview of',
    es_ES: 'escuchar un avance de',
    pt_BR: 'ouvir a prévia de',
  }),
  pause: localized({
    en_US: 'pause preview of',
    es_ES: 'pausar el avance de',
    pt_BR: 'pausar a prévia de',
  }),
};
