/*
 * Collects the texts of the player bar into one flat object. The error notice comes from the
 * shared label tables, while the spoken names come from the table below, reduced to one language.
 * Typing that table by language name makes the type checker reject a missing language or a missing
 * name.
 */
import type { LanguageName } from '@/utils/languages';
import { localized, translation } from '@/utils/translation';

// Spoken names of the bar's icon-only controls; the label tables hold none of them.
const spoken: Record<
  LanguageName,
  {
    play: string;
    pause: string;
    next: string;
    prev: string;
    expand: string;
    collapse: string;
    /**
     * Like, play and expand each have a counterpart: the label names what the next tap will do,
     * not the present state.
     */
    like: string;
    unlike: string;
    comments: string;
    spotify: string;
    requibo: string;
    openPost: string;
  }
> = {
  en_US: {
    play: 'play',
    pause: 'pause',
    next: 'next song',
    prev: 'previous song',
    expand: 'expand player',
    collapse: 'collapse player',
    like: 'like',
    unlike: 'unlike',
    comments: 'comments',
    spotify: 'Spotify',
    requibo: 'requibo',
    openPost: 'open post',
  },
  es_ES: {
    play: 'reproducir',
    pause: 'pausar',
    next: 'siguiente canción',
    prev: 'canción anterior',
    expand: 'ampliar reproductor',
    collapse: 'reducir reproductor',
    like: 'me gusta',
    unlike: 'ya no me gusta',
    comments: 'comentarios',
    spotify: 'Spotify',
    requibo: 'requibo',
    openPost: 'abrir post',
  },
  pt_BR: {
    play: 'tocar',
    pause: 'pausar',
    next: 'próxima música',
    prev: 'música anterior',
    expand: 'expandir player',
    collapse: 'recolher player',
    like: 'curtir',
    unlike: 'descurtir',
    comments: 'comentários',
    spotify: 'Spotify',
    requibo: 'requibo',
    openPost: 'abrir post',
  },
};

/**
 * The spread comes last, so a spoken name called songError would replace the notice text.
 */
export const ExpandableBottomPlayerStrings = {
  songError: translation('commonsComposedQuiboBottomPlayerSnackbarError'),
  ...localized(spoken),
};
