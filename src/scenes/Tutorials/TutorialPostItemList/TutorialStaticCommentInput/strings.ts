/*
 * Looks up the still comment field's placeholder when the module loads.
 */
import { translation } from '@/utils/translation';

export const TutorialStaticCommentInputStrings = {
  placeholder: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsStaticCommentInputInputPlaceholder',
  ),
} as const;
