import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { QuiboFollowButton } from '@/commons/composed/QuiboFollowButton';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import { useSignedInUser } from '@/store/signedInUser';
import type { UserProfile } from '@/types/models';

import { HeaderButtonStrings as S } from './strings';
import styles from './styles';

export interface HeaderButtonProps {
  user: Partial<UserProfile>;
  userId?: string;
  isMyProfile: boolean;
  setFollowedProps?: (followed: boolean) => void;
}

/** EDIT on the own profile; on another the follow button, which reports each change of its state. */
function HeaderButtonBase({ user, userId, isMyProfile, setFollowedProps }: HeaderButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const myUser = useSignedInUser();

  // The record as the button reads it; the route's id stands in for a record without its own.
  const anotherUser = useMemo(() => (userId ? { ...user, id: userId } : user), [user, userId]);

  if (isMyProfile) {
    return (
      <TouchableOpacity
        testID="profile-edit"
        accessibilityRole="button"
        accessibilityLabel={S.edit}
        style={styles.edit}
        onPress={() => navigation.navigate(NavigationEnum.EDIT_PROFILE)}
      >
        <AppText style={styles.editLabel}>{S.edit}</AppText>
      </TouchableOpacity>
    );
  }
  return (
    <QuiboFollowButton
      myUser={myUser}
      anotherUser={anotherUser}
      setFollowedProps={setFollowedProps}
    />
  );
}

export const HeaderButton = memo(HeaderButtonBase);
