import { localized, translation } from '@/utils/translation';

export const QuiboAvatarInputStrings = {
  pickerChoose: translation('commonsComposedQuiboAvatarInputPickerChoose'),
  pickerCancel: translation('commonsComposedQuiboAvatarInputPickerCancel'),
  pickerLoading: translation('commonsComposedQuiboAvatarInputPickerLoading'),
  avatarPhoto: translation('scenesProfileEditProfileChangeProfilePhoto'),
  // The field is a photo alone; the label tables hold no name for a background slot.
  backgroundPhoto: localized({
    en_US: 'change background photo',
    es_ES: 'cambiar foto de fondo',
    pt_BR: 'alterar foto de fundo',
  }),
  uploadError: translation('scenesArtistUploadApiError'),
  notAnImage: translation('commonsComposedQuiboAvatarInputNotImage'),
};
