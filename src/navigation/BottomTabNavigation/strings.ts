import { ActionButtonEnum } from '@/enum';
import { localized, translation } from '@/utils/translation';

// The label tables name the notifications screen but not the other tabs, whose buttons show only
// an icon; a screen reader still needs a name for each.
export const BottomTabNavigationStrings = {
  feed: localized({ en_US: 'feed', es_ES: 'feed', pt_BR: 'feed' }),
  trending: localized({
    en_US: 'trends',
    es_ES: 'tendencias',
    pt_BR: 'em alta',
  }),
  notifications: translation('scenesNotificationsNotifications'),
  profile: localized({
    en_US: 'my profile',
    es_ES: 'mi perfil',
    pt_BR: 'meu perfil',
  }),
  postUser: ActionButtonEnum.BOTTOM_SHEET.POST_USER,
  postArtist: ActionButtonEnum.BOTTOM_SHEET.POST_ARTIST,
  close: ActionButtonEnum.BOTTOM_SHEET.CLOSE,
};
