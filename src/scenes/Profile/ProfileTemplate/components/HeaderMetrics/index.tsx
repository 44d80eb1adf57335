/*
 * Shows a profile's three counters and keeps them current. They start at zero and are filled by
 * fetchUser, not from the record in the props. When the follow flag flips, the effect first moves
 * the follower count by one and then fetches, so the fetched numbers replace the guess. A ref
 * mirrors the state, so the effect and late answers build on the counts last shown.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import { FOLLOWERS_TAB, FOLLOWING_TAB } from '@/scenes/Profile/Connections';
import { fetchUser } from '@/services/UserService';
import type { UserProfile } from '@/types/models';

import { HeaderMetricsStrings as S } from './strings';
import styles from './styles';

export interface HeaderMetricsProps {
  user: Partial<UserProfile> & { id?: string };
  userId?: string;
  isMyProfile: boolean;
  /** The viewer follows this user: true, false, or not known yet. */
  followedProps?: boolean;
}

interface Counts {
  relevance: number;
  followers: number;
  following: number;
}

function Counter(props: { testID: string; count: number; label: string; onPress: () => void }) {
  const { testID, count, label, onPress } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}`}
      style={styles.touchable}
      onPress={onPress}
    >
      <AppText style={styles.count}>{count}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Rejects NaN, infinities and numeric strings; such a field in an answer leaves the count already
 * shown.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function HeaderMetricsBase({ user, userId, isMyProfile, followedProps }: HeaderMetricsProps) {
  const navigation = useNavigation<AppNavigation>();
  const [counts, setCounts] = useState<Counts>({ relevance: 0, followers: 0, following: 0 });
  const countsRef = useRef(counts);
  // The flag as of the previous effect run. It starts with the current one, so mounting doesn't
  // count as a toggle.
  const lastFollowed = useRef(followedProps);
  // Only the answer to the latest fetch is shown: an older one may predate a follow.
  const fetchRun = useRef(0);

  // Updates the ref along with the state: counts closed over by the effect or a pending fetch
  // could be from an older render.
  const show = (next: Counts) => {
    countsRef.current = next;
    setCounts(next);
  };

  // Another user's route id comes first because it needs no loaded record: the fetch can start
  // while user is still empty.
  const shownId = isMyProfile ? user._id : (userId ?? user.id ?? user._id);

  useEffect(() => {
    const before = lastFollowed.current;
    lastFollowed.current = followedProps;
    // A change of the flag is the follow button's answer; the record's own flag arriving is not.
    const toggled = typeof before === 'boolean' && before !== followedProps;
    // From 12 followers, false to true shows 13 at once and true to false shows 11. At 0 nothing
    // is taken off, so the count can't go negative.
    if (!isMyProfile && toggled) {
      const shown = countsRef.current;
      if (followedProps === true) show({ ...shown, followers: shown.followers + 1 });
      else if (shown.followers > 0) show({ ...shown, followers: shown.followers - 1 });
    }
    if (!shownId) return;
    // If run 1 answers after run 2 has started, 1 no longer equals 2 and its answer is dropped.
    const run = ++fetchRun.current;
    void fetchUser(shownId).then((result) => {
      if (run !== fetchRun.current) return;
      const answer = result.data;
      if (!answer || typeof answer !== 'object') return;
      // Read when the answer arrives, not when the request leaves, so a missing field falls back
      // to what is on screen now.
      const shown = countsRef.current;
      show({
        relevance: isCount(answer.relevance) ? answer.relevance : shown.relevance,
        followers: isCount(answer.followersCount) ? answer.followersCount : shown.followers,
        following: isCount(answer.followingCount) ? answer.followingCount : shown.following,
      });
    });
  }, [user, followedProps, shownId, isMyProfile]);

  // Hands over the counts on screen, including a follow not yet confirmed by a fetch, with the id
  // they were fetched by.
  const openConnections = (focusedTab: string) =>
    navigation.navigate(
      isMyProfile
        ? NavigationEnum.MY_PROFILE_CONNECTIONS
        : NavigationEnum.ANOTHER_PROFILE_CONNECTIONS,
      {
        focusedTab,
        isMyProfile,
        user: {
          _id: shownId,
          tag: user.tag,
          followingCount: counts.following,
          followersCount: counts.followers,
        },
      },
    );

  return (
    <View style={styles.container}>
      <Counter
        testID="profile-relevance"
        count={counts.relevance}
        label={S.relevance}
        onPress={() => navigation.navigate(NavigationEnum.RELEVANCE_TUTORIAL)}
      />
      <Counter
        testID="profile-followers"
        count={counts.followers}
        label={S.followers}
        onPress={() => openConnections(FOLLOWERS_TAB)}
      />
      <Counter
        testID="profile-following"
        count={counts.following}
        label={S.following}
        onPress={() => openConnections(FOLLOWING_TAB)}
      />
    </View>
  );
}

export const HeaderMetrics = memo(HeaderMetricsBase);
