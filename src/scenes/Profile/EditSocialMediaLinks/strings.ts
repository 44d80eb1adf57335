/*
 * Gathers the texts of the links editor, evaluated once when the module loads. Some come from the
 * translation tables, the sheet's items from a shared enum and the Instagram warning from the
 * validation strings, while the rest are fixed here.
 */
import { ActionButtonEnum } from '@/enum';
import { translation } from '@/utils/translation';
import { ValidationStrings } from '@/utils/validation';

/**
 * The editor uses a field's name as a key to get its label, so `instagram`, `spotify` and
 * `soundcloud` must stay spelled like the record's fields. The three sheet texts also serve as
 * identifiers, because the editor compares a pressed item with them.
 */
export const EditSocialMediaLinksStrings = {
  networks: translation('scenesProfileSocialMediaLinksEditSocialMediaLinksNetworks'),
  update: translation('scenesProfileSocialMediaLinksEditSocialMediaLinksUpdate'),
  wishToUpdateProfile: translation(
    'scenesProfileSocialMediaLinksEditSocialMediaLinksWishToUpdateProfile',
  ),
  profileLink: translation('scenesProfileSocialMediaLinksEditSocialMediaLinksProfileLink'),
  spotifyLinkWarning: translation(
    'scenesProfileSocialMediaLinksEditSocialMediaLinksSpotifyLinkWarning',
  ),
  soundcloudLinkWarning: translation(
    'scenesProfileSocialMediaLinksEditSocialMediaLinksSoundcloudLinkWarning',
  ),
  mediaLinksUpdated: translation(
    'scenesProfileSocialMediaLinksEditSocialMediaLinksMediaLinksUpdated',
  ),
  errorUpdatingMediaLinks: translation(
    'scenesProfileSocialMediaLinksEditSocialMediaLinksErrorUpdatingMediaLinks',
  ),
  instagramWarning: ValidationStrings.verify_instagram_username,
  // The invitation line is the same Portuguese text in every language.
  description: 'adicione suas outras redes no seu perfil para te encontrarem por lá!',
  instagram: 'instagram',
  spotify: 'spotify',
  soundcloud: 'soundcloud',
  user: 'user',
  updateProfile: ActionButtonEnum.BOTTOM_SHEET.PROFILE.UPDATE,
  discardChanges: ActionButtonEnum.BOTTOM_SHEET.PROFILE.DISCARD,
  cancel: ActionButtonEnum.BOTTOM_SHEET.CANCEL,
} as const;
