import { useMemo } from 'react';
import { View } from 'react-native';

import { NavigationEnum } from '@/enum';
import { useSignedInUser } from '@/store/signedInUser';
import type { UserProfile } from '@/types/models';

import { ProfileTemplate } from '../ProfileTemplate';
import styles from './styles';

/** The stored record as the profile shows it: an empty site is no site. */
export function shownOwnRecord(stored: UserProfile): UserProfile {
  return { ...stored, site: stored.site || undefined };
}

/**
 * The signed-in user's profile, from the record kept on the device, so an edit saved by an editor
 * shows on coming back, without a fetch.
 */
export function MyProfile() {
  const stored = useSignedInUser();
  const user = useMemo(() => (stored ? shownOwnRecord(stored) : undefined), [stored]);

  return (
    <View testID={NavigationEnum.MY_PROFILE} style={styles.container}>
      {user ? <ProfileTemplate user={user} isMyProfile /> : null}
    </View>
  );
}

export default MyProfile;
