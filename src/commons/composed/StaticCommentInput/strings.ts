/*
 * Calls translation once, at module load, for the input's placeholder and accessibility label.
 */
import { translation } from '@/utils/translation';

export const StaticCommentInputStrings = {
  placeholder: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsStaticCommentInputInputPlaceholder',
  ),
};
