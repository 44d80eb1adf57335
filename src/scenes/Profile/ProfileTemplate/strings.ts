/*
 * Gathers the texts of the profile template from three sources: the label tables by key, the
 * shared bottom-sheet actions, and the spoken names kept here for each language. The record type
 * over the language names makes a language without its five names a type error.
 */
import { ActionButtonEnum } from '@/enum';
import type { LanguageName } from '@/utils/languages';
import { localized, translation } from '@/utils/translation';

// Spoken names of the template's icon-only controls; the label tables hold none of them.
const spoken: Record<
  LanguageName,
  { settings: string; menu: string; photo: string; site: string; verified: string }
> = {
  en_US: {
    settings: 'settings',
    menu: 'more options',
    photo: 'enlarge profile photo',
    site: 'open site',
    verified: 'verified',
  },
  es_ES: {
    settings: 'ajustes',
    menu: 'más opciones',
    photo: 'ampliar la foto de perfil',
    site: 'abrir el sitio',
    verified: 'verificado',
  },
  pt_BR: {
    settings: 'configurações',
    menu: 'mais opções',
    photo: 'ampliar a foto de perfil',
    site: 'abrir o site',
    verified: 'verificado',
  },
};

/**
 * The spoken names are spread last, so one that shared a key with an entry above would replace it.
 */
export const ProfileTemplateStrings = {
  blockedProfile: translation('scenesProfileProfileTemplateBlockedProfile'),
  errorBlockingProfile: translation('scenesProfileProfileTemplateErrorBlockingProfile'),
  doesNot: translation('scenesProfileProfileTemplateDoesNot'),
  havePostsYet: translation('scenesProfileProfileTemplateHavePostsYet'),
  musicsNotFound: translation('scenesProfileArtistMusicNotFound'),
  blockAccount: ActionButtonEnum.BOTTOM_SHEET.BLOCK_ACCOUNT,
  denounce: ActionButtonEnum.BOTTOM_SHEET.DENOUNCE,
  close: ActionButtonEnum.BOTTOM_SHEET.CLOSE,
  ...localized(spoken),
};
