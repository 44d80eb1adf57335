/*
 * Shows the signed-in user's notifications as a paged list, with spinner, error and empty states
 * beside it. Focus, a pull and the error view's reload button go through the reloading functions
 * of `usePagedList`, while reaching the end asks for the next page. Each new `items` value, the
 * initial one included, starts an effect that finds the signed-in user and then the ids that user
 * follows. Both results reach the rows through `renderItem`, so rows can appear before either is
 * known.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { NavigationEnum } from '@/enum';
import { fetchUser, getNotifications } from '@/services/UserService';
import { signedInUser } from '@/store/signedInUser';
import type { AppNotification, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { usePagedList } from '@/utils/usePagedList';
import { usePullToRefresh } from '@/utils/usePullToRefresh';

import { NotificationListItem } from './NotificationListItem';
import { NotificationsStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';

const keyOf = (item: AppNotification) => item._id;

// The first render already shows the spinner, before the focus starts the first load.
const PAGES = { loadingAtStart: true };

/**
 * Gives null when the request throws, the status is not a success or `followingIds` is not an
 * array. Unknown thus stays distinct from an empty array, which means the user follows nobody.
 * Entries that aren't strings are dropped: `['a', 7]` becomes `['a']`.
 */
async function followedIdsOf(user: UserProfile): Promise<string[] | null> {
  try {
    const result = await fetchUser(user._id);
    const ids: unknown = result.data?.followingIds;
    return isApiStatusSuccess(result.status) && Array.isArray(ids)
      ? ids.filter((id): id is string => typeof id === 'string')
      : null;
  } catch {
    return null;
  }
}

/** The signed-in user's notifications, newest first, 50 to a page. */
export function Notifications() {
  const {
    items,
    isLoadingFirstPage,
    isLoadingMorePages,
    isLastPage,
    errorLoadingData,
    reloadIfFirstPage,
    refresh,
    loadMore,
  } = usePagedList<AppNotification>(getNotifications, PAGES);
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  const [myUser, setMyUser] = useState<UserProfile | null>(null);
  // Unknown until the first answer; kept while a later one is on its way, so buttons don't flicker.
  const [followedIds, setFollowedIds] = useState<readonly string[] | null>(null);

  // The tab stays mounted: coming back reloads page 1 only while no later page has loaded.
  useFocusEffect(reloadIfFirstPage);

  // Every change of the list may bring new followers: read who the user follows again.
  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it when `items` changes or the
    // screen unmounts, so a slow answer from an earlier run can't overwrite a newer one. It is
    // tested after each await because cleanup can happen during either.
    let current = true;
    void (async () => {
      const user = await signedInUser();
      if (!current || !user) return;
      setMyUser(user);
      const ids = await followedIdsOf(user);
      // A failed lookup stores null here, replacing ids kept from an earlier run.
      if (current) setFollowedIds(ids);
    })();
    return () => {
      current = false;
    };
  }, [items]);

  const reload = useCallback(() => void refresh(), [refresh]);

  const onEndReached = useCallback(() => {
    if (!isLastPage) loadMore();
  }, [isLastPage, loadMore]);

  // Its identity changes with the user or the ids, which makes the list redraw its rows even when
  // `items` is still the same array.
  const renderItem = useCallback(
    ({ item }: { item: AppNotification }) => (
      <NotificationListItem item={item} myUser={myUser} followedIds={followedIds} />
    ),
    [myUser, followedIds],
  );

  // The spinner needs an empty list, so rows already loaded aren't joined by it during a
  // first-page reload.
  const showSpinner = isLoadingFirstPage && items.length === 0 && !refreshing;
  const showError = !isLoadingFirstPage && errorLoadingData;
  const showEmpty = !isLoadingFirstPage && !errorLoadingData && items.length === 0;
  // An error hides rows that are already loaded, so the list and the error view never show
  // together: with 50 items and an error, only the error view remains once first-page loading
  // ends.
  const showList = !errorLoadingData && items.length > 0;

  return (
    <View testID={NavigationEnum.NOTIFICATIONS} style={styles.container}>
      <AppText accessibilityRole="header" style={styles.title}>
        {S.notifications}
      </AppText>
      {showSpinner ? (
        <LoadingSpinner
          testID="notifications-loading"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {showError ? (
        <QuiboErrorLoadingData
          testID="notifications-error"
          style={styles.error}
          message={S.errorLoading}
          reloadLabel={S.reload}
          onFetchData={reload}
        />
      ) : null}
      {showEmpty ? (
        <AppText testID="notifications-empty" style={styles.emptyText}>
          {S.emptyNotification}
        </AppText>
      ) : null}
      {showList ? (
        <FlatList
          testID="notifications-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
          ListFooterComponent={
            isLoadingMorePages ? (
              <LoadingSpinner
                testID="notifications-loading-more"
                size="small"
                color={SPINNER_COLOR}
                style={styles.footerSpinner}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

export default Notifications;
