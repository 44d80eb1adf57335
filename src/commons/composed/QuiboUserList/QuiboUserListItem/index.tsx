/*
 * Draws one user as a row with photo, tag, genre chips and, where allowed, a follow button. One
 * id, taken from `id` or `_id`, serves navigation and the row's private copy, and helps to
 * recognise the signed-in user. The copy goes to the follow button and is replaced when that id
 * changes. Presses pass through a debounce, so a burst ends in a single pushed screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  QuiboFollowButton,
  type QuiboFollowButtonProps,
} from '@/commons/composed/QuiboFollowButton';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import { Colors, Sizes } from '@/theme';
import type { UserSummary } from '@/types/models';
import { useDebounce } from '@/utils/useDebounce';

import { QuiboUserListItemStrings } from './strings';
import styles, { chipColors, tagColor } from './styles';

/**
 * Counted from the last press of a burst; exported so that tests can step to its exact end.
 */
export const OPEN_PROFILE_DEBOUNCE_MS = 1500;

/** Extra follow-button properties an owner gives every row (the sign-up step counts follows). */
export type FollowButtonExtraProps = Partial<
  Pick<QuiboFollowButtonProps, 'followingCounter' | 'setFollowedProps' | 'followedUsers'>
>;

export interface QuiboUserListItemProps {
  user?: UserSummary | null;
  myUser?: { _id?: string } | null;
  darkTheme?: boolean;
  hasFollowButton?: boolean;
  hasNavigation?: boolean;
  /**
   * Spread last onto the button, so these win over the row's own values.
   */
  followButtonProps?: FollowButtonExtraProps;
}

/**
 * A user whose two id fields are both filled, whichever one arrived.
 */
type RowUser = UserSummary & { id: string; _id: string };

/**
 * `id` wins when both are present; the list's `keyOf` prefers them in the same order.
 */
const rowIdOf = (user: UserSummary | null | undefined) => user?.id ?? user?._id;

/** The row's own copy, so the follow button can keep `followed` on it without touching the owner's list. */
function copyOf(user: UserSummary | null | undefined): RowUser | undefined {
  const rowId = rowIdOf(user);
  // { id: 'u3' } becomes { id: 'u3', _id: 'u3' }. The copy is shallow: nested values such as the
  // genres array are still the owner's.
  return user && rowId ? { ...user, id: rowId, _id: rowId } : undefined;
}

function QuiboUserListItemBase({
  user,
  myUser,
  darkTheme = false,
  hasFollowButton = true,
  hasNavigation = true,
  followButtonProps,
}: QuiboUserListItemProps) {
  const navigation = useNavigation();
  const rowId = rowIdOf(user);
  const [copy, setCopy] = useState(() => copyOf(user));
  // Setting state while rendering makes React render again at once, before a recycled row can show
  // the former user's button. A new object with the same id keeps the old copy and what was stored
  // on it. With neither id present both sides are undefined, so nothing is set.
  if (copy?.id !== rowId) setCopy(copyOf(user));

  const openProfile = useDebounce(() => {
    if (!rowId) return;
    // Each burst opens a new screen on top, also when that profile is already open below.
    const push = (name: string, params: object) =>
      navigation.dispatch(StackActions.push(name, params));
    // The own profile is a page inside the bottom tabs, so the tabs are pushed with that page
    // named; other profiles are a screen of their own.
    if (myUser?._id && myUser._id === rowId) {
      push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: NavigationEnum.MY_PROFILE });
    } else {
      push(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: rowId });
    }
  }, OPEN_PROFILE_DEBOUNCE_MS);

  // Has to stay below the hooks, which React needs in the same number on each render. A user
  // without a tag draws nothing.
  if (!user?.tag) return null;

  // Either id may match: for { id: 'a', _id: 'me' } `rowId` is 'a', yet `_id` still finds 'me'.
  // The undefined check keeps a row without `_id` from matching an unknown signed-in user; until
  // that user is known, no row counts as own.
  const isOwnRow = myUser?._id !== undefined && (myUser._id === user._id || myUser._id === rowId);
  const showFollowButton = hasFollowButton && !isOwnRow && copy !== undefined;
  const chips = chipColors(darkTheme);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID={`user-row-${user.tag}`}
        accessibilityRole="button"
        accessibilityLabel={`${QuiboUserListItemStrings.openProfile} ${user.tag}`}
        disabled={!hasNavigation}
        style={[styles.touchable, user.musicGenres ? styles.top : styles.centred]}
        onPress={openProfile}
      >
        <View>
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            source={user.photo ? { uri: user.photo } : undefined}
            style={styles.photo}
            cachePolicy="memory-disk"
          />
          {user.relevant ? (
            <View style={styles.badge} accessibilityLabel={QuiboUserListItemStrings.verified}>
              <Icon name="input_success" width={Sizes.w12} height={Sizes.h8} color={Colors.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={[styles.tag, tagColor(darkTheme)]}>{user.tag}</AppText>
          {user.musicGenres && user.musicGenres.length > 0 ? (
            <View style={styles.chips}>
              {user.musicGenres.map((genre) => (
                <View key={genre} style={[styles.chip, chips.chip]}>
                  <AppText style={[styles.chipText, chips.text]}>{genre}</AppText>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {showFollowButton ? (
        <QuiboFollowButton
          myUser={myUser}
          anotherUser={copy}
          darkTheme={darkTheme}
          style={styles.followButton}
          {...followButtonProps}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a changed user must come as a new object; one altered in
 * place is not redrawn.
 */
export const QuiboUserListItem = memo(QuiboUserListItemBase);
