/*
 * Builds the settings menu as a list of rows that navigate to another screen, pass the artist
 * form's address to outsideLinks, or bring up the sign-out sheet. The sheet is driven from two
 * sides: its content comes from the provider state, while opening and closing go through the ref.
 * A tap on one of its items comes back to onSheetPress, which tells the items apart by their text.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { NavigationEnum } from '@/enum';
import { outsideLinks } from '@/platform/browser/outsideLinks';
import { Config } from '@/services/Config';

import { useSettingsPage } from '../useSettingsPage';
import { SettingsList, type MenuRow } from '../SettingsList';
import { SettingsStrings as S } from './strings';
import styles, { signOutSheetHeight } from './styles';
import { useSignOut } from './useSignOut';

/**
 * The exit item's text is also what onSheetPress compares with, so both places must use
 * S.exitItem. The freeze is shallow: main and items can still be changed at runtime.
 */
export const SIGN_OUT_SHEET: SheetProvider = Object.freeze({
  height: signOutSheetHeight,
  main: { title: S.wishToLeave },
  items: [
    { text: S.exitItem, caution: true },
    { text: S.cancelItem, close: true },
  ],
});

/**
 * Held only until the sign-out row is first tapped; nothing puts it back afterwards.
 */
const EMPTY_SHEET: SheetProvider = Object.freeze({});

/** The settings menu: the pages behind it, the artist-profile form, and sign-out. */
export function Settings() {
  const navigation = useSettingsPage(S.settings);
  const signOut = useSignOut();
  const sheet = useRef<ActionBottomSheetHandle>(null);
  const [provider, setProvider] = useState<SheetProvider>(EMPTY_SHEET);

  // navigation is the only dependency needed: the state setter and the ref keep their identity
  // between renders, and the labels are module constants.
  const items = useMemo<MenuRow[]>(
    () => [
      {
        id: 'convidar_amigos',
        description: S.inviteFriends,
        onPress: () => navigation.navigate(NavigationEnum.SETTINGS_INVITE_FRIENDS),
      },
      {
        id: 'politica_de_dados',
        description: S.dataPolicy,
        onPress: () => navigation.navigate(NavigationEnum.SETTINGS_DATA_POLICY),
      },
      {
        id: 'be_artist',
        description: S.beArtist,
        onPress: () => void outsideLinks.open(Config.artistFormUrl),
      },
      {
        id: 'suporte',
        description: S.support,
        onPress: () => navigation.navigate(NavigationEnum.SETTINGS_SUPPORT),
      },
      {
        id: 'usuarios_bloqueados',
        description: S.lockedUsers,
        onPress: () => navigation.navigate(NavigationEnum.SETTINGS_BLOCKED_USERS),
      },
      {
        id: 'sair',
        description: S.exit,
        caution: true,
        onPress: () => {
          // Both land in one render, so the sheet never opens on the provider it held before.
          setProvider(SIGN_OUT_SHEET);
          sheet.current?.open();
        },
      },
    ],
    [navigation],
  );

  const onSheetPress = (item: SheetItem) => {
    // Sign-out is started and not awaited, so the sheet closes within the same tap. The cancel
    // item matches nothing here and just closes it.
    if (item.text === S.exitItem) signOut();
    sheet.current?.close();
  };

  return (
    <View testID={NavigationEnum.SETTINGS} style={styles.container}>
      <SettingsList items={items} />
      <ActionBottomSheet ref={sheet} provider={provider} onPress={onSheetPress} />
    </View>
  );
}

export default Settings;
