import { ActionButtonEnum } from '@/enum';
import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The label tables name the notifications screen but not the other tabs, whose buttons show only
// an icon; a screen reader still needs a name for each.
const feed: Record<LanguageName, string> = { en_US: 'feed', es_ES: 'feed', pt_BR: 'feed' };
const trending: Record<LanguageName, string> = {
  en_US: 'trends',
  es_ES: 'tendencias',
  pt_BR: 'em alta',
};
const profile: Record<LanguageName, string> = {
  en_US: 'my profile',
  es_ES: 'mi perfil',
  pt_BR: 'meu perfil',
};

export const BottomTabNavigationStrings = {
  feed: feed[currentLanguage],
  trending: trending[currentLanguage],
  notifications: translation('scenesNotificationsNotifications'),
  profile: profile[currentLanguage],
  postUser: ActionButtonEnum.BOTTOM_SHEET.POST_USER,
  postArtist: ActionButtonEnum.BOTTOM_SHEET.POST_ARTIST,
  close: ActionButtonEnum.BOTTOM_SHEET.CLOSE,
};
