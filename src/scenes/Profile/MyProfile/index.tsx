import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { NavigationEnum } from '@/enum';
import { readStoredUser } from '@/services/SignedInUser';
import type { UserProfile } from '@/types/models';

import { ProfileTemplate } from '../ProfileTemplate';
import styles from './styles';

/** The stored record as the profile shows it: an empty site is no site. */
export function shownOwnRecord(stored: UserProfile): UserProfile {
  return { ...stored, site: stored.site || undefined };
}

/**
 * The signed-in user's profile, from the record kept on the device. It is read again whenever the
 * screen gains or loses focus, so an edit saved by an editor shows on coming back, without a fetch.
 */
export function MyProfile() {
  const isFocused = useIsFocused();
  const [user, setUser] = useState<UserProfile | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void readStoredUser().then((stored) => {
      if (alive && stored) setUser(shownOwnRecord(stored));
    });
    return () => {
      alive = false;
    };
  }, [isFocused]);

  return (
    <View testID={NavigationEnum.MY_PROFILE} style={styles.container}>
      {user ? <ProfileTemplate user={user} isMyProfile /> : null}
    </View>
  );
}

export default MyProfile;
