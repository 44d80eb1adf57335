/*
 * Collects every text the card shows or speaks into one object. Notices and the sheet's title are
 * looked up by key through `translation`, while the names of the icon-only buttons are kept here
 * per language and go through `localized`. The table is a `Record` over `LanguageName`, so a
 * language added to that type fails to compile until its seven names are given here.
 */
import type { LanguageName } from '@/utils/languages';
import { localized, translation } from '@/utils/translation';

// Spoken names of the card's icon-only buttons; the label tables hold none of them.
const spoken: Record<
  LanguageName,
  {
    play: string;
    pause: string;
    save: string;
    saved: string;
    comments: string;
    requibo: string;
    share: string;
  }
> = {
  en_US: {
    play: 'play',
    pause: 'pause',
    save: 'save on Spotify',
    saved: 'saved on Spotify',
    comments: 'comments',
    requibo: 'requibo',
    share: 'share',
  },
  es_ES: {
    play: 'reproducir',
    pause: 'pausar',
    save: 'guardar en Spotify',
    saved: 'guardada en Spotify',
    comments: 'comentarios',
    requibo: 'requibo',
    share: 'compartir',
  },
  pt_BR: {
    play: 'tocar',
    pause: 'pausar',
    save: 'salvar no Spotify',
    saved: 'salva no Spotify',
    comments: 'comentários',
    requibo: 'requibo',
    share: 'compartilhar',
  },
};

/**
 * Joined in front of the nine keys below, so changing it moves all nine lookups at once.
 */
const P = 'commonsComposedQuiboPostListQuiboPostItemListComponentsQuiboPostCardPlayer' as const;

/**
 * The `translation` calls run when the module is first loaded, not when a text is shown.
 */
export const QuiboPostCardPlayerStrings = {
  requiboTitle: translation(`${P}ProviderRequiboTitle`),
  requiboDone: translation(`${P}Requibo`),
  requiboError: translation(`${P}ErrorRequibo`),
  requiboUnconfirmed: translation(`${P}UnconfirmedRequibo`),
  spotifySaved: translation(`${P}MusicSavedInPlaylist`),
  spotifySaveError: translation(`${P}ErrorSavingMusic`),
  spotifyPlaylistError: translation(`${P}ErrorCreatingPlaylist`),
  spotifyAccountError: translation(`${P}ErrorSearchingAccount`),
  spotifyAuthError: translation(`${P}AuthError`),
  ...localized(spoken),
};
