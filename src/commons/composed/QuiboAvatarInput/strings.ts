import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The field is a photo alone; the label tables hold no name for a background slot.
const backgroundPhoto: Record<LanguageName, string> = {
  en_US: 'change background photo',
  es_ES: 'cambiar foto de fondo',
  pt_BR: 'alterar foto de fundo',
};

export const QuiboAvatarInputStrings = {
  pickerChoose: translation('commonsComposedQuiboAvatarInputPickerChoose'),
  pickerCancel: translation('commonsComposedQuiboAvatarInputPickerCancel'),
  pickerLoading: translation('commonsComposedQuiboAvatarInputPickerLoading'),
  avatarPhoto: translation('scenesProfileEditProfileChangeProfilePhoto'),
  backgroundPhoto: backgroundPhoto[currentLanguage],
  uploadError: translation('scenesArtistUploadApiError'),
  notAnImage: translation('commonsComposedQuiboAvatarInputNotImage'),
};
