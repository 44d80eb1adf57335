import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The send button is an icon alone; the label tables hold no word for it.
const send: Record<LanguageName, string> = {
  en_US: 'send comment',
  es_ES: 'enviar comentario',
  pt_BR: 'enviar comentário',
};

export const CommentInputStrings = {
  addComment: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputAddComment',
  ),
  errorCommentingPost: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputErrorCommentingPost',
  ),
  unconfirmedComment: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputUnconfirmedComment',
  ),
  send: send[currentLanguage],
};
