import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { NavigationEnum } from '@/enum';
import { outsideLinks } from '@/platform/browser/outsideLinks';

import { useSettingsPage } from '../useSettingsPage';
import { messengerInvite, storeLink, whatsappInvite } from '../outsideLinkUrls';
import { SettingsList, type MenuRow } from '../SettingsList';
import { SettingsInviteFriendsStrings as S } from './strings';
import styles from './styles';

/** How long after a copy another copy goes without a second notice. */
export const COPIED_NOTICE_MS = 2000;

/** Invitations through WhatsApp or Messenger, and the store link to paste anywhere. */
export function SettingsInviteFriends() {
  const navigation = useSettingsPage(S.inviteFriends);
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    navigation.navigate(NavigationEnum.POPUP, { message: S.copiedLink });
    // Not cleared on close: once the page is gone, lowering the flag changes nothing anyone sees.
    setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  }, [copied, navigation]);

  const items = useMemo<MenuRow[]>(
    () => [
      {
        id: 'whatsapp',
        description: S.callWhatsapp,
        onPress: () => void outsideLinks.open(whatsappInvite(S.doUKnow)),
      },
      {
        id: 'messenger',
        description: S.callFacebook,
        onPress: () => void outsideLinks.open(messengerInvite(S.doUKnow)),
      },
      {
        id: 'store',
        description: S.callPlaystore,
        onPress: () => {
          const link = storeLink();
          // Nothing to copy is said as such, never as a copied link.
          if (!link) {
            navigation.navigate(NavigationEnum.POPUP, { message: S.noStoreLink });
            return;
          }
          outsideLinks.copy(link).then(
            () => setCopied(true),
            () => undefined,
          );
        },
      },
    ],
    [navigation],
  );

  return (
    <View testID={NavigationEnum.SETTINGS_INVITE_FRIENDS} style={styles.container}>
      <SettingsList items={items} />
    </View>
  );
}

export default SettingsInviteFriends;
