/*
 * Gives the card's icon buttons their spoken names in three languages, passed through localized
 * before export. The Record over LanguageName makes the type check fail if a language, or one of
 * its five names, is left out.
 */
import type { LanguageName } from '@/utils/languages';
import { localized } from '@/utils/translation';

// Spoken names of the card's icon-only buttons; the label tables hold none of them.
const spoken: Record<
  LanguageName,
  { play: string; pause: string; donate: string; comments: string; requibo: string }
> = {
  en_US: {
    play: 'play',
    pause: 'pause',
    donate: 'support the artist',
    comments: 'comments',
    requibo: 'requibo',
  },
  es_ES: {
    play: 'reproducir',
    pause: 'pausar',
    donate: 'apoyar al artista',
    comments: 'comentarios',
    requibo: 'requibo',
  },
  pt_BR: {
    play: 'tocar',
    pause: 'pausar',
    donate: 'apoiar o artista',
    comments: 'comentários',
    requibo: 'requibo',
  },
};

export const ArtistPostCardPlayerStrings = localized(spoken);
