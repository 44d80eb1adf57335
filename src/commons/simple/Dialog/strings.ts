/*
 * Holds the translated name spoken for the dialog's close controls.
 */
import { translation } from '@/utils/translation';

export const DialogStrings = {
  close: translation('enumActionButtonClose'),
} as const;
