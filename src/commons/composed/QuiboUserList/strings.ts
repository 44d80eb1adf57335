/*
 * Looks up the list's error and reload texts when the module loads.
 */
import { translation } from '@/utils/translation';

export const QuiboUserListStrings = {
  errorLoadingUsers: translation('commonsComposedQuiboUserListErrorLoadingUsers'),
  reload: translation('commonsComposedQuiboUserListReload'),
};
