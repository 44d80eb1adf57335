import { translation } from '@/utils/translation';
import { device } from '@/platform/device';

/*
 * Sheet handlers tell the pressed item by its text, so every label here is fixed for the run (it
 * is looked up once, at load) and all of them differ within a language. The two add-sheet labels
 * are Portuguese in every language.
 */
const BOTTOM_SHEET = Object.freeze({
  CLOSE: translation('enumActionButtonClose'),
  EXIT: translation('enumActionButtonExit'),
  CANCEL: translation('enumActionButtonCancel'),
  POST_USER: 'postar as músicas que eu curto',
  POST_ARTIST: 'divulgar meu trabalho',
  OPEN_CAMERA: translation('enumActionButtonOpenCamera'),
  CHOOSE_FROM_GALLERY: translation('enumActionButtonChooseFromGallery'),
  REMOVE_PHOTO: translation('enumActionButtonRemovePhoto'),
  REMOVE_COMMENT: translation('enumActionButtonRemoveComment'),
  DELETE_ACCOUNT: translation('enumActionButtonDeleteAccount'),
  EDIT_POST: translation('enumActionButtonEditPost'),
  DELETE_POST: translation('enumActionButtonDeletePost'),
  BLOCK_ACCOUNT: translation('enumActionButtonBlockAccount'),
  UNBLOCK_ACCOUNT: translation('enumActionButtonUnblockAccount'),
  DENOUNCE: translation('enumActionButtonDenounce'),
  GENRE: Object.freeze({
    FEMALE: translation('enumActionButtonFemale'),
    MALE: translation('enumActionButtonMale'),
    NOT_BINARY: translation('enumActionButtonNotBinary'),
    NOT_DECLARE: translation('enumActionButtonNotDeclare'),
  }),
  PROFILE: Object.freeze({
    UPDATE: translation('enumActionButtonUpdate'),
    DISCARD: translation('enumActionButtonDiscard'),
  }),
  SPOTIFY: Object.freeze({
    LISTEN_MUSIC: translation('enumActionButtonListenMusic'),
    ADD_MUSIC_TO_PLAYLIST: translation('enumActionButtonAddMusicToPlaylist'),
  }),
  LANGUAGE: Object.freeze({
    PT: translation('enumActionButtonLanguagePt'),
    EN: translation('enumActionButtonLanguageEn'),
    ES: translation('enumActionButtonLanguageEs'),
  }),
  // Only iOS hands a shared post straight to Instagram Stories; elsewhere the system sheet opens.
  SHARE_POST: device.sharesToStories()
    ? translation('enumActionButtonShareOnInstagram')
    : translation('enumActionButtonShareNetwork'),
  REQUIBO: translation('enumActionButtonRequibo'),
});

export const ActionButtonEnum = Object.freeze({
  BOTTOM_SHEET,
  // The top tabs of the post interactions screen, and the values of its `focusedTab` parameter.
  LISTENS: 'listens',
  LIKES: 'likes',
  COMMENTS: 'comentarios',
} as const);

export type InteractionTab =
  | typeof ActionButtonEnum.LISTENS
  | typeof ActionButtonEnum.LIKES
  | typeof ActionButtonEnum.COMMENTS;
