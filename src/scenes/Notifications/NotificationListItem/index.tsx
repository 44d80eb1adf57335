import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { QuiboFollowButton } from '@/commons/composed/QuiboFollowButton';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { AppNotification, UserProfile } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { useDebounce } from '@/utils/useDebounce';

import styles from './styles';

/** Presses on a row open its screen only once they have stopped for this long. */
export const ROW_DEBOUNCE_MS = 1500;

export interface NotificationListItemProps {
  item: AppNotification;
  myUser: UserProfile | null;
  /** The ids the signed-in user follows; null while unknown, and then no follow button shows. */
  followedIds: readonly string[] | null;
}

type Target =
  | { route: typeof NavigationEnum.ANOTHER_PROFILE_NAVIGATION; params: { userId: string } }
  | { route: typeof NavigationEnum.POST_SCREEN; params: { userTag: string; postId: string } };

function profileOf(item: AppNotification): Target | null {
  const userId = item.user?._id;
  return userId ? { route: NavigationEnum.ANOTHER_PROFILE_NAVIGATION, params: { userId } } : null;
}

/**
 * Where a press on a row leads. Decided by the row's kind, never by the server's wording, which
 * is in the reader's language; a row that names no post opens the person who acted.
 */
export function notificationTarget(item: AppNotification): Target | null {
  const postId = item.post?._id;
  if (item.type === 'FOLLOW' || !postId) return profileOf(item);
  return { route: NavigationEnum.POST_SCREEN, params: { userTag: item.post?.tag ?? '', postId } };
}

/** One notification: who, how long ago, what happened, and the post's picture or a follow button. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  myUser,
  followedIds,
}: NotificationListItemProps) {
  const navigation = useNavigation();
  const open = (target: Target | null) => {
    if (target) navigation.dispatch(StackActions.push(target.route, target.params));
  };
  const onPressRow = useDebounce(() => open(notificationTarget(item)), ROW_DEBOUNCE_MS);
  const onPressPhoto = useDebounce(() => open(profileOf(item)), ROW_DEBOUNCE_MS);
  const tag = item.user?.tag ?? '';
  const showFollow = item.type === 'FOLLOW' && followedIds !== null && Boolean(myUser?._id);

  // The photo and the follow button sit beside the row's own press, not inside it: a control can't
  // hold other controls.
  return (
    <View testID={`notification-${item._id}`} style={styles.container}>
      <TouchableOpacity
        testID="notification-photo"
        accessibilityRole="button"
        accessibilityLabel={`@${tag}`}
        onPress={onPressPhoto}
      >
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
          source={item.user?.photo ? { uri: item.user.photo } : undefined}
          style={styles.avatar}
          cachePolicy="memory-disk"
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="notification-open"
        accessibilityRole="button"
        accessibilityLabel={`@${tag} ${item.description ?? ''}`}
        style={styles.rowPress}
        onPress={onPressRow}
      >
        <View style={styles.body}>
          <View style={styles.heading}>
            <AppText style={styles.tag} numberOfLines={1}>
              {tag}
            </AppText>
            <AppText style={styles.age}>{dateFromNow(item.createdAt)}</AppText>
          </View>
          <AppText style={styles.description}>{(item.description ?? '').toLowerCase()}</AppText>
        </View>
        {item.post?.photo ? (
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            testID="notification-post-photo"
            source={{ uri: item.post.photo }}
            style={styles.postPhoto}
            cachePolicy="memory-disk"
          />
        ) : null}
      </TouchableOpacity>
      {showFollow && followedIds ? (
        <QuiboFollowButton
          style={styles.follow}
          myUser={myUser}
          anotherUser={item.user}
          followedUsers={followedIds}
        />
      ) : null}
    </View>
  );
});
