/*
 * Shows users in a scrolling list, or in its place a spinner, an error block or nothing. The owner
 * holds the users and the state flags; the reload button and the pull gesture both lead back to
 * its `onFetchData`. The signed-in user is read here once for all rows, which need it to recognise
 * the own row.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import type { UserSummary } from '@/types/models';
import { usePullToRefresh } from '@/utils/usePullToRefresh';
import { useSignedInUser } from '@/store/signedInUser';

import { QuiboUserListItem, type FollowButtonExtraProps } from './QuiboUserListItem';
import { QuiboUserListStrings } from './strings';
import styles, { SPINNER_COLOR } from './styles';

export { QuiboUserListItem, type FollowButtonExtraProps } from './QuiboUserListItem';

/**
 * Left out are the props this component fills itself; the list's style is passed as `listStyle`
 * instead.
 */
type PassedListProps = Omit<FlatListProps<UserSummary>, 'data' | 'renderItem' | 'style'>;

export interface QuiboUserListProps extends PassedListProps {
  items?: UserSummary[] | null;
  isLoading?: boolean;
  errorLoadingData?: boolean;
  /** Reload and pull-to-refresh; the refresh indicator stays until what it returns completes. */
  onFetchData?: () => unknown;
  refreshEnabled?: boolean;
  darkTheme?: boolean;
  hasFollowButton?: boolean;
  hasNavigation?: boolean;
  followButtonProps?: FollowButtonExtraProps;
  listStyle?: StyleProp<ViewStyle>;
}

/**
 * The index is the last resort, for example 'row-1' for a second user without ids. Such a key
 * belongs to the position, so row state stays in place when the order changes.
 */
const keyOf = (user: UserSummary, index: number) => user.id ?? user._id ?? `row-${index}`;

function QuiboUserListBase({
  items,
  isLoading = false,
  errorLoadingData = false,
  onFetchData,
  refreshEnabled = true,
  darkTheme = false,
  hasFollowButton = true,
  hasNavigation = true,
  followButtonProps,
  listStyle,
  contentContainerStyle,
  ...listProps
}: QuiboUserListProps) {
  const myUser = useSignedInUser() ?? null;
  const { refreshing, onRefresh } = usePullToRefresh(onFetchData);

  // Kept stable so the memoised rows can skip redraws. An owner that builds `followButtonProps`
  // anew on each render undoes this for every visible row.
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <QuiboUserListItem
        user={item}
        myUser={myUser}
        darkTheme={darkTheme}
        hasFollowButton={hasFollowButton}
        hasNavigation={hasNavigation}
        followButtonProps={followButtonProps}
      />
    ),
    [myUser, darkTheme, hasFollowButton, hasNavigation, followButtonProps],
  );

  // The order of these checks is the precedence: loading, then error, then missing items. Setting
  // `isLoading` during a pull-to-refresh unmounts the list, and its scroll position goes with it.
  if (isLoading) {
    return (
      <LoadingSpinner
        testID="user-list-loading"
        size="small"
        color={darkTheme ? SPINNER_COLOR.dark : SPINNER_COLOR.light}
        style={styles.spinner}
      />
    );
  }
  if (errorLoadingData) {
    return (
      <QuiboErrorLoadingData
        message={QuiboUserListStrings.errorLoadingUsers}
        reloadLabel={QuiboUserListStrings.reload}
        darkTheme={darkTheme}
        onFetchData={() => void onFetchData?.()}
      />
    );
  }
  // Only null or undefined stops here; an empty array still gets a list, so a passed
  // `ListEmptyComponent` can appear.
  if (!items) return null;

  // `listProps` is spread last, so an owner can replace defaults such as `bounces` or
  // `refreshControl`. `contentContainerStyle` is taken out beforehand so that it merges with the
  // bottom padding rather than replacing it.
  return (
    <FlatList
      testID="user-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={[styles.list, listStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      refreshControl={
        refreshEnabled ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        ) : undefined
      }
      {...listProps}
    />
  );
}

/**
 * A changed `items` must be a new array; pushing into the old one does not redraw.
 */
export const QuiboUserList = memo(QuiboUserListBase);
