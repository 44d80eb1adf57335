/*
 * Loads the signed-in user's blocked accounts and draws a spinner, an error with a retry, an empty
 * message or the list, depending on one ListState value. Tapping a row stores that account in
 * selected and opens the sheet, whose handler then unblocks it or takes it to the report screen.
 * Loading and unblocking share the alive ref: both check it after their awaits, so an answer that
 * arrives after unmount sets no state and opens no popup.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import { fetchMyBlockedUsers, unblockUser, type BlockedUser } from '@/services/AccountService';
import { signedInUser } from '@/store/signedInUser';

import { accountAnswer } from '../accountAnswer';
import { useSettingsPage } from '../useSettingsPage';
import { SettingsBlockedUsersStrings as S } from './strings';
import styles from './styles';

export const BLOCKED_USER_SHEET_HEIGHT = 344;

/**
 * Called on each render, with null until a row has been tapped, which gives an empty subtitle. The
 * unblock and denounce texts are also the keys onSheetPress compares with.
 */
const sheetFor = (user: BlockedUser | null): SheetProvider => ({
  height: BLOCKED_USER_SHEET_HEIGHT,
  main: { title: S.lockedAccount, subtitle: user?.tag ?? '' },
  items: [
    { text: S.unblockItem },
    { text: S.denounceItem, caution: true },
    { text: S.closeItem, close: true },
  ],
});

/** The list as far as it is known: on its way, failed to come, or here. */
type ListState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; users: BlockedUser[] };

const keyOf = (user: BlockedUser) => user.id;

/** The accounts the user blocked, each to unblock or report. */
export function SettingsBlockedUsers() {
  const navigation = useSettingsPage(S.lockedUsers);
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const [selected, setSelected] = useState<BlockedUser | null>(null);
  const sheet = useRef<ActionBottomSheetHandle>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const user = await signedInUser();
    // Without a signed-in user no request goes out, and response stays undefined, which ends as
    // failed just like a status other than SUCCESS.
    const response = user ? await fetchMyBlockedUsers(user._id) : undefined;
    if (!alive.current) return;
    const users = response?.status === ApiStatusCodeEnum.SUCCESS ? response.data : undefined;
    // A successful answer whose data is not an array also counts as failed. An empty array is
    // ready, and shows the empty message instead of the error.
    setList(Array.isArray(users) ? { kind: 'ready', users } : { kind: 'failed' });
  }, []);

  useEffect(() => {
    // Set again here because effects can be cleaned up and rerun on the same instance, as React's
    // Strict Mode does in development. With only the ref's initial value, the flag would stay
    // false and the loaded list would be dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Several of these may run at once. With rows a, b and c, unblocking a and b leaves only c,
  // whichever answer comes first.
  const unblock = async (user: BlockedUser) => {
    const answer = accountAnswer(await unblockUser(user.id));
    if (!alive.current) return;
    // An answer that is neither 'done' nor 'failed' leaves the list as it is and shows no popup.
    if (answer === 'done') {
      // Answers may come back in any order: each takes out only its own row, from the list as it is now.
      setList((now) =>
        now.kind === 'ready'
          ? { kind: 'ready', users: now.users.filter((other) => other.id !== user.id) }
          : now,
      );
      navigation.navigate(NavigationEnum.POPUP, { message: S.unlockedProfile });
    } else if (answer === 'failed') {
      navigation.navigate(NavigationEnum.POPUP, {
        message: S.errorUnlockingProfile,
        icon: 'error',
      });
    }
  };

  const onSheetPress = (item: SheetItem) => {
    sheet.current?.close();
    // Null only before the first row tap: closing the sheet does not clear it, so it keeps the
    // account tapped last. The close item matches neither text below and does nothing more.
    if (!selected) return;
    if (item.text === S.unblockItem) void unblock(selected);
    else if (item.text === S.denounceItem)
      navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE, { user: selected });
  };

  const renderRow: ListRenderItem<BlockedUser> = ({ item }) => (
    <TouchableOpacity
      testID={`blocked-user-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.tag}
      style={styles.row}
      onPress={() => {
        // The sheet's handler gets the item but not the account, so the account has to be stored
        // here before an item can be tapped.
        setSelected(item);
        sheet.current?.open();
      }}
    >
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={item.photo ? { uri: item.photo } : null}
        style={styles.avatar}
      />
      <AppText style={styles.tag}>{item.tag}</AppText>
    </TouchableOpacity>
  );

  return (
    <View testID={NavigationEnum.SETTINGS_BLOCKED_USERS} style={styles.container}>
      {list.kind === 'loading' ? (
        <LoadingSpinner size="small" style={styles.spinner} />
      ) : list.kind === 'failed' ? (
        <QuiboErrorLoadingData
          style={styles.center}
          onFetchData={() => {
            // load sets the state only at its end, so without this the error would stay on screen
            // during the retry, with its button open to more taps.
            setList({ kind: 'loading' });
            void load();
          }}
        />
      ) : list.users.length === 0 ? (
        <View style={styles.center}>
          <AppText style={styles.emptyText}>{`${S.noLockedUsers}\n\n${S.toLockSomebody}`}</AppText>
        </View>
      ) : (
        <FlatList
          testID="blocked-users-list"
          style={styles.list}
          data={list.users}
          keyExtractor={keyOf}
          renderItem={renderRow}
          pagingEnabled
        />
      )}
      <ActionBottomSheet ref={sheet} provider={sheetFor(selected)} onPress={onSheetPress} />
    </View>
  );
}

export default SettingsBlockedUsers;
