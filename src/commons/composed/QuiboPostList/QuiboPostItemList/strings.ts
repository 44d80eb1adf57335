import type { LanguageName } from '@/utils/languages';
import { localized, translation } from '@/utils/translation';

// Texts the label tables lack: spoken names of icon-only controls and the failed-delete notice.
const local: Record<LanguageName, { more: string; profile: string; errorDeleting: string }> = {
  en_US: { more: 'post options', profile: 'open profile', errorDeleting: 'error deleting post' },
  es_ES: {
    more: 'opciones del post',
    profile: 'abrir perfil',
    errorDeleting: 'error al borrar el post',
  },
  pt_BR: {
    more: 'opções do post',
    profile: 'abrir perfil',
    errorDeleting: 'erro ao apagar o post',
  },
};

export const QuiboPostItemListStrings = {
  postDeleted: translation('commonsComposedQuiboPostListQuiboPostItemListPostDeleted'),
  blockedProfile: translation('commonsComposedQuiboPostListQuiboPostItemListBlockedProfile'),
  errorBlockingProfile: translation(
    'commonsComposedQuiboPostListQuiboPostItemListErrorBlockingProfile',
  ),
  no: translation('scenesAuthenticationEditAccountNo'),
  yes: translation('scenesAuthenticationEditAccountYes'),
  // Fixed fragments of the header, the same in every language.
  quiber: 'quiber',
  requiboBy: ' requibo de @',
  ...localized(local),
};
