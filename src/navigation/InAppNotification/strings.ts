import { localized, translation } from '@/utils/translation';

// The label tables have no words for opening a notice; a screen reader still needs one.
export const InAppNotificationStrings = {
  open: localized({
    en_US: 'open notification',
    es_ES: 'abrir notificación',
    pt_BR: 'abrir notificação',
  }),
  close: translation('enumActionButtonClose'),
};
