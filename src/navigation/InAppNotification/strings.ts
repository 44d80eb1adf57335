import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The label tables have no words for opening a notice; a screen reader still needs one.
const open: Record<LanguageName, string> = {
  en_US: 'open notification',
  es_ES: 'abrir notificación',
  pt_BR: 'abrir notificação',
};

export const InAppNotificationStrings = {
  open: open[currentLanguage],
  close: translation('enumActionButtonClose'),
};
