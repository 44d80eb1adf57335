import { translation } from '@/utils/translation';

export const ActionBottomSheetStrings = {
  close: translation('enumActionButtonClose'),
};
