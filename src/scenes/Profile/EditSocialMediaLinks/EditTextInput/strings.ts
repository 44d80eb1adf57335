/*
 * Holds the help popup's contents and the badge's spoken label for Spotify and SoundCloud,
 * translated once when the module loads. The field component looks both up by its `name`, and
 * passes a `help` entry unchanged as the popup's `info`.
 */
import { translation } from '@/utils/translation';

const t = translation;

/**
 * The steps are joined by line breaks into one text, so their order here is the order the user
 * reads; Spotify's seven entries give seven lines. Instagram has no entry in either table, and `as
 * const` keeps the exact keys, so indexing with `instagram` is a type error. A service added to
 * the fields needs an entry in both.
 */
export const EditTextInputStrings = {
  help: {
    spotify: {
      title: t('scenesProfileSocialMediaLinksComponentsEditTextInputToFindSpotfyLink'),
      text: [
        t('scenesProfileSocialMediaLinksComponentsEditTextInputOpenSpotify'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickHome'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickSetting'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputVisitYourProfile'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickMore'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickShare'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickCopy'),
      ].join('\n'),
      button: t('scenesProfileSocialMediaLinksComponentsEditTextInputSpotfyOk'),
    },
    soundcloud: {
      title: t('scenesProfileSocialMediaLinksComponentsEditTextInputToFindSoundLink'),
      text: [
        t('scenesProfileSocialMediaLinksComponentsEditTextInputOpenSoundcloud'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickYourName'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputSelectProfile'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputClickEdit'),
        t('scenesProfileSocialMediaLinksComponentsEditTextInputCopyUrl'),
      ].join('\n'),
      button: t('scenesProfileSocialMediaLinksComponentsEditTextInputSoundcloudOk'),
    },
  },
  // The badge has no label of its own in the tables; it opens the help whose title is this.
  helpLabel: {
    spotify: t('scenesProfileSocialMediaLinksComponentsEditTextInputToFindSpotfyLink'),
    soundcloud: t('scenesProfileSocialMediaLinksComponentsEditTextInputToFindSoundLink'),
  },
} as const;
