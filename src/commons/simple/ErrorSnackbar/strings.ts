/*
 * Gives the icon-only close control its translated spoken name.
 */
import { translation } from '@/utils/translation';

export const ErrorSnackbarStrings = {
  close: translation('enumActionButtonClose'),
};
