import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { openProfile } from '@/commons/composed/QuiboPostList/QuiboPostItemList/openProfile';
import { AppText } from '@/commons/simple/AppText';
import type { UserProfile, UserSummary } from '@/types/models';

import { spaceAfter } from '../cellSpacing';
import styles from './styles';

/** A person's avatar and tag; a tap opens the profile (the profile tab for the user's own). */
export const ProfileCell = memo(function ProfileCell({
  user,
  isLast,
  myUser,
}: {
  user: UserSummary;
  isLast: boolean;
  myUser?: UserProfile | null;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TouchableOpacity
      testID="trend-profile"
      accessibilityRole="button"
      accessibilityLabel={`@${user.tag}`}
      style={[styles.container, spaceAfter(24, isLast)]}
      onPress={() => {
        // A record may carry `id`, `_id` or both: either counts as the user's own.
        const own = myUser?._id !== undefined && [user.id, user._id].includes(myUser._id);
        openProfile(navigation, own ? myUser : null, { id: user.id ?? user._id });
      }}
    >
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={user.photo}
        style={styles.avatar}
      />
      <AppText style={styles.tag} numberOfLines={1}>
        {user.tag}
      </AppText>
    </TouchableOpacity>
  );
});
